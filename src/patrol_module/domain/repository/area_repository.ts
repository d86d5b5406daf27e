/*
 * Contract for reading the sub areas; the promise yields either a Failure or the list.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { SubAreaEntity } from '#/patrol_module/domain/entity/sub_area_entity';

export interface AreaRepository {
  getListSubArea(): Promise<Either<Failure, SubAreaEntity[]>>;
}
