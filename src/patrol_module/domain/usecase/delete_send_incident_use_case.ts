/*
 * Removes a single stored incident report, leaving the choice of which one to the caller.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { IncidentRepository } from '#/patrol_module/domain/repository/incident_repository';

export class DeleteSendIncidentUseCase extends UseCase<void, number> {
  constructor(private readonly repository: IncidentRepository) {
    super();
  }

  /**
   * The bare number is the store key of the report, the id of a saved SendIncidentEntity.
   */
  call(params: number): Promise<Either<Failure, void>> {
    return this.repository.deleteSendIncident(params);
  }
}
