/*
 * Contract for posting one problematic-ATM report and reading back past ones. A successful send
 * has no content, so callers learn the outcome from the side of the Either alone.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { HistoryDefectEntity } from '#/kasira_module/domain/entity/history_defect_entity';
import type { GetHistoryDefectParams } from '#/kasira_module/domain/usecase/get_history_defect_params';
import type { SendDefectParams } from '#/kasira_module/domain/usecase/send_defect_params';

export interface DefectRepository {
  sendDefect(params: SendDefectParams): Promise<Either<Failure, void>>;
  getHistoryDefect(params: GetHistoryDefectParams): Promise<Either<Failure, HistoryDefectEntity[]>>;
}
