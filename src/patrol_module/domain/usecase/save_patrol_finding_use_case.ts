/*
 * Puts a patrol finding into the local store, the step that comes before its first send.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { SendPatrolFindingEntity } from '#/patrol_module/domain/entity/send_patrol_finding_entity';
import type { PatrolRepository } from '#/patrol_module/domain/repository/patrol_repository';

export class SavePatrolFindingUseCase extends UseCase<SendPatrolFindingEntity, SendPatrolFindingEntity> {
  constructor(private readonly repository: PatrolRepository) {
    super();
  }

  /**
   * Callers should go on with the returned entity, as the one passed in may still have the id 0.
   */
  call(params: SendPatrolFindingEntity): Promise<Either<Failure, SendPatrolFindingEntity>> {
    return this.repository.savePatrolFinding(params);
  }
}
