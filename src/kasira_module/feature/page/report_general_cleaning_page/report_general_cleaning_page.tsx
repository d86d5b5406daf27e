/*
 * Provides the general cleaning form and connects it to two blocs: one keeps the draft, the other
 * sends the report. The form's current values live in notifiers that are filled from the draft at
 * first render, and a change by the user is merged into the draft record through `save`. Sending
 * reads the notifiers, not the draft. The send bloc is supplied by the route component, while the
 * draft and user blocs must already be provided further up.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { GeneralCleaningItemEnum } from '#/kasira_module/core/enum/general_cleaning_item_enum';
import {
  GeneralCleaningLocal,
  generalCleaningPhotos,
  generalCleaningTickOf,
  type GeneralCleaningFields,
  type GeneralCleaningPhoto,
} from '#/kasira_module/data/model/local/general_cleaning_local';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import { ReportGeneralCleaningBloc } from '#/kasira_module/feature/bloc/report_general_cleaning/report_general_cleaning_bloc';
import { SendGeneralCleaningEvent } from '#/kasira_module/feature/bloc/report_general_cleaning/report_general_cleaning_event';
import { SaveGeneralCleaningBloc } from '#/kasira_module/feature/bloc/save_general_cleaning/save_general_cleaning_bloc';
import { SaveGeneralCleaningToLocalEvent } from '#/kasira_module/feature/bloc/save_general_cleaning/save_general_cleaning_event';
import { UserBloc } from '#/kasira_module/feature/bloc/user/user_bloc';
import { DraftInformationGeneralCleaningWidget } from '#/kasira_module/feature/widget/draft_notice/draft_information_widget';
import { ATMNameAndAddressWidget } from '#/kasira_module/feature/widget/report/atm_name_and_address_widget';
import { KasiraPhotoSectionWidget } from '#/kasira_module/feature/widget/report/kasira_photo_section_widget';
import { ReportPageFrame, ReportSectionLabel, useClearedOnDraftReset, useFollowsOtherWindowsDraft, useReportOutcome } from '#/kasira_module/feature/widget/report/report_page_frame';
import { getLocator } from '#/kasira_module/locator';
import { GeneralQuestionTableWidget } from './widget/general_question_table_widget';

/**
 * The send bloc is made through the locator within this provider, and the page is a child of it
 * because `useBloc` needs the bloc to be provided above the calling component.
 */
export function ReportGeneralCleaningRoute(props: { atm: ATMEntity }) {
  return (
    <BlocProvider holders={[{ type: ReportGeneralCleaningBloc, create: () => getLocator().get(ReportGeneralCleaningBloc) }]}>
      <ReportGeneralCleaningPage atm={props.atm} />
    </BlocProvider>
  );
}

const captions: Record<GeneralCleaningPhoto, string> = {
  beforeIndoorImage: 'Image Before Indoor',
  beforeOutdoorImage: 'Image Before Outdoor',
  afterIndoorImage: 'Image After Indoor',
  afterOutdoorImage: 'Image After Outdoor',
};

