/*
 * Contract for reading the site's contact numbers, with a Failure in place of the list when
 * reading fails.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { EmergencyNumberEntity } from '#/patrol_module/domain/entity/emergency_number_entity';

export interface EmergencyNumberRepository {
  getListEmergencyNumber(): Promise<Either<Failure, EmergencyNumberEntity[]>>;
}
