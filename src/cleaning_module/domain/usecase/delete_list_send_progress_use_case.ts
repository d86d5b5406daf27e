/*
 * Removes the stored progress reports as one operation, by forwarding to the progress repository.
 */
import { UseCase, type NoParams } from '#/core_module/core/base/use_case';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { ProgressRepository } from '#/cleaning_module/domain/repository/progress_repository';

export class DeleteListSendProgressUseCase extends UseCase<void, NoParams> {
  constructor(private readonly repository: ProgressRepository) {
    super();
  }

  /**
   * Needs no input; the repository's Either is returned as it is, Failure included.
   */
  call(_params: NoParams): Promise<Either<Failure, void>> {
    return this.repository.deleteListSendProgress();
  }
}
