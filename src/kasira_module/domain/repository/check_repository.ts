/*
 * Contract for posting one cleaning checklist and reading back past ones. A successful send
 * carries no value, so the side of the Either is all that tells it from a failure.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { HistoryCheckingEntity } from '#/kasira_module/domain/entity/history_checking_entity';
import type { GetHistoryCheckParams } from '#/kasira_module/domain/usecase/get_history_check_params';
import type { SendCheckParams } from '#/kasira_module/domain/usecase/send_check_params';

export interface CheckRepository {
  sendCheck(params: SendCheckParams): Promise<Either<Failure, void>>;
  getHistoryCheck(params: GetHistoryCheckParams): Promise<Either<Failure, HistoryCheckingEntity[]>>;
}
