import type { ReactNode } from 'react';
import type { StateStreamable } from '#/core_module/core/base/bloc';
import { useBlocListener } from '#/core_module/core/base/bloc_react';
import { usePopGuard } from '#/core_module/core/base/module_router';
import type { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import type { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { argb } from '#/core_module/core/extension/color';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import type { ReportStatusState } from '#/core_module/core/module/report/report_state';
import { PhotoSectionWidget } from '#/core_module/core/module/image/photo_section/photo_section_widget';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { CustomTextFieldWidget } from '#/core_module/core/widget/custom_text_field_widget';
import { getTemplateTextfield } from '#/core_module/core/widget/template_textfield';
import { VigoraColorConfig, VigoraImageConfig } from '#/patrol_module/core/config/vigora_config';
import { textStyleMedium, textStyleRegular } from '#/patrol_module/core/style/vigora_text_style';
import { getLocator } from '#/patrol_module/locator';
import type { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import { GetLocalDataEvent } from '#/patrol_module/view/bloc/local_data/local_data_event';
import { getCustomAppBar } from './custom_app_bar';

const darkColor = 0xff262a61;

export function unfocusKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A report holder's state as its screen reads it: the status, and a failed one says why. */
export type ReportFormState = ReportStatusState & { readonly message?: string };

/**
 * The answers of a report screen, by status: sent, "Sukses" and close; stored, fresh local counts
 * for the home notice, the amber toast and close; failed, the red toast and the screen stays, its
 * gate open again. `concerns` keeps out the states of another screen's report on a shared holder.
 */
export function useReportReactions<S extends ReportFormState>(
  holder: StateStreamable<S>,
  on: { localDataBloc: LocalDataBloc; close(): void; failed(): void; concerns?(state: S): boolean },
): void {
  useBlocListener(holder, (s) => {
    if (on.concerns && !on.concerns(s)) return;
    switch (s.status) {
      case 'sent':
        ToastHelper.showSuccessToast('Sukses');
        on.close();
        break;
      case 'stored':
        void on.localDataBloc.add(new GetLocalDataEvent());
        ToastHelper.showWarningToast();
        on.close();
        break;
      case 'failed':
        ToastHelper.showErrorToast(s.message ?? '');
        on.failed();
        break;
      case 'initial':
      case 'loading':
        break;
    }
  });
}

/** The forms' "Deskripsi" box, up to 8 lines. */
export function DescriptionField(props: { controller: TextEditingController; hint: string; icon?: ReactNode }) {
  const fieldText = { ...textStyleRegular, fontSize: 13 };
  return (
    <CustomTextFieldWidget label="Deskripsi" labelStyle={{ ...textStyleMedium, fontSize: 14, color: argb(darkColor) }} color={0xffeeeeee} radius={14}>
      {getTemplateTextfield(props.controller, props.hint, { ...fieldText, color: argb(0xff9e9e9e) }, props.icon ?? null, fieldText, { maxLines: 8 })}
    </CustomTextFieldWidget>
  );
}

export interface ReportFormFrameProps {
  testId: string;
  title: string;
  /** The report's photo, taken in the section at the top. */
  photo: ValueNotifier<AppFile | null>;
  /** The holder sends (or the photos are read): "Kirim" is busy and the back key is refused. */
  isLoading: boolean;
  onSend: () => void;
  /** The inputs between the photo and "Kirim", inset 30 and 30 apart. */
  children: ReactNode;
  /** Space above "Kirim". */
  sendGap: number;
}

/** A patrol report form: the plain form bar, the photo section, the inputs and "Kirim". */
export function ReportFormFrame(props: ReportFormFrameProps) {
  const sl = getLocator();
  const colors = sl.get(VigoraColorConfig);
  const images = sl.get(VigoraImageConfig);
  usePopGuard(props.isLoading);
  return (
    <div data-testid={props.testId} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <div style={{ flex: 'none' }}>{getCustomAppBar(props.title)}</div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PhotoSectionWidget
          photo={props.photo}
          textStyle={textStyleRegular}
          accentColor={colors.primaryColor}
          buttonColor={colors.primaryLightColor}
          backgroundColor={colors.primaryDarkColor}
          isUsingNativeCamera={sl.get(ConfigHelper).isUsingNativeCamera}
          isAllowGallery={false}
          illustrationAsset={images.inputPhotoIncident}
          illustrationTag="heroHomeToIncidentPage"
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 30, padding: 30 }}>
          {props.children}
          <div style={{ marginTop: props.sendGap - 30 }}>
            <CustomButtonWidget label="Kirim" onTap={props.onSend} isLoading={props.isLoading} color={darkColor} padding="14px 16px" textStyle={{ ...textStyleMedium, fontSize: 14 }} />
          </div>
        </div>
      </div>
    </div>
  );
}

