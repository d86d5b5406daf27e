/*
 * Puts a safe patrol report into the local store before it is first sent.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { SendPatrolSafeEntity } from '#/patrol_module/domain/entity/send_patrol_safe_entity';
import type { PatrolRepository } from '#/patrol_module/domain/repository/patrol_repository';

export class SavePatrolSafeUseCase extends UseCase<SendPatrolSafeEntity, SendPatrolSafeEntity> {
  constructor(private readonly repository: PatrolRepository) {
    super();
  }

  /**
   * The result has the same type as the input but stands for the stored report, whose id a later
   * delete needs.
   */
  call(params: SendPatrolSafeEntity): Promise<Either<Failure, SendPatrolSafeEntity>> {
    return this.repository.savePatrolSafe(params);
  }
}
