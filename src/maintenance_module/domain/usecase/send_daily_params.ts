import type { AppFile } from '#/core_module/core/platform/app_file';
import { ReportFormParams, type ReportFormFields } from './report_form_params';

/** The day's people and work, sent by a new report and by its updates alike. */
export const dailyWorkKeys = [
  'pengawas_daily',
  'teknisi_1',
  'teknisi_2',
  'teknisi_3',
  'bahan_didatangkan',
  'bahan_terima_tolak',
  'item_pekerjaan',
  'catatan',
] as const;

export const sendDailyKeys = ['zusrn', 'event_date', 'id_kontrak', ...dailyWorkKeys] as const;

/** A new daily-event report; `event_date` is "yyyy-MM-dd", formatted by the caller. */
export class SendDailyParams extends ReportFormParams<(typeof sendDailyKeys)[number]> {
  constructor(fields: ReportFormFields<(typeof sendDailyKeys)[number]>, photos: readonly AppFile[] = []) {
    super(sendDailyKeys, fields, photos);
  }
}

