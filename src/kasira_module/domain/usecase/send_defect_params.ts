import { reportFormFields, type ReportForm } from './report_form';

/** One problematic-ATM report as the form "send_kerusakan.php" takes it; it carries no "type". */
export class SendDefectParams {
  readonly idAtm!: string;
  readonly idUser!: string;
  /** As typed, not trimmed. */
  readonly deskripsi!: string;
  /** The chosen damage category's "id_laporan". */
  readonly kategori!: string;
  /** The photo as base64 text. */
  readonly file!: string;
  readonly time!: string;

  constructor(init: Omit<SendDefectParams, 'toJson'>) {
    Object.assign(this, init);
  }

  toJson(): Record<string, string> {
    return reportFormFields(this, sendDefectForm);
  }
}

const sendDefectForm: ReportForm<SendDefectParams> = [
  ['id_atm', 'idAtm'], ['id_user', 'idUser'], ['deskripsi', 'deskripsi'], ['kategori', 'kategori'], ['file', 'file'], ['time', 'time'],
];

