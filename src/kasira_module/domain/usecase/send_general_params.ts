/*
 * Holds one general cleaning report and turns it into form fields through the table at the end.
 */
import { reportFormFields, type ReportForm } from './report_form';

/** One general cleaning as the form "send_general.php" takes it; ticks "1"/"0", photos as base64. */
export class SendGeneralParams {
  /**
   * The `!` is needed because Object.assign fills the fields, which the compiler cannot see.
   */
  readonly file1!: string;
  readonly file2!: string;
  readonly file3!: string;
  readonly file4!: string;
  readonly checkMesin!: string;
  readonly checkRumah!: string;
  readonly checkFascia!: string;
  readonly checkPole!: string;
  readonly idUser!: string;
  readonly idAtm!: string;
  readonly type!: string;
  readonly time!: string;

  constructor(init: Omit<SendGeneralParams, 'toJson'>) {
    Object.assign(this, init);
  }

  /**
   * May use the table declared further down, since it runs after the module has loaded.
   */
  toJson(): Record<string, string> {
    return reportFormFields(this, sendGeneralForm);
  }
}

/**
 * A misspelt parameter field fails to compile, but a missing pair does not: that field would
 * silently stay out of the form.
 */
const sendGeneralForm: ReportForm<SendGeneralParams> = [
  ['id_atm', 'idAtm'], ['id_user', 'idUser'], ['time', 'time'], ['type', 'type'],
  ['check_mesin', 'checkMesin'], ['check_rumah', 'checkRumah'], ['check_fascia', 'checkFascia'], ['check_pole', 'checkPole'],
  ['file1', 'file1'], ['file2', 'file2'], ['file3', 'file3'], ['file4', 'file4'],
];

