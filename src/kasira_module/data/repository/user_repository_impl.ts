import type { INetworkHelper } from '#/core_module/core/helper/network_helper';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import { StoredLoginRepository } from '#/core_module/core/module/sign_in/stored_login_repository';
import type { UserLocalDatasource } from '#/kasira_module/data/datasource/user_local_datasource';
import type { UserRemoteDatasource } from '#/kasira_module/data/datasource/user_remote_datasource';
import { isLevelPermitted, levelRefusedMessage, type UserEntity } from '#/kasira_module/domain/entity/user_entity';
import type { UserRepository } from '#/kasira_module/domain/repository/user_repository';
import type { LoginParams } from '#/kasira_module/domain/usecase/login_params';

/**
 * The stored login of the module: no token and no header; only users of levels "2" and "22" get
 * in, and a refused one (also at the re-login of a start) leaves no stored login behind.
 */
export class UserRepositoryImpl extends StoredLoginRepository<LoginParams, UserEntity> implements UserRepository {
  constructor(networkInfo: INetworkInfoHelper, remote: UserRemoteDatasource, local: UserLocalDatasource, networkHelper: INetworkHelper) {
    super({
      remote,
      local,
      networkHelper,
      networkInfo,
      header: null,
      refuse: (user) => (isLevelPermitted(user.level) ? null : levelRefusedMessage),
    });
  }
}
