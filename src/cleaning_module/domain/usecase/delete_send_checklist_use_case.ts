/*
 * Removes one stored checklist row through the local data repository, whereas
 * DeleteListSendChecklistUseCase clears the list through the checklist repository.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { LocalDataRepository } from '#/cleaning_module/domain/repository/local_data_repository';

/** Takes the row id. */
export class DeleteSendChecklistUseCase extends UseCase<void, number> {
  constructor(private readonly repository: LocalDataRepository) {
    super();
  }

  /**
   * The repository's Either is returned unchanged.
   */
  call(id: number): Promise<Either<Failure, void>> {
    return this.repository.deleteSendChecklist(id);
  }
}
