/*
 * Sends the close-out of a malfunction report through the malfunction repository.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { MalfunctionRepository } from '#/maintenance_module/domain/repository/malfunction_repository';
import type { UpdateMalfunctionParams } from './update_malfunction_params';

export class UpdateMalfunctionUseCase extends UseCase<string, UpdateMalfunctionParams> {
  constructor(private readonly repository: MalfunctionRepository) {
    super();
  }

  /**
   * The parameters carry only the report's id, the repair's end and its result besides the user,
   * so the first description is not sent again.
   */
  call(params: UpdateMalfunctionParams): Promise<Either<Failure, string>> {
    return this.repository.updateMalfunction(params);
  }
}
