import { reportFormFields, type ReportForm } from './report_form';

/**
 * One periodic cleaning as the form "send_periodic.php" takes it: AC, fascia sign and pole sign
 * while cleaned (file1 to file3), then after cleaning (file4 to file6), as base64 texts.
 */
export class SendPeriodicParams {
  readonly file1!: string;
  readonly file2!: string;
  readonly file3!: string;
  readonly file4!: string;
  readonly file5!: string;
  readonly file6!: string;
  readonly idUser!: string;
  readonly idAtm!: string;
  readonly type!: string;
  readonly time!: string;

  constructor(init: Omit<SendPeriodicParams, 'toJson'>) {
    Object.assign(this, init);
  }

  toJson(): Record<string, string> {
    return reportFormFields(this, sendPeriodicForm);
  }
}

const sendPeriodicForm: ReportForm<SendPeriodicParams> = [
  ['id_atm', 'idAtm'], ['id_user', 'idUser'], ['time', 'time'], ['type', 'type'],
  ['file1', 'file1'], ['file2', 'file2'], ['file3', 'file3'], ['file4', 'file4'], ['file5', 'file5'], ['file6', 'file6'],
];

