/*
 * Removes a single stored patrol finding by its store key.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { PatrolRepository } from '#/patrol_module/domain/repository/patrol_repository';

export class DeleteSendPatrolFindingUseCase extends UseCase<void, number> {
  constructor(private readonly repository: PatrolRepository) {
    super();
  }

  /**
   * Expects the id of a finding; the id of a safe report belongs to the use case for that kind.
   */
  call(params: number): Promise<Either<Failure, void>> {
    return this.repository.deleteSendPatrolFinding(params);
  }
}