/** The general cleaning of one ATM: photos before, four criteria, photos after. Every change is kept in the draft. */
export function ReportGeneralCleaningPage(props: { atm: ATMEntity }) {
  const { atm } = props;
  const userBloc = useBloc(UserBloc);
  const draftBloc = useBloc(SaveGeneralCleaningBloc);
  const reportBloc = useBloc(ReportGeneralCleaningBloc);
  const isSending = useBlocState(reportBloc).status === 'loading';
  // `useState` keeps the first result for as long as the page is mounted, so the widgets stay
  // bound to the same notifiers over re-renders. The setter is not taken, because values change
  // inside the notifiers.
  const [values] = useState(() => {
    const draft = draftBloc.draftRecord;
    const photos = Object.fromEntries(generalCleaningPhotos.map((p) => [p, new ValueNotifier(draft?.[p] ?? null)])) as Record<GeneralCleaningPhoto, ValueNotifier<Uint8Array | null>>;
    // Ticks are stored in the draft under field names got from `generalCleaningTickOf`, not under
    // the enum item. `??` replaces only a missing value, so a drafted false stays false.
    const ticks = Object.fromEntries(
      Object.values(GeneralCleaningItemEnum).map((item) => [item, new ValueNotifier(draft?.[generalCleaningTickOf[item]] ?? null)]),
    ) as Record<GeneralCleaningItemEnum, ValueNotifier<boolean | null>>;
    return { photos, ticks };
  });

  const save = (change: GeneralCleaningFields) => {
    // Builds on the latest draft record, so a change of one field is added to those already kept;
    // with no draft yet, a new record is the base.
    const record = (draftBloc.draftRecord ?? new GeneralCleaningLocal()).copyWith(change);
    void draftBloc.add(new SaveGeneralCleaningToLocalEvent(record, userBloc.state, atm));
  };

  // Hands over the photos and the ticks alike; a notifier added to the page but not to this list
  // would be unknown to the hook.
  useClearedOnDraftReset(draftBloc, [...Object.values(values.photos), ...Object.values(values.ticks)]);
  // Writes straight into the notifiers without calling `save`, so taking over a record does not
  // itself write the draft again. A field absent from the record becomes null, which clears what
  // was shown.
  useFollowsOtherWindowsDraft(draftBloc, atm.id, (record) => {
    for (const p of generalCleaningPhotos) values.photos[p].value = record[p] ?? null;
    for (const item of Object.values(GeneralCleaningItemEnum)) values.ticks[item].value = record[generalCleaningTickOf[item]] ?? null;
  });
  // This callback resets only the draft bloc and touches no notifier; those are in the hands of
  // the hooks above, which are given the same bloc.
  useReportOutcome(reportBloc, () => draftBloc.reset());

  const { photos, ticks } = values;
  // Values are read at the moment of the call. Photos and ticks not given go along as null.
  const send = () =>
    void reportBloc.add(
      new SendGeneralCleaningEvent({
        beforeIndoorImage: photos.beforeIndoorImage.value,
        beforeOutdoorImage: photos.beforeOutdoorImage.value,
        afterIndoorImage: photos.afterIndoorImage.value,
        afterOutdoorImage: photos.afterOutdoorImage.value,
        machine: ticks[GeneralCleaningItemEnum.check_mesin].value,
        house: ticks[GeneralCleaningItemEnum.check_rumah].value,
        fascia: ticks[GeneralCleaningItemEnum.fascia_sign].value,
        pole: ticks[GeneralCleaningItemEnum.pole_sign].value,
        userState: userBloc.state,
        idAtm: atm.id,
        atmGetTypeEnum: atm.atmGetTypeEnum,
      }),
    );

  const isUsingNativeCamera = () => getLocator().get(ConfigHelper).isUsingNativeCamera;
  const section = (p: GeneralCleaningPhoto) => (
    <KasiraPhotoSectionWidget photo={photos[p]} caption={captions[p]} isUsingNativeCamera={isUsingNativeCamera} onChanged={(bytes) => save({ [p]: bytes })} />
  );

  return (
    <ReportPageFrame
      title="General Cleaning"
      testId="report-general-cleaning-page"
      isSending={isSending}
      onSend={send}
      banner={<DraftInformationGeneralCleaningWidget draft={draftBloc} />}
      header={<ATMNameAndAddressWidget atm={atm} />}
    >
      <ReportSectionLabel>1. Silahkan foto keadaan ruangan sebelum dibersihkan</ReportSectionLabel>
      {section('beforeIndoorImage')}
      {section('beforeOutdoorImage')}
      <ReportSectionLabel>2. Silahkan penuhi kriteria standar kebersihan dibawah ini</ReportSectionLabel>
      <GeneralQuestionTableWidget ticks={ticks} onChanged={(item, value) => save({ [generalCleaningTickOf[item]]: value })} />
      <ReportSectionLabel>3. Silahkan foto keadaan ruangan setelah dibersihkan</ReportSectionLabel>
      {section('afterIndoorImage')}
      {section('afterOutdoorImage')}
    </ReportPageFrame>
  );
}
