/*
 * Fetches the checklists of a range of days by handing the params to the checklist repository.
 */
import { UseCase } from '#/core_module/core/base/use_case';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { ChecklistEntity } from '#/cleaning_module/domain/entity/checklist_entity';
import type { ChecklistRepository } from '#/cleaning_module/domain/repository/checklist_repository';
import type { GetListChecklistParams } from '#/cleaning_module/domain/usecase/get_list_checklist_params';

export class GetListChecklistUseCase extends UseCase<ChecklistEntity[], GetListChecklistParams> {
  constructor(private readonly repository: ChecklistRepository) {
    super();
  }

  /**
   * An undefined start or end day is passed on as it is; applying the range is left to the
   * repository.
   */
  call(params: GetListChecklistParams): Promise<Either<Failure, ChecklistEntity[]>> {
    return this.repository.getListChecklist(params);
  }
}
