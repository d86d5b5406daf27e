/*
 * Shows one report stage either as an input form or, once its row is complete, as the stored view.
 * The form keeps its draft locally, the text in a controller and the photo in a notifier, and
 * hands both to the ReportProgressBloc as an event after the warning dialog calls back. Nothing
 * here switches to the stored view on its own: that follows from the sendProgress prop, which the
 * parent has to pass in again with the new values. The draft objects live as long as this
 * component, not just as long as the form.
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
import { CoreKeyframes } from '#/core_module/core/widget/core_keyframes';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { CustomTextFieldWidget } from '#/core_module/core/widget/custom_text_field_widget';
import { getTemplateTextfield } from '#/core_module/core/widget/template_textfield';
import type { ProgressEntity } from '#/cleaning_module/domain/entity/progress_entity';
import { ProgressTypeEnum } from '#/cleaning_module/domain/entity/progress_type_enum';
import type { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import { getLocator } from '#/cleaning_module/locator';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { isStageComplete } from '#/cleaning_module/view/bloc/report_progress/progress_stage';
import { ReportProgressBloc } from '#/cleaning_module/view/bloc/report_progress/report_progress_bloc';
import { SaveHasilEvent, SavePenjelasanEvent, SaveTindakLanjutEvent } from '#/cleaning_module/view/bloc/report_progress/report_progress_event';
import { ReportSaveProgressLoadingState } from '#/cleaning_module/view/bloc/report_progress/report_progress_state';
import { hideKeyboard } from '#/cleaning_module/view/widget/hide_keyboard';
import { showSendWarningMessageDialog } from '#/cleaning_module/view/widget/send_warning_message_dialog';
import { HistoryProgressWidget } from './history_progress_widget';

const labelStyle: CSSProperties = { ...textStyleMedium, fontSize: 14, color: argb(0xff343a43), margin: '0 0 8px' };
const fadeMs = 600;

/** One stage's tab: its stored view once complete, else its form. */
export function InputProgressWidget(props: { progressType: ProgressTypeEnum; progress: ProgressEntity; sendProgress: SendProgressEntity | undefined }) {
  const bloc = useBloc(ReportProgressBloc);
  const state = useBlocState(bloc);
  const textController = useTextEditingController();
  // The initializer function runs on the first render alone, so the same notifier is kept through
  // later renders. Building it directly in the body would give an empty one each time and lose the
  // chosen photo.
  const [imageValue] = useState(() => new ValueNotifier<AppFile | null>(null));
  const heldPhotos = useHeldPhotoFiles(imageValue);

  // An effect that does nothing but return its cleanup: the disposal runs when the component
  // unmounts, or if one of the two objects were ever replaced, and not on ordinary renders.
  useEffect(
    () => () => {
      textController.dispose();
      imageValue.dispose();
    },
    [textController, imageValue],
  );

  // Derived from the props on each render and not held as state, so form and stored view can't
  // disagree with the row.
  const complete = isStageComplete(props.sendProgress, props.progressType);
  // A stored stage keeps its photo as base64 in its row: the files are not needed any more.
  useEffect(() => {
    // Runs when the stage turns complete, and also on mount when it already was. While the stage
    // is incomplete the files must stay, because the photo of the draft still depends on them. The
    // result is not awaited.
    if (complete) void heldPhotos.deleteAll();
  }, [complete, heldPhotos]);

  // The keyboard is hidden first, then the dialog opens. No event reaches the bloc until the
  // dialog calls the function given to it, so closing it without that call leaves the draft as it
  // was.
  const saveProgress = () => {
    hideKeyboard();
    void showSendWarningMessageDialog(() => {
      // Text and photo are read when the callback runs, not when the button is tapped, so the
      // event carries what the draft holds at that moment. The photo is null as long as none has
      // been set.
      const text = textController.text;
      const file = imageValue.value;
      switch (props.progressType) {
        case ProgressTypeEnum.Penjelasan:
          // This event alone also takes the ID of the progress item; the two other stages pass
          // text and photo only.
          void bloc.add(new SavePenjelasanEvent(text, props.progress.ID, file));
          break;
        case ProgressTypeEnum.Tindakan:
          void bloc.add(new SaveTindakLanjutEvent(text, file));
          break;
        case ProgressTypeEnum.Hasil:
          void bloc.add(new SaveHasilEvent(text, file));
          break;
      }
    });
  };

  // The key changes from 'form' to 'stored' on completion, which makes React replace the div and
  // so play the fade again. With a constant key the element would stay and its animation would not
  // restart. The hooks above sit outside this div, so the controller and the notifier survive the
  // swap.
  return (
    <div key={complete ? 'stored' : 'form'} style={{ animation: `qel-fade-in ${fadeMs}ms linear both` }}>
      <CoreKeyframes />
      {complete ? (
        <HistoryProgressWidget sendProgress={props.sendProgress} progressType={props.progressType} />
      ) : (
        <div data-testid={`input-progress-${props.progressType}`} style={{ display: 'flex', flexDirection: 'column' }}>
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
            <CustomTextFieldWidget label={props.progressType} labelStyle={labelStyle} color={0xffe8e9ec} radius={10}>
              {getTemplateTextfield(
                textController,
                `Ketik ${props.progressType}`,
                { ...textStyleRegular, color: argb(0xff9e9e9e) },
                <Wrench size={20} color={argb(0xff6f6f6f)} />,
                { ...textStyleRegular, fontSize: 14 },
                { maxLines: 8, textInputType: 'multiline' },
              )}
            </CustomTextFieldWidget>
            <CustomButtonWidget
              label="Simpan"
              onTap={saveProgress}
              isLoading={state instanceof ReportSaveProgressLoadingState}
              color={0xff03b0c0}
              textStyle={{ ...textStyleMedium, fontSize: 16 }}
              padding="12px 16px"
            />
          </div>
        </div>
      )}
    </div>
  );
}
