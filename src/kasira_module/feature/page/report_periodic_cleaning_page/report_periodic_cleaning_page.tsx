/*
 * Runs the periodic cleaning form, whose only input is photos. Each photo has a notifier that
 * starts from the draft; a new picture is merged into the draft record, and the send button passes
 * on what the notifiers hold. `periodicCleaningPhotos` drives the creation of the notifiers, their
 * refresh from a draft and the sending, so a change to that list affects all three. The report
 * bloc comes from the route component; the draft and user blocs are expected from a provider
 * above.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '#/core_module/core/base/bloc_react';
import { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { PeriodicCleaningLocal, periodicCleaningPhotos, type PeriodicCleaningPhoto } from '#/kasira_module/data/model/local/periodic_cleaning_local';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import { ReportPeriodicCleaningBloc } from '#/kasira_module/feature/bloc/report_periodic_cleaning/report_periodic_cleaning_bloc';
import { SendPeriodicCleaningEvent } from '#/kasira_module/feature/bloc/report_periodic_cleaning/report_periodic_cleaning_event';
import { SavePeriodicCleaningBloc } from '#/kasira_module/feature/bloc/save_periodic_cleaning/save_periodic_cleaning_bloc';
import { SavePeriodicCleaningToLocalEvent } from '#/kasira_module/feature/bloc/save_periodic_cleaning/save_periodic_cleaning_event';
import { UserBloc } from '#/kasira_module/feature/bloc/user/user_bloc';
import { DraftInformationPeriodicCleaningWidget } from '#/kasira_module/feature/widget/draft_notice/draft_information_widget';
import { ATMNameAndAddressWidget } from '#/kasira_module/feature/widget/report/atm_name_and_address_widget';
import { KasiraPhotoSectionWidget } from '#/kasira_module/feature/widget/report/kasira_photo_section_widget';
import { ReportPageFrame, ReportSectionLabel, useClearedOnDraftReset, useFollowsOtherWindowsDraft, useReportOutcome } from '#/kasira_module/feature/widget/report/report_page_frame';
import { getLocator } from '#/kasira_module/locator';

/**
 * Provider and page are separate components, since the page's `useBloc` call needs the report bloc
 * to be provided above it.
 */
export function ReportPeriodicCleaningRoute(props: { atm: ATMEntity }) {
  return (
    <BlocProvider holders={[{ type: ReportPeriodicCleaningBloc, create: () => getLocator().get(ReportPeriodicCleaningBloc) }]}>
      <ReportPeriodicCleaningPage atm={props.atm} />
    </BlocProvider>
  );
}

/**
 * Typed by photo key, so leaving out a caption is a compile error; the sections on the page still
 * have to be listed by hand.
 */
const captions: Record<PeriodicCleaningPhoto, string> = {
  acPhotoWhenItIsCleaned: 'Foto AC saat dibersihkan',
  fasciaSignPhotoWhenItIsCleaned: 'Foto Fascia Sign saat dibersihkan',
  poleSignPhotoWhenItIsCleaned: 'Foto Pole Sign saat dibersihkan',
  acPhotoAfterCleaning: 'Foto AC setelah dibersihkan',
  fasciaSignPhotoAfterCleaning: 'Foto Fascia Sign setelah dibersihkan',
  poleSignPhotoAfterCleaning: 'Foto Pole Sign setelah dibersihkan',
};

/** The periodic cleaning of one ATM: six photos while and after cleaning. Every photo is kept in the draft. */
export function ReportPeriodicCleaningPage(props: { atm: ATMEntity }) {
  const { atm } = props;
  const userBloc = useBloc(UserBloc);
  const draftBloc = useBloc(SavePeriodicCleaningBloc);
  const reportBloc = useBloc(ReportPeriodicCleaningBloc);
  const isSending = useBlocState(reportBloc).status === 'loading';
  // Built in a `useState` initializer so that re-renders reuse the same notifiers; created anew,
  // they would fall back to the draft's content at each render.
  const [photos] = useState(
    () => Object.fromEntries(periodicCleaningPhotos.map((p) => [p, new ValueNotifier(draftBloc.draftRecord?.[p] ?? null)])) as Record<PeriodicCleaningPhoto, ValueNotifier<Uint8Array | null>>,
  );

  const save = (p: PeriodicCleaningPhoto, bytes: Uint8Array) => {
    // The record is derived from the latest draft at each call, so a second photo joins the first
    // instead of replacing it; without a draft a new record is the base.
    const record = (draftBloc.draftRecord ?? new PeriodicCleaningLocal()).copyWith({ [p]: bytes });
    void draftBloc.add(new SavePeriodicCleaningToLocalEvent(record, userBloc.state, atm));
  };

  useClearedOnDraftReset(draftBloc, Object.values(photos));
  useFollowsOtherWindowsDraft(draftBloc, atm.id, (record) => {
    // Goes through the whole list, so a photo that the incoming record lacks is set to null and
    // not left over from before.
    for (const p of periodicCleaningPhotos) photos[p].value = record[p] ?? null;
  });
  useReportOutcome(reportBloc, () => draftBloc.reset());

  // The photos go as a bare array, identified by position alone. One not taken stays as null in
  // its place: with only the third present the array begins null, null, bytes. Filtering the gaps
  // out would shift the rest.
  const send = () => void reportBloc.add(new SendPeriodicCleaningEvent(periodicCleaningPhotos.map((p) => photos[p].value), userBloc.state, atm.id, atm.atmGetTypeEnum));

  const isUsingNativeCamera = () => getLocator().get(ConfigHelper).isUsingNativeCamera;
  const section = (p: PeriodicCleaningPhoto) => (
    <KasiraPhotoSectionWidget photo={photos[p]} caption={captions[p]} isUsingNativeCamera={isUsingNativeCamera} onChanged={(bytes) => save(p, bytes)} />
  );

  return (
    <ReportPageFrame
      title="Periodic Cleaning"
      testId="report-periodic-cleaning-page"
      isSending={isSending}
      onSend={send}
      banner={<DraftInformationPeriodicCleaningWidget draft={draftBloc} />}
      header={<ATMNameAndAddressWidget atm={atm} />}
    >
      <ReportSectionLabel>1. Silahkan foto keadaan barang saat dibersihkan</ReportSectionLabel>
      {section('acPhotoWhenItIsCleaned')}
      {section('fasciaSignPhotoWhenItIsCleaned')}
      {section('poleSignPhotoWhenItIsCleaned')}
      <ReportSectionLabel>2. Silahkan foto keadaan barang setelah dibersihkan</ReportSectionLabel>
      {section('acPhotoAfterCleaning')}
      {section('fasciaSignPhotoAfterCleaning')}
      {section('poleSignPhotoAfterCleaning')}
    </ReportPageFrame>
  );
}
