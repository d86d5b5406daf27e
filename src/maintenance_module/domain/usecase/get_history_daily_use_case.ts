/*
 * Passes a request for the daily history of a user and range to the daily repository and hands its
 * answer back unchanged.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { HistoryDailyModel } from '#/maintenance_module/data/model/history_daily_model';
import type { DailyRepository } from '#/maintenance_module/domain/repository/daily_repository';
import type { GetHistoryDailyParams } from './get_history_daily_params';

export class GetHistoryDailyUseCase extends UseCase<HistoryDailyModel[], GetHistoryDailyParams> {
  constructor(private readonly repository: DailyRepository) {
    super();
  }

  /**
   * An empty list is not treated as a failure at this level; whoever calls has to decide.
   */
  call(params: GetHistoryDailyParams): Promise<Either<Failure, HistoryDailyModel[]>> {
    return this.repository.getHistoryDaily(params);
  }
}
