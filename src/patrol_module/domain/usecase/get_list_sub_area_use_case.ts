/*
 * Fetches the sub areas of the logged-in officer, each with the name of its area.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase, type NoParams } from '#/core_module/core/base/use_case';
import type { SubAreaEntity } from '#/patrol_module/domain/entity/sub_area_entity';
import type { AreaRepository } from '#/patrol_module/domain/repository/area_repository';

export class GetListSubAreaUseCase extends UseCase<SubAreaEntity[], NoParams> {
  constructor(private readonly repository: AreaRepository) {
    super();
  }

  /**
   * The officer is not a parameter, so which sub areas come back is settled below this call.
   */
  call(_params: NoParams): Promise<Either<Failure, SubAreaEntity[]>> {
    return this.repository.getListSubArea();
  }
}
