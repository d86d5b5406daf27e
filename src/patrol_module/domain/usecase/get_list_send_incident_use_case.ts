/*
 * Reads the incident reports that are still in the local store, the ones the server has not yet
 * taken.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase, type NoParams } from '#/core_module/core/base/use_case';
import type { SendIncidentEntity } from '#/patrol_module/domain/entity/send_incident_entity';
import type { IncidentRepository } from '#/patrol_module/domain/repository/incident_repository';

export class GetListSendIncidentUseCase extends UseCase<SendIncidentEntity[], NoParams> {
  constructor(private readonly repository: IncidentRepository) {
    super();
  }

  /**
   * The entities carry their store keys, which DeleteSendIncidentUseCase needs to remove one.
   */
  call(_params: NoParams): Promise<Either<Failure, SendIncidentEntity[]>> {
    return this.repository.getListSendIncident();
  }
}
