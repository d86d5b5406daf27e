/*
 * Removes the stored checklists as one operation, by forwarding to the checklist repository.
 */
import { UseCase, type NoParams } from '#/core_module/core/base/use_case';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { ChecklistRepository } from '#/cleaning_module/domain/repository/checklist_repository';

export class DeleteListSendChecklistUseCase extends UseCase<void, NoParams> {
  constructor(private readonly repository: ChecklistRepository) {
    super();
  }

  /**
   * Needs no input; the repository's Either is returned as it is, Failure included.
   */
  call(_params: NoParams): Promise<Either<Failure, void>> {
    return this.repository.deleteListSendChecklist();
  }
}
