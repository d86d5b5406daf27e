/*
 * Fetches the site's contact numbers from their repository and hands the list on as it came.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase, type NoParams } from '#/core_module/core/base/use_case';
import type { EmergencyNumberEntity } from '#/patrol_module/domain/entity/emergency_number_entity';
import type { EmergencyNumberRepository } from '#/patrol_module/domain/repository/emergency_number_repository';

export class GetListEmergencyNumberUseCase extends UseCase<EmergencyNumberEntity[], NoParams> {
  constructor(private readonly repository: EmergencyNumberRepository) {
    super();
  }

  /**
   * Takes no input; a failed read arrives as a Failure inside the Either, which the caller has to
   * tell apart from a list.
   */
  call(_params: NoParams): Promise<Either<Failure, EmergencyNumberEntity[]>> {
    return this.repository.getListEmergencyNumber();
  }
}
