import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { AppFile } from '#/core_module/core/platform/app_file';
import type { DailyRepository } from '#/maintenance_module/domain/repository/daily_repository';
import { ReportFormParams, type ReportFormFields } from './report_form_params';
import { dailyWorkKeys } from './send_daily_use_case';

export const updateDailyKeys = ['zusrn', 'id_eventdaily', ...dailyWorkKeys] as const;

/** A change to a daily-event report, named by `id_eventdaily`; no date and no contract. */
export class UpdateDailyParams extends ReportFormParams<(typeof updateDailyKeys)[number]> {
  constructor(fields: ReportFormFields<(typeof updateDailyKeys)[number]>, photos: readonly AppFile[] = []) {
    super(updateDailyKeys, fields, photos);
  }
}

export class UpdateDailyUseCase extends UseCase<string, UpdateDailyParams> {
  constructor(private readonly repository: DailyRepository) {
    super();
  }

  call(params: UpdateDailyParams): Promise<Either<Failure, string>> {
    return this.repository.updateDaily(params);
  }
}
