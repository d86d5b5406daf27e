/*
 * Puts the reading of past checklist reports behind a use case that needs only the checklist
 * repository. It hands on data-layer models as they come, without turning them into entities.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { HistoryChecklistModel } from '#/maintenance_module/data/model/history_checklist_model';
import type { ChecklistRepository } from '#/maintenance_module/domain/repository/checklist_repository';
import type { GetHistoryChecklistParams } from './get_history_checklist_params';

export class GetHistoryChecklistUseCase extends UseCase<HistoryChecklistModel[], GetHistoryChecklistParams> {
  constructor(private readonly repository: ChecklistRepository) {
    super();
  }

  /**
   * The Either is not opened here, so telling failure from success is left to the caller.
   */
  call(params: GetHistoryChecklistParams): Promise<Either<Failure, HistoryChecklistModel[]>> {
    return this.repository.getHistoryChecklist(params);
  }
}
