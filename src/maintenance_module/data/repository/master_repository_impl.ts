/*
 * Serves master data, contracts and group users from a remote datasource, with results and
 * failures both carried in an `Either`. The four master lookups go straight to the inherited
 * `guard`. The other two first check that the params hold a password, and answer with a failure on
 * their own when it is absent. The message for that case is defined beside the domain interface
 * and exported again here, so importers of either module get the same constant.
 */
import { left } from '#/core_module/core/base/either';
import { CommonFailure } from '#/core_module/core/base/failure';
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { MasterRemoteDatasource } from '#/maintenance_module/data/datasource/remote/master_remote_datasource';
import type { MasterEquipmentModel } from '#/maintenance_module/data/model/master_equipment_model';
import type { MasterKontrakModel } from '#/maintenance_module/data/model/master_kontrak_model';
import type { MasterTaskModel } from '#/maintenance_module/data/model/master_task_model';
import type { MasterUserModel } from '#/maintenance_module/data/model/master_user_model';
import type { KontrakEntity } from '#/maintenance_module/domain/entity/kontrak_entity';
import type { UserByGroupEntity } from '#/maintenance_module/domain/entity/user_by_group_entity';
import { noPasswordMessage, type MasterRepository } from '#/maintenance_module/domain/repository/master_repository';
import type { GetKontrakParams } from '#/maintenance_module/domain/usecase/get_kontrak_params';
import type { GetMasterEquipmentParams } from '#/maintenance_module/domain/usecase/get_master_equipment_params';
import type { GetMasterKontrakParams } from '#/maintenance_module/domain/usecase/get_master_kontrak_params';
import type { GetMasterTaskParams } from '#/maintenance_module/domain/usecase/get_master_task_params';
import type { GetMasterUserParams } from '#/maintenance_module/domain/usecase/get_master_user_params';
import type { GetUserByGroupParams } from '#/maintenance_module/domain/usecase/get_user_by_group_params';

export { noPasswordMessage } from '#/maintenance_module/domain/repository/master_repository';

export class MasterRepositoryImpl extends BaseRepository implements MasterRepository {
  constructor(
    private readonly remoteDatasource: MasterRemoteDatasource,
    networkInfo: INetworkInfoHelper,
  ) {
    super(networkInfo, 'MasterRepositoryImpl');
  }

  getMasterEquipment(params: GetMasterEquipmentParams): Promise<Either<Failure, MasterEquipmentModel[]>> {
    // The closure keeps `this` bound to the repository and leaves it to `guard` to start the call;
    // the other lookups rely on the same arrangement.
    return this.guard(() => this.remoteDatasource.getMasterEquipment(params));
  }

  getMasterTask(params: GetMasterTaskParams): Promise<Either<Failure, MasterTaskModel[]>> {
    return this.guard(() => this.remoteDatasource.getMasterTask(params));
  }

  getMasterKontrak(params: GetMasterKontrakParams): Promise<Either<Failure, MasterKontrakModel[]>> {
    return this.guard(() => this.remoteDatasource.getMasterKontrak(params));
  }

  getMasterUser(params: GetMasterUserParams): Promise<Either<Failure, MasterUserModel[]>> {
    return this.guard(() => this.remoteDatasource.getMasterUser(params));
  }

  /**
   * Unlike the master lookups this method is `async`, because the early return yields a plain
   * `Either` that has to be wrapped in a promise. The promise from `guard` is flattened, so
   * callers see one promise on both paths.
   */
  async getKontrak(params: GetKontrakParams): Promise<Either<Failure, KontrakEntity[]>> {
    // Loose equality matches both null and undefined. With `zdpwd` undefined the caller gets a
    // `CommonFailure`, and neither `guard` nor the datasource is reached. An empty string is not
    // null, so it passes this check and goes on to the datasource.
    if (params.zdpwd == null) return left(new CommonFailure(noPasswordMessage));
    return this.guard(() => this.remoteDatasource.getKontrak(params));
  }

  async getUserByGroup(params: GetUserByGroupParams): Promise<Either<Failure, UserByGroupEntity[]>> {
    // Same precondition and same message as in `getKontrak`, so a caller can handle a missing
    // password alike for both.
    if (params.zdpwd == null) return left(new CommonFailure(noPasswordMessage));
    return this.guard(() => this.remoteDatasource.getUserByGroup(params));
  }
}
