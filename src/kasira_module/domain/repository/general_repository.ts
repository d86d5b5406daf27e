/*
 * Contract for posting one general cleaning and reading back past ones. SendGeneralUseCase and
 * GetHistoryGeneralUseCase each pass one call through to it, so a changed signature here has to be
 * followed there.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { HistoryGeneralEntity } from '#/kasira_module/domain/entity/history_general_entity';
import type { GetHistoryGeneralParams } from '#/kasira_module/domain/usecase/get_history_general_params';
import type { SendGeneralParams } from '#/kasira_module/domain/usecase/send_general_params';

export interface GeneralRepository {
  sendGeneral(params: SendGeneralParams): Promise<Either<Failure, void>>;
  getHistoryGeneral(params: GetHistoryGeneralParams): Promise<Either<Failure, HistoryGeneralEntity[]>>;
}
