/*
 * Reads the safe patrol reports still waiting in the local store, apart from the findings.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase, type NoParams } from '#/core_module/core/base/use_case';
import type { SendPatrolSafeEntity } from '#/patrol_module/domain/entity/send_patrol_safe_entity';
import type { PatrolRepository } from '#/patrol_module/domain/repository/patrol_repository';

export class GetListSendPatrolSafeUseCase extends UseCase<SendPatrolSafeEntity[], NoParams> {
  constructor(private readonly repository: PatrolRepository) {
    super();
  }

  /**
   * Returns the repository's promise directly, so waiting and failure handling are left to the
   * caller.
   */
  call(_params: NoParams): Promise<Either<Failure, SendPatrolSafeEntity[]>> {
    return this.repository.getListSendPatrolSafe();
  }
}
