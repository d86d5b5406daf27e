/*
 * Contract for posting one periodic cleaning and reading back past ones. A successful send
 * resolves with no value, while a history comes as an array of entities; either may be a Failure
 * instead.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { HistoryPeriodicEntity } from '#/kasira_module/domain/entity/history_periodic_entity';
import type { GetHistoryPeriodicParams } from '#/kasira_module/domain/usecase/get_history_periodic_params';
import type { SendPeriodicParams } from '#/kasira_module/domain/usecase/send_periodic_params';

export interface PeriodicRepository {
  sendPeriodic(params: SendPeriodicParams): Promise<Either<Failure, void>>;
  getHistoryPeriodic(params: GetHistoryPeriodicParams): Promise<Either<Failure, HistoryPeriodicEntity[]>>;
}
