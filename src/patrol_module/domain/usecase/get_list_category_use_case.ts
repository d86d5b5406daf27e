/*
 * Fetches the incident categories, which are served by the incident repository rather than by one
 * of their own.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase, type NoParams } from '#/core_module/core/base/use_case';
import type { CategoryEntity } from '#/patrol_module/domain/entity/category_entity';
import type { IncidentRepository } from '#/patrol_module/domain/repository/incident_repository';

export class GetListCategoryUseCase extends UseCase<CategoryEntity[], NoParams> {
  constructor(private readonly repository: IncidentRepository) {
    super();
  }

  /**
   * Nothing is cached or sorted here, so each call asks the repository again.
   */
  call(_params: NoParams): Promise<Either<Failure, CategoryEntity[]>> {
    return this.repository.getListCategory();
  }
}
