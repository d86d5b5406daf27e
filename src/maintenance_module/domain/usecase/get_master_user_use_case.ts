/*
 * Fetches the user master list through the master repository on behalf of the user named in the
 * parameters.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { MasterUserModel } from '#/maintenance_module/data/model/master_user_model';
import type { MasterRepository } from '#/maintenance_module/domain/repository/master_repository';
import type { GetMasterUserParams } from './get_master_user_params';

export class GetMasterUserUseCase extends UseCase<MasterUserModel[], GetMasterUserParams> {
  constructor(private readonly repository: MasterRepository) {
    super();
  }

  /**
   * `zusrn` is the user who asks, not a filter set here; for one group's users there is
   * GetUserByGroupUseCase.
   */
  call(params: GetMasterUserParams): Promise<Either<Failure, MasterUserModel[]>> {
    return this.repository.getMasterUser(params);
  }
}
