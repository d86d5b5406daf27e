import type { AppFile } from '#/core_module/core/platform/app_file';
import { ReportFormParams, type ReportFormFields } from './report_form_params';
import { dailyWorkKeys } from './send_daily_params';

export const updateDailyKeys = ['zusrn', 'id_eventdaily', ...dailyWorkKeys] as const;

/** A change to a daily-event report, named by `id_eventdaily`; no date and no contract. */
export class UpdateDailyParams extends ReportFormParams<(typeof updateDailyKeys)[number]> {
  constructor(fields: ReportFormFields<(typeof updateDailyKeys)[number]>, photos: readonly AppFile[] = []) {
    super(updateDailyKeys, fields, photos);
  }
}

