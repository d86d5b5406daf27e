/*
 * Collects a photo, a manpower and a text as the follow-up to an open complaint and hands them to
 * the sending bloc, or shows the recorded follow-up when the complaint is complete. The three
 * inputs live in holders created once per mounted component, and their values are read only when
 * the user sends. The outcome is not handled here: the page around this form listens to the same
 * bloc, while the form uses its state just for the button's loading look.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { Wrench } from 'lucide-react';
import { useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { useTextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { argb } from '#/core_module/core/extension/color';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { PhotoSectionWidget } from '#/core_module/core/module/image/photo_section/photo_section_widget';
import { useHeldPhotoFiles } from '#/core_module/core/module/report/held_photo_files';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { CustomTextFieldWidget } from '#/core_module/core/widget/custom_text_field_widget';
import { getTemplateTextfield } from '#/core_module/core/widget/template_textfield';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import type { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import { getLocator } from '#/cleaning_module/locator';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { ReportFollowUpComplainBloc } from '#/cleaning_module/view/bloc/report_follow_up_complain/report_follow_up_complain_bloc';
import { SendFollowUpComplainEvent } from '#/cleaning_module/view/bloc/report_follow_up_complain/report_follow_up_complain_event';
import { ReportFollowUpComplainLoadingState } from '#/cleaning_module/view/bloc/report_follow_up_complain/report_follow_up_complain_state';
import { hideKeyboard } from '#/cleaning_module/view/widget/hide_keyboard';
import { ManpowerDropdownWidget } from '#/cleaning_module/view/widget/manpower_dropdown_widget';
import { showSendWarningMessageDialog } from '#/cleaning_module/view/widget/send_warning_message_dialog';
import { HistoryFollowUpComplainWidget } from './history_follow_up_complain_widget';

/**
 * Colours are written alpha first: in 0xff343a43 the leading ff means fully opaque.
 */
const labelStyle: CSSProperties = { ...textStyleMedium, fontSize: 14, color: argb(0xff343a43), margin: '0 0 8px' };

/** The follow-up form of an open complaint, or the recorded follow-up of a completed one. */
export function InputFollowUpComplainWidget(props: { complain: ComplainEntity }) {
  const bloc = useBloc(ReportFollowUpComplainBloc);
  const state = useBlocState(bloc);
  const textController = useTextEditingController();
  // The initializer runs once, so the same notifier survives each render. No setter is kept,
  // because the photo section changes the value inside the notifier; null means no photo.
  const [imageValue] = useState(() => new ValueNotifier<AppFile | null>(null));
  // The photo travels as base64 (also when stored): its files go when the screen closes.
  useHeldPhotoFiles(imageValue);
  // Undefined stands for no manpower chosen. Changing the value does not by itself render the form
  // again, which is fine as nothing in the markup shows it.
  const [manpowerEntityValue] = useState(() => new ValueNotifier<ManpowerEntity | undefined>(undefined));

  // The effect only returns its cleanup, which releases the three holders when the form unmounts.
  // Switching tabs does not trigger it, since the page merely hides the panel.
  useEffect(
    () => () => {
      textController.dispose();
      imageValue.dispose();
      manpowerEntityValue.dispose();
    },
    [textController, imageValue, manpowerEntityValue],
  );

  // This check comes after all the hooks, so their order stays the same if the complaint turns
  // complete while the form is mounted.
  if (props.complain.isComplete) return <HistoryFollowUpComplainWidget complain={props.complain} isComplete />;

  // The dropdown passes undefined when there is no choice, and that replaces an earlier one.
  const chooseManpower = (m: ManpowerEntity | undefined) => {
    manpowerEntityValue.value = m;
  };

  const saveFollowUp = () => {
    hideKeyboard();
    // The event is built inside the callback, so photo, text and manpower are read when the dialog
    // calls back, not when the button is tapped. A photo not taken travels as null and an unchosen
    // manpower as undefined.
    void showSendWarningMessageDialog(() => {
      void bloc.add(new SendFollowUpComplainEvent(imageValue.value, textController.text, manpowerEntityValue.value, props.complain));
    });
  };

  // The gallery is turned off, so the photo has to come from the camera; the config decides
  // whether that is the native one. The button shows as loading for as long as the bloc is in its
  // loading state.
  return (
    <div data-testid="input-follow-up-complain-widget" style={{ display: 'flex', flexDirection: 'column' }}>
      <PhotoSectionWidget
        photo={imageValue}
        textStyle={textStyleRegular}
        accentColor={0xff0393a0}
        buttonColor={0xff03b0c0}
        backgroundColor={0xff343a43}
        isUsingNativeCamera={getLocator().get(ConfigHelper).isUsingNativeCamera}
        isAllowGallery={false}
      />
      <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 20 }}>
        <ManpowerDropdownWidget variant="followUp" onChange={chooseManpower} />
        <CustomTextFieldWidget label="Tindak Lanjut" labelStyle={labelStyle} color={0xffe8e9ec} radius={10}>
          {getTemplateTextfield(
            textController,
            'Ketik tindak lanjut dari komplain',
            { ...textStyleRegular, color: argb(0xff9e9e9e) },
            <Wrench size={20} color={argb(0xff6f6f6f)} />,
            { ...textStyleRegular, fontSize: 14 },
            { maxLines: 8, textInputType: 'multiline' },
          )}
        </CustomTextFieldWidget>
        <CustomButtonWidget
          label="Simpan"
          onTap={saveFollowUp}
          isLoading={state instanceof ReportFollowUpComplainLoadingState}
          color={0xff03b0c0}
          textStyle={{ ...textStyleMedium, fontSize: 20 }}
          padding="12px 16px"
        />
      </div>
    </div>
  );
}
