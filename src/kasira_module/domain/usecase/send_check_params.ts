import { reportFormFields, type ReportForm } from './report_form';

/** One cleaning checklist as the form "send_checking.php" takes it; photos as base64 texts. */
export class SendCheckParams {
  readonly idAtm!: string;
  readonly idUser!: string;
  /** "1" online, "0" offline. */
  readonly network!: string;
  readonly repair!: string;
  readonly vandalism!: string;
  /** "yyyy-MM-dd HH:mm:ss" of the network clock. */
  readonly time!: string;
  /** "12:1,15:1": item id and answer, in the order the answers were given. */
  readonly result!: string;
  /** "BARCODE" or "GPS". */
  readonly type!: string;
  readonly file1!: string;
  readonly file2!: string;
  readonly file3!: string;
  readonly file4!: string;
  readonly file5!: string;

  constructor(init: Omit<SendCheckParams, 'toJson' | 'repair' | 'vandalism'> & Partial<Pick<SendCheckParams, 'repair' | 'vandalism'>>) {
    Object.assign(this, { repair: '-', vandalism: '-', ...init });
  }

  toJson(): Record<string, string> {
    return reportFormFields(this, sendCheckForm);
  }
}

const sendCheckForm: ReportForm<SendCheckParams> = [
  ['id_atm', 'idAtm'], ['id_user', 'idUser'], ['network', 'network'], ['repair', 'repair'], ['vandalism', 'vandalism'],
  ['time', 'time'], ['result', 'result'], ['type', 'type'],
  ['file1', 'file1'], ['file2', 'file2'], ['file3', 'file3'], ['file4', 'file4'], ['file5', 'file5'],
];

