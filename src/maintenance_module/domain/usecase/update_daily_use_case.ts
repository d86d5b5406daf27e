/*
 * Sends a change to an existing daily-event report through the daily repository.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { DailyRepository } from '#/maintenance_module/domain/repository/daily_repository';
import type { UpdateDailyParams } from './update_daily_params';

export class UpdateDailyUseCase extends UseCase<string, UpdateDailyParams> {
  constructor(private readonly repository: DailyRepository) {
    super();
  }

  /**
   * The report is found by `id_eventdaily` in the parameters; its absence is not caught here or by
   * the type.
   */
  call(params: UpdateDailyParams): Promise<Either<Failure, string>> {
    return this.repository.updateDaily(params);
  }
}
