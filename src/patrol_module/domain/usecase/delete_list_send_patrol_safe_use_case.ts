/*
 * Clears the stored safe patrol reports by passing the call to the patrol repository.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase, type NoParams } from '#/core_module/core/base/use_case';
import type { PatrolRepository } from '#/patrol_module/domain/repository/patrol_repository';

export class DeleteListSendPatrolSafeUseCase extends UseCase<void, NoParams> {
  constructor(private readonly repository: PatrolRepository) {
    super();
  }

  /**
   * Needs no input, and the repository's Either is returned unchanged, a Failure included.
   */
  call(_params: NoParams): Promise<Either<Failure, void>> {
    return this.repository.deleteListSendPatrolSafe();
  }
}
