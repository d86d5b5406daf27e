import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { MasterTaskModel } from '#/maintenance_module/data/model/master_task_model';
import type { MasterRepository } from '#/maintenance_module/domain/repository/master_repository';
import { UserIdParams } from './user_id_params';

export class GetMasterTaskParams extends UserIdParams {}

export class GetMasterTaskUseCase extends UseCase<MasterTaskModel[], GetMasterTaskParams> {
  constructor(private readonly repository: MasterRepository) {
    super();
  }

  call(params: GetMasterTaskParams): Promise<Either<Failure, MasterTaskModel[]>> {
    return this.repository.getMasterTask(params);
  }
}
