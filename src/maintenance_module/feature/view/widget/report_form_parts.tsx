import type { StateStreamable } from '#/core_module/core/base/bloc';
import { useBlocListener } from '#/core_module/core/base/bloc_react';
import type { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import type { ValueNotifierList } from '#/core_module/core/custom/value_notifier_list';
import { argb } from '#/core_module/core/extension/color';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { MultiplePhotoSectionWidget } from '#/core_module/core/module/image/photo_section/multiple_photo_section_widget';
import { useHeldPhotoFiles } from '#/core_module/core/module/report/held_photo_files';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { CustomTextFieldWidget } from '#/core_module/core/widget/custom_text_field_widget';
import { getTemplateTextfield } from '#/core_module/core/widget/template_textfield';
import { textStyleMedium, textStyleRegular } from '#/maintenance_module/core/theme/textstyle';
import { getLocator } from '#/maintenance_module/locator';

const labelStyle = { ...textStyleMedium, fontSize: 13, color: argb(0xff3f3f42) };
const fieldText = { ...textStyleRegular, fontSize: 13, color: argb(0xff262960) };

/** A labelled text of a report, five lines at most; usable only while the report may change. */
export function ReportTextSection(props: { label: string; hint: string; controller: TextEditingController; isEnabled: boolean }) {
  return (
    <CustomTextFieldWidget label={props.label} labelStyle={labelStyle} color={props.isEnabled ? 0xffffffff : 0xffeeeeee} borderColor={0xffd9d9d9} radius={10}>
      {getTemplateTextfield(props.controller, props.hint, { ...fieldText, color: argb(0xffc6c5c5) }, null, fieldText, { maxLines: 5, readOnly: !props.isEnabled })}
    </CustomTextFieldWidget>
  );
}

/**
 * "List Lampiran": the photos taken or picked on this screen, then those already on the server.
 * The screen's photo files are deleted when it closes (a sent report has them on the server).
 */
export function ReportPhotosWidget(props: { photos: ValueNotifierList<AppFile>; serverPhotos: readonly string[] | undefined; isEditable: boolean }) {
  useHeldPhotoFiles(props.photos);
  const sl = getLocator();
  return (
    <MultiplePhotoSectionWidget
      title="List Lampiran"
      photos={props.photos}
      serverPhotos={props.serverPhotos}
      textStyle={{ ...textStyleMedium, fontSize: 13 }}
      buttonColor={0xff0393a0}
      headerColor={0xff1f224f}
      backgroundColor={0xffeeeeee}
      isUsingNativeCamera={sl.isRegistered(ConfigHelper) ? sl.get(ConfigHelper).isUsingNativeCamera : false}
      isEditable={props.isEditable}
    />
  );
}

/** "Kirim" or "Perbarui"; busy and deaf to taps while the report is being sent. */
export function ReportSubmitButton(props: { label: string; isLoading: boolean; onTap: () => void }) {
  return <CustomButtonWidget label={props.label} onTap={props.onTap} isLoading={props.isLoading} color={0xff03b0c0} padding="14px 16px" textStyle={{ ...textStyleMedium, fontSize: 15 }} />;
}

/** "Sukses" and `onSuccess` after a send; the failure's text as a red toast, the screen kept as it is. */
export function useReportFeedback<S>(holder: StateStreamable<S>, isSuccess: (s: S) => boolean, failureOf: (s: S) => string | null, onSuccess: () => void): void {
  useBlocListener(holder, (s) => {
    if (isSuccess(s)) {
      ToastHelper.showSuccessToast('Sukses');
      onSuccess();
      return;
    }
    const message = failureOf(s);
    if (message !== null) ToastHelper.showErrorToast(message);
  });
}
