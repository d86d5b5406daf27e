/*
 * Collects a photo, a kind of damage and a text about one ATM and sends them through a bloc the
 * route component provides. The three inputs live in objects created once per mount; the widgets
 * fill them and `send` reads them, so the page itself does not follow their changes. What it does
 * subscribe to is the report bloc's state, for the busy flag. As no draft is written, the input
 * does not outlive the page.
 */
import { useState } from 'react';
import { FileText } from 'lucide-react';
import { BlocProvider, useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { PhotoSectionWidget } from '#/core_module/core/module/image/photo_section/photo_section_widget';
import { useHeldPhotoFiles } from '#/core_module/core/module/report/held_photo_files';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { CustomTextFieldWidget } from '#/core_module/core/widget/custom_text_field_widget';
import { getTemplateTextfield } from '#/core_module/core/widget/template_textfield';
import { textStyleMedium, textStyleRegular } from '#/kasira_module/core/style/kasira_text_style';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import type { KerusakanEntity } from '#/kasira_module/domain/entity/kerusakan_entity';
import { ReportProblematicAtmBloc } from '#/kasira_module/feature/bloc/report_problematic_atm/report_problematic_atm_bloc';
import { SendProblematicAtmEvent } from '#/kasira_module/feature/bloc/report_problematic_atm/report_problematic_atm_event';
import { UserBloc } from '#/kasira_module/feature/bloc/user/user_bloc';
import { ATMNameAndAddressWidget } from '#/kasira_module/feature/widget/report/atm_name_and_address_widget';
import { ReportPageFrame, useReportOutcome } from '#/kasira_module/feature/widget/report/report_page_frame';
import { reportPalette } from '#/kasira_module/feature/widget/report/report_palette';
import { getLocator } from '#/kasira_module/locator';
import { KerusakanDropdownWidget } from './widget/kerusakan_dropdown_widget';

/**
 * Creates the report bloc from the locator for the page below it; the user bloc is not supplied
 * here and has to come from further up.
 */
export function ReportProblematicATMRoute(props: { atm: ATMEntity }) {
  return (
    <BlocProvider holders={[{ type: ReportProblematicAtmBloc, create: () => getLocator().get(ReportProblematicAtmBloc) }]}>
      <ReportProblematicATMPage atm={props.atm} />
    </BlocProvider>
  );
}

/** A problem at one ATM: a photo, the kind of damage and a description. Nothing is kept as a draft. */
export function ReportProblematicATMPage(props: { atm: ATMEntity }) {
  const { atm } = props;
  const userBloc = useBloc(UserBloc);
  const reportBloc = useBloc(ReportProblematicAtmBloc);
  const isSending = useBlocState(reportBloc).status === 'loading';
  // Holds a file and not raw bytes as the cleaning forms do, which is why the file hook below is
  // given this notifier.
  const [photo] = useState(() => new ValueNotifier<AppFile | null>(null));
  const [kerusakan] = useState(() => new ValueNotifier<KerusakanEntity | null>(null));
  // Kept across renders by `useState`, so the typed text is not lost when the sending state
  // redraws the page.
  const [deskripsi] = useState(() => new TextEditingController());
  // The photo files go with the screen; a sent report carries its photo as text.
  useHeldPhotoFiles(photo);

  // Nothing to reload, no draft to delete.
  useReportOutcome(reportBloc, () => {});

  const send = () => {
    // Takes the focus off the active element, such as the description field, before sending. The
    // optional calls cover a missing active element and one without a `blur` method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Photo and damage may still be null and the text empty here; they are passed on as they are,
    // along with the user state of this moment.
    void reportBloc.add(new SendProblematicAtmEvent(userBloc.state, atm.id, photo.value, deskripsi.text, kerusakan.value));
  };

  return (
    <ReportPageFrame title="Problematic ATM" testId="report-problematic-atm-page" isSending={isSending} onSend={send} header={<ATMNameAndAddressWidget atm={atm} />}>
      <div style={{ ...textStyleMedium, fontSize: 14, color: '#FFFFFF', background: reportPalette.accent, borderRadius: 10, padding: '10px 14px' }}>Bukti Foto</div>
      <div style={{ borderRadius: 12, overflow: 'hidden' }}>
        <PhotoSectionWidget
          photo={photo}
          textStyle={textStyleRegular}
          accentColor={0xff0393a0}
          buttonColor={0xff0393a0}
          backgroundColor={0xff262960}
          isUsingNativeCamera={getLocator().get(ConfigHelper).isUsingNativeCamera}
        />
      </div>
      <KerusakanDropdownWidget
        initial={kerusakan.value}
        onChanged={(k) => {
          // Setting this does not re-render the page, which holds no subscription to it; the
          // choice is picked up when `send` reads the notifier.
          kerusakan.value = k;
        }}
      />
      <CustomTextFieldWidget label="Deskripsi" labelStyle={{ ...textStyleMedium, fontSize: 14 }} labelColor={0xff3f3f42} color={0xffeeeeee} radius={10}>
        {getTemplateTextfield(deskripsi, 'catat deskripsi disini', { ...textStyleRegular, fontSize: 14, color: reportPalette.grey }, <FileText size={20} color={reportPalette.grey} />, { ...textStyleRegular, fontSize: 14, color: reportPalette.text }, { maxLines: 8 })}
      </CustomTextFieldWidget>
    </ReportPageFrame>
  );
}
