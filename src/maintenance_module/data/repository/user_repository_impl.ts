import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import { StoredLoginRepository, tokenHeader } from '#/core_module/core/module/sign_in/stored_login_repository';
import type { UserLocalDatasource } from '#/maintenance_module/data/datasource/local/user_local_datasource';
import type { UserRemoteDatasource } from '#/maintenance_module/data/datasource/remote/user_remote_datasource';
import type { UserEntity } from '#/maintenance_module/domain/entity/user_entity';
import type { UserRepository } from '#/maintenance_module/domain/repository/user_repository';
import type { LoginParams } from '#/maintenance_module/domain/usecase/login_params';

/**
 * The stored login of the module. The token lives only as the "X-WUX-KEY" header of the one
 * client, set once the whole login (the stores included) has succeeded and taken off at logout.
 */
export class UserRepositoryImpl extends StoredLoginRepository<LoginParams, UserEntity> implements UserRepository {
  constructor(remote: UserRemoteDatasource, local: UserLocalDatasource, networkHelper: INetworkHelper, networkInfo: INetworkInfoHelper) {
    super({ remote, local, networkHelper, networkInfo, header: tokenHeader('X-WUX-KEY') });
  }
}
