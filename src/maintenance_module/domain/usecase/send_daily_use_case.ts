import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { AppFile } from '#/core_module/core/platform/app_file';
import type { DailyRepository } from '#/maintenance_module/domain/repository/daily_repository';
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

export class SendDailyUseCase extends UseCase<string, SendDailyParams> {
  constructor(private readonly repository: DailyRepository) {
    super();
  }

  call(params: SendDailyParams): Promise<Either<Failure, string>> {
    return this.repository.sendDaily(params);
  }
}
