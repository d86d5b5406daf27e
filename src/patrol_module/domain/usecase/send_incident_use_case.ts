/*
 * Sends one incident report to the server through the incident repository.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { SendIncidentEntity } from '#/patrol_module/domain/entity/send_incident_entity';
import type { IncidentRepository } from '#/patrol_module/domain/repository/incident_repository';

export class SendIncidentUseCase extends UseCase<void, SendIncidentEntity> {
  constructor(private readonly repository: IncidentRepository) {
    super();
  }

  /**
   * isComplete() is not consulted here, so an incomplete entity is passed on like any other.
   */
  call(params: SendIncidentEntity): Promise<Either<Failure, void>> {
    return this.repository.sendIncident(params);
  }
}
