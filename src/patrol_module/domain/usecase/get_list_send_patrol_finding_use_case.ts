/*
 * Reads the patrol findings still waiting in the local store; safe reports are listed by a
 * separate use case.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase, type NoParams } from '#/core_module/core/base/use_case';
import type { SendPatrolFindingEntity } from '#/patrol_module/domain/entity/send_patrol_finding_entity';
import type { PatrolRepository } from '#/patrol_module/domain/repository/patrol_repository';

export class GetListSendPatrolFindingUseCase extends UseCase<SendPatrolFindingEntity[], NoParams> {
  constructor(private readonly repository: PatrolRepository) {
    super();
  }

  /**
   * Each entity holds its photos as base64 text, so a long list can be large in memory.
   */
  call(_params: NoParams): Promise<Either<Failure, SendPatrolFindingEntity[]>> {
    return this.repository.getListSendPatrolFinding();
  }
}
