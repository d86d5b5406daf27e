import { readDateyyyyMd } from '#/maintenance_module/core/helper/date_reader';
import { approvalColor } from './approval_color';
import { TextRecord, type TextFields } from './text_record';

export const historyDailyKeys = [
  'id_eventdaily',
  'id_kontrak',
  'id_bandara',
  'days_to',
  'event_date',
  'pengawas_daily',
  'teknisi_1',
  'teknisi_2',
  'teknisi_3',
  'user_teknisi_1_name',
  'user_teknisi_2_name',
  'user_teknisi_3_name',
  'user_pengawas_name',
  'nama_sign_security',
  'nama_sign_pengawas',
  'nama_sign_teknisi',
  'path_sign_security',
  'path_sign_pengawas',
  'path_sign_teknisi',
  'bahan_didatangkan',
  'bahan_terima_tolak',
  'item_pekerjaan',
  'catatan',
  'isCompleted',
  'isApproveTL',
  'isApproveSecurity',
  'created_date',
  'updated_date',
] as const;

export type HistoryDailyFields = TextFields<(typeof historyDailyKeys)[number]> & { list_lampiran?: string[] };

/** One daily-event report; technician slots holding "0" or nothing are empty. */
export class HistoryDailyEntity extends TextRecord(historyDailyKeys) {
  /** Full addresses of the photo attachments; absent when the server sent none. */
  readonly list_lampiran?: string[];

  constructor(fields: HistoryDailyFields) {
    super(fields);
    this.list_lampiran = fields.list_lampiran;
  }

  get isComplete(): boolean {
    return this.isCompleted === '1';
  }

  /** Still open for updates; a report with any other flag is neither complete nor open. */
  get isNotComplete(): boolean {
    return this.isCompleted === '0';
  }

  get eventDateTime(): Date | undefined {
    return readDateyyyyMd(this.event_date);
  }

  get isApprovedByAvSec(): boolean {
    return this.isApproveSecurity === '1';
  }

  getColorIsApprovedByAvSec(): number {
    return approvalColor(this.isApprovedByAvSec);
  }

  get isApproveByTeknisi(): boolean {
    return this.isApproveTL === '1';
  }

  getColorIsApprovedByTeknisi(): number {
    return approvalColor(this.isApproveByTeknisi);
  }
}
