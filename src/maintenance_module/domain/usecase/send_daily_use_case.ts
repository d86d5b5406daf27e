/*
 * Sends a new daily-event report, photos included, through the daily repository.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { DailyRepository } from '#/maintenance_module/domain/repository/daily_repository';
import type { SendDailyParams } from './send_daily_params';

export class SendDailyUseCase extends UseCase<string, SendDailyParams> {
  constructor(private readonly repository: DailyRepository) {
    super();
  }

  /**
   * Required fields are not checked here, and the field type lets each be absent, so the caller
   * must check first.
   */
  call(params: SendDailyParams): Promise<Either<Failure, string>> {
    return this.repository.sendDaily(params);
  }
}
