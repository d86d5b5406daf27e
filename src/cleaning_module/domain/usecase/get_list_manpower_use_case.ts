/*
 * Fetches the manpower list through the manpower repository.
 */
import { UseCase, type NoParams } from '#/core_module/core/base/use_case';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import type { ManpowerRepository } from '#/cleaning_module/domain/repository/manpower_repository';

export class GetListManpowerUseCase extends UseCase<ManpowerEntity[], NoParams> {
  constructor(private readonly repository: ManpowerRepository) {
    super();
  }

  /**
   * Needs no input; the list keeps the order the repository gives it, which its contract fixes as
   * by name.
   */
  call(_params: NoParams): Promise<Either<Failure, ManpowerEntity[]>> {
    return this.repository.getListManpower();
  }
}
