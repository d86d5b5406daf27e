/*
 * Collects a complaint and sends it: the photo, the text and the chosen sub area sit in three
 * holders owned by the page and are read when the send dialog is confirmed. The report bloc's
 * state then decides what follows: success closes the page, shows a toast and requests the
 * complaint list again, while failure shows its message and leaves the page open. The route
 * component gives the page a report bloc of its own; the complaint bloc has to be provided further
 * out.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { Wrench } from 'lucide-react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { useModuleRouter, usePopGuard } from '#/core_module/core/base/module_router';
import { useTextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { argb } from '#/core_module/core/extension/color';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { PhotoSectionWidget } from '#/core_module/core/module/image/photo_section/photo_section_widget';
import { useHeldPhotoFiles } from '#/core_module/core/module/report/held_photo_files';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { CustomButtonWidget } from '#/core_module/core/widget/custom_button_widget';
import { CustomTextFieldWidget } from '#/core_module/core/widget/custom_text_field_widget';
import { getTemplateTextfield } from '#/core_module/core/widget/template_textfield';
import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import { getLocator } from '#/cleaning_module/locator';
import { textStyleMedium, textStyleRegular } from '#/cleaning_module/core/style/lumeno_text_style';
import { ComplainBloc } from '#/cleaning_module/view/bloc/complain/complain_bloc';
import { GetListComplainEvent } from '#/cleaning_module/view/bloc/complain/complain_event';
import { ReportComplainBloc } from '#/cleaning_module/view/bloc/report_complain/report_complain_bloc';
import { SendComplainEvent } from '#/cleaning_module/view/bloc/report_complain/report_complain_event';
import {
  ReportComplainFailedState,
  ReportComplainLoadingState,
  ReportComplainSuccessState,
} from '#/cleaning_module/view/bloc/report_complain/report_complain_state';
import { showSendWarningMessageDialog } from '#/cleaning_module/view/widget/send_warning_message_dialog';
import { hideKeyboard } from '#/cleaning_module/view/widget/hide_keyboard';
import { ReportAppBar } from '#/cleaning_module/view/widget/report_app_bar';
import { SubAreaDropdownWidget } from './widget/sub_area_dropdown_widget';

const labelStyle: CSSProperties = { ...textStyleMedium, fontSize: 14, color: argb(0xff343a43), margin: '0 0 8px' };

/** A client's complaint about one sub area: a photo, the sub area and a description. */
export function ReportComplainPage(props: { subArea: SubAreaEntity }) {
  const bloc = useBloc(ReportComplainBloc);
  const complainBloc = useBloc(ComplainBloc);
  const router = useModuleRouter();
  const state = useBlocState(bloc);
  const complainController = useTextEditingController();
  // The initialiser function runs on the first render alone, so later renders keep the same
  // notifier and the value chosen since. A changed `props.subArea` does not reach it.
  const [subAreaValue] = useState(() => new ValueNotifier<SubAreaEntity | undefined>(props.subArea));
  // Starts as null, meaning no photo. The photo section is handed the notifier itself and not its
  // value, so both sides work on the same object.
  const [imageValue] = useState(() => new ValueNotifier<AppFile | null>(null));
  // The photo travels as base64: its files go when the screen closes.
  useHeldPhotoFiles(imageValue);
  // One flag drives both the pop guard and the busy look of the send button, so the two begin and
  // end together.
  const loading = state instanceof ReportComplainLoadingState;
  usePopGuard(loading);

  // The effect body does nothing; the function it returns disposes the holders on unmount. A
  // cleanup registered by `useHeldPhotoFiles`, called above, runs before this one, while
  // `imageValue` is not yet disposed. The dependencies must keep their identity: if one changed,
  // the cleanup would dispose all three, including those still in use.
  useEffect(
    () => () => {
      complainController.dispose();
      subAreaValue.dispose();
      imageValue.dispose();
    },
    [complainController, subAreaValue, imageValue],
  );

  // Popping and toasts are effects that belong to a change of state, so they sit in a listener; a
  // render can run again for the same state and would repeat them.
  useBlocListener(bloc, (s) => {
    if (s instanceof ReportComplainSuccessState) {
      router.pop();
      ToastHelper.showSuccessToast('Sukses');
      // This bloc is not created by the route, so the reload is not tied to the page that has just
      // been popped.
      void complainBloc.add(new GetListComplainEvent());
    } else if (s instanceof ReportComplainFailedState) {
      // The holders are left as they are, so the user can send again without retyping the text or
      // choosing another photo.
      ToastHelper.showErrorToast(s.message);
    }
  });

  const sendComplain = () => {
    hideKeyboard();
    void showSendWarningMessageDialog(() => {
      // The three values are read inside the callback, at confirmation and not when the button was
      // tapped. They go to the bloc as they stand, so it has to handle a null photo, an empty text
      // and an undefined sub area.
      void bloc.add(new SendComplainEvent(imageValue.value, complainController.text, subAreaValue.value));
    });
  };

  const isUsingNativeCamera = getLocator().get(ConfigHelper).isUsingNativeCamera;

  // The dropdown displays its own selection, and its `onChange` just copies the choice into
  // `subAreaValue`. The page does not subscribe to that notifier, so writing to it causes no
  // render here.
  return (
    <div data-testid="report-complain-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <ReportAppBar title="Report Complain" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <PhotoSectionWidget
          photo={imageValue}
          textStyle={textStyleRegular}
          accentColor={0xff0393a0}
          buttonColor={0xff03b0c0}
          backgroundColor={0xff343a43}
          isUsingNativeCamera={isUsingNativeCamera}
          isAllowGallery
        />
        <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 20 }}>
          <div>
            <p style={labelStyle}>Sub Area</p>
            <SubAreaDropdownWidget initialSubArea={props.subArea} onChange={(s) => (subAreaValue.value = s)} />
          </div>
          <CustomTextFieldWidget label="Komplain" labelStyle={labelStyle} color={0xffe8e9ec} radius={10}>
            {getTemplateTextfield(complainController, 'Ketik Komplain', { ...textStyleRegular, color: argb(0xff9e9e9e) }, <Wrench size={20} color={argb(0xff6f6f6f)} />, { ...textStyleRegular, fontSize: 14 }, {
              maxLines: 8,
              textInputType: 'multiline',
            })}
          </CustomTextFieldWidget>
          <CustomButtonWidget label="Kirim" onTap={sendComplain} isLoading={loading} color={0xff03b0c0} textStyle={{ ...textStyleMedium, fontSize: 16 }} padding="12px 16px" />
        </div>
      </div>
    </div>
  );
}

/** The route's page with its own `ReportComplainBloc`. */
export function ReportComplainRoute(props: { subArea: SubAreaEntity }) {
  // The page has to be rendered inside this provider, because its first hook looks up
  // `ReportComplainBloc`.
  return (
    <BlocProvider holders={[{ type: ReportComplainBloc, create: () => getLocator().get(ReportComplainBloc) }]}>
      <ReportComplainPage subArea={props.subArea} />
    </BlocProvider>
  );
}
