/*
 * Fits the general stored-login flow to this module by fixing its parameter and user types and
 * supplying its sources. No method is added here, so a change to the login steps belongs in the
 * base class and affects its other subclasses too.
 */
import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import { bearerAuthorization, StoredLoginRepository } from '#/core_module/core/module/sign_in/stored_login_repository';
import type { UserLocalDatasource } from '#/patrol_module/data/datasource/local/user_local_datasource';
import type { UserRemoteDatasource } from '#/patrol_module/data/datasource/remote/user_remote_datasource';
import type { UserEntity } from '#/patrol_module/domain/entity/user_entity';
import type { UserRepository } from '#/patrol_module/domain/repository/user_repository';
import type { LoginParams } from '#/patrol_module/domain/usecase/login_params';

/** The stored login of the module: a bearer token from "api/user", the token and the login kept. */
export class UserRepositoryImpl extends StoredLoginRepository<LoginParams, UserEntity> implements UserRepository {
  constructor(remote: UserRemoteDatasource, local: UserLocalDatasource, networkHelper: INetworkHelper, networkInfo: INetworkInfoHelper) {
    // `bearerAuthorization` makes the login header 'Authorization' with 'Bearer ' before the
    // token; a module with another scheme would pass a different value.
    super({ remote, local, networkHelper, networkInfo, header: bearerAuthorization });
  }
}
