/*
 * Contract between the checklist use cases and the data layer: one call reads sent reports, the
 * other sends a new one. Both resolve to an Either, so callers handle a Failure as a value.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { HistoryChecklistModel } from '#/maintenance_module/data/model/history_checklist_model';
import type { GetHistoryChecklistParams } from '#/maintenance_module/domain/usecase/get_history_checklist_params';
import type { SendChecklistParams } from '#/maintenance_module/domain/usecase/send_checklist_params';

export interface ChecklistRepository {
  getHistoryChecklist(params: GetHistoryChecklistParams): Promise<Either<Failure, HistoryChecklistModel[]>>;
  sendChecklist(params: SendChecklistParams): Promise<Either<Failure, string>>;
}
