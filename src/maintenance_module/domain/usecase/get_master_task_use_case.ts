/*
 * Fetches the task master list for one user by way of the master repository, without changing the
 * reply.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { MasterTaskModel } from '#/maintenance_module/data/model/master_task_model';
import type { MasterRepository } from '#/maintenance_module/domain/repository/master_repository';
import type { GetMasterTaskParams } from './get_master_task_params';

export class GetMasterTaskUseCase extends UseCase<MasterTaskModel[], GetMasterTaskParams> {
  constructor(private readonly repository: MasterRepository) {
    super();
  }

  /**
   * The order and number of rows stay as the repository gave them; no sorting or filtering happens
   * here.
   */
  call(params: GetMasterTaskParams): Promise<Either<Failure, MasterTaskModel[]>> {
    return this.repository.getMasterTask(params);
  }
}
