import { toDateEEEEdMMMMyyyy, toTimeHourAndMinuteAndSecond } from '#/core_module/core/extension/date_time_extensions';
import { readDateTimeyyyyMMddHHmmss } from '#/maintenance_module/core/helper/date_reader';
import { TextRecord, type TextFields } from './text_record';

export const historyMalfunctionKeys = [
  'id_equipmentmalfunction',
  'id_kontrak',
  'id_bandara',
  'pengawas_username',
  'serial_number',
  'lokasi_equipment',
  'eqp_type',
  'equipment_model',
  'type',
  'kategori_kerusakan',
  'tgl_mulai_rusak',
  'tgl_selesai_perbaikan',
  'gejala_kerusakan',
  'analisa_penyebab_kerusakan',
  'tindakan_sementara',
  'uraian_hasil_perbaikan',
  'status',
  'isApproveTL',
  'isApproveSecurity',
] as const;

export type HistoryMalfunctionFields = TextFields<(typeof historyMalfunctionKeys)[number]> & { list_lampiran?: string[] };

/** The date of a "yyyy-MM-dd HH:mm:ss" text; the text itself when it does not read; "" when absent. */
function dateText(text: string | undefined): string {
  if (text === undefined) return '';
  const date = readDateTimeyyyyMMddHHmmss(text);
  return date ? toDateEEEEdMMMMyyyy(date) : text;
}

/** The time of a "yyyy-MM-dd HH:mm:ss" text; "" when absent or unreadable. */
function timeText(text: string | undefined): string {
  const date = readDateTimeyyyyMMddHHmmss(text);
  return date ? toTimeHourAndMinuteAndSecond(date) : '';
}

/** One malfunction report: "open" until a close-out, then "closed". */
export class HistoryMalfunctionEntity extends TextRecord(historyMalfunctionKeys) {
  /** Full addresses of the photo attachments; absent when the server sent none. */
  readonly list_lampiran?: string[];

  constructor(fields: HistoryMalfunctionFields) {
    super(fields);
    this.list_lampiran = fields.list_lampiran;
  }

  get isNotComplete(): boolean {
    return this.status === 'open';
  }

  get isCompleted(): boolean {
    return this.status === 'closed';
  }

  /** Start of the damage; nothing when absent or of another form. */
  get dateMulaiRusak(): Date | undefined {
    return readDateTimeyyyyMMddHHmmss(this.tgl_mulai_rusak);
  }

  get startDateMalfunction(): string {
    return dateText(this.tgl_mulai_rusak);
  }

  get startTimeMalfunction(): string {
    return timeText(this.tgl_mulai_rusak);
  }

  get endDateMalfunction(): string {
    return dateText(this.tgl_selesai_perbaikan);
  }

  get endTimeMalfunction(): string {
    return timeText(this.tgl_selesai_perbaikan);
  }
}
