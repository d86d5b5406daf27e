import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import { bearerAuthorization, StoredLoginRepository } from '#/core_module/core/module/sign_in/stored_login_repository';
import type { UserEntity } from '#/parking_module/domain/entity/user_entity';
import type { UserRepository } from '#/parking_module/domain/repository/user_repository';
import type { LoginParams } from '#/parking_module/domain/usecase/login_params';
import type { UserLocalDatasource } from '#/parking_module/data/datasource/user_local_datasource';
import type { UserRemoteDatasource } from '#/parking_module/data/datasource/user_remote_datasource';

/**
 * The stored login of the module: a bearer token from the login reply, held only on the client;
 * logout forgets the stored login and stops sending the token, without asking the server.
 */
export class UserRepositoryImpl extends StoredLoginRepository<LoginParams, UserEntity> implements UserRepository {
  constructor(networkInfo: INetworkInfoHelper, remote: UserRemoteDatasource, local: UserLocalDatasource, networkHelper: INetworkHelper) {
    super({ remote, local, networkHelper, networkInfo, header: bearerAuthorization });
  }
}
