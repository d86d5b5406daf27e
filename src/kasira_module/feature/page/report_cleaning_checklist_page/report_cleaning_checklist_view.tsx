/*
 * Lays out the cleaning checklist form and holds no state of its own: the photos, the online flag
 * and the sending flag come in through props, and what the user alters goes back out through one
 * callback. The photo sections, the operating system choice and the question table each have their
 * new value wrapped in an object with a single changed field before `onChanged` is called. Merging
 * that field into a stored record is therefore up to the caller, as is the reaction to the send
 * button.
 */
import type { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import type { CleaningChecklistFields, CleaningChecklistPhoto } from '#/kasira_module/data/model/local/cleaning_checklist_local';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import type { SaveCleaningChecklistBloc } from '#/kasira_module/feature/bloc/save_cleaning_checklist/save_cleaning_checklist_bloc';
import { DraftInformationCleaningChecklistWidget } from '#/kasira_module/feature/widget/draft_notice/draft_information_widget';
import { ATMNameAndAddressWidget } from '#/kasira_module/feature/widget/report/atm_name_and_address_widget';
import { KasiraPhotoSectionWidget } from '#/kasira_module/feature/widget/report/kasira_photo_section_widget';
import { OperatingSystemATMWidget } from '#/kasira_module/feature/widget/report/operating_system_atm_widget';
import { ReportPageFrame, ReportSectionLabel } from '#/kasira_module/feature/widget/report/report_page_frame';
import { QuestionTableWidget } from './widget/question_table_widget';

/**
 * The Record type makes the compiler demand a caption for each CleaningChecklistPhoto key, so a
 * new photo kind fails to build until it gets one here.
 */
const captions: Record<CleaningChecklistPhoto, string> = {
  atmBeforeImage: 'Foto area screen sampai keypad sebelum dibersihkan',
  roomBeforeImage: 'Foto ruangan ATM sebelum dibersihkan',
  atmAfterImage: 'Foto area screen sampai keypad setelah dibersihkan',
  roomAfterImage: 'Foto ruangan ATM setelah dibersihkan',
  receiptOnlineImage: 'Foto receipt online',
};

/**
 * One notifier per photo, with null while there is no picture. The section widgets receive the
 * notifier itself, not its current bytes.
 */
export type CleaningChecklistPhotos = Record<CleaningChecklistPhoto, ValueNotifier<Uint8Array | null>>;

export interface ReportCleaningChecklistViewProps {
  atm: ATMEntity;
  /** The draft the notice at the top tells about. */
  draft: SaveCleaningChecklistBloc;
  photos: CleaningChecklistPhotos;
  /** The ATM's operating system: online or not. */
  online: ValueNotifier<boolean>;
  /** The checklist is being sent: "Kirim" is busy and the screen cannot be left. */
  isSending: boolean;
  /**
   * A function, so the setting can be looked up when a photo section asks rather than fixed at
   * render.
   */
  isUsingNativeCamera: () => boolean;
  /** The items' answers kept in the draft, if any. */
  draftAnswers: () => ReadonlyMap<string, boolean> | null;
  /** A photo, the operating system or an answer changed. */
  onChanged: (change: CleaningChecklistFields) => void;
  onSend: () => void;
}

/** The checklist screen's layout: the four numbered steps between the ATM and "Kirim". */
export function ReportCleaningChecklistView(props: ReportCleaningChecklistViewProps) {
  // One key ties together the places where a photo is named: for `roomAfterImage` the notifier,
  // the caption and the reported change `{ roomAfterImage: bytes }` all use it, so they cannot
  // drift apart.
  const section = (p: CleaningChecklistPhoto) => (
    <KasiraPhotoSectionWidget photo={props.photos[p]} caption={captions[p]} isUsingNativeCamera={props.isUsingNativeCamera} onChanged={(bytes) => props.onChanged({ [p]: bytes })} />
  );

  return (
    <ReportPageFrame
      title="Cleaning Checklist"
      testId="report-cleaning-checklist-page"
      isSending={props.isSending}
      onSend={props.onSend}
      banner={<DraftInformationCleaningChecklistWidget draft={props.draft} />}
      header={<ATMNameAndAddressWidget atm={props.atm} />}
    >
      <ReportSectionLabel>1. Silahkan foto keadaan ruangan sebelum dibersihkan terlebih dahulu</ReportSectionLabel>
      {section('atmBeforeImage')}
      {section('roomBeforeImage')}
      <ReportSectionLabel>2. Silahkan cek sistem operasi ATM, apakah Offline atau Online ?</ReportSectionLabel>
      <OperatingSystemATMWidget online={props.online} isEditable onChanged={(value) => props.onChanged({ isATMOnline: value })} />
      <ReportSectionLabel>3. Silahkan penuhi kriteria standar kebersihan dibawah ini</ReportSectionLabel>
      <QuestionTableWidget atm={props.atm} draftAnswers={props.draftAnswers} onAnswered={(answers) => props.onChanged({ resultQuestion: answers })} />
      <ReportSectionLabel>4. Silahkan foto keadaan ruangan setelah dibersihkan</ReportSectionLabel>
      {section('atmAfterImage')}
      {section('roomAfterImage')}
      {section('receiptOnlineImage')}
    </ReportPageFrame>
  );
}
