import { StoredLoginLocalDatasource, type SecureStorage } from '#/core_module/core/module/sign_in/stored_login_local_datasource';
import type { VigoraAppConfig } from '#/patrol_module/core/config/vigora_config';
import { LoginParams } from '#/patrol_module/domain/usecase/login_params';

/** Where the user name of the last manual login is kept; it outlives logouts. */
export const lastLoginUsernameKey = 'Y722-Z062-VZZR@-QFHGC';

export type UserLocalDatasource = StoredLoginLocalDatasource<LoginParams>;

/** Token, stored login and last user name, only in the encrypted store; store errors reach the caller. */
export class UserLocalDatasourceImpl extends StoredLoginLocalDatasource<LoginParams> {
  constructor(storage: SecureStorage, appConfig: VigoraAppConfig) {
    super(
      storage,
      { credentialKey: appConfig.credentialKey, loginDataKey: appConfig.loginDataKey, lastUsernameKey: lastLoginUsernameKey },
      (json) => LoginParams.fromJson(json),
    );
  }
}
