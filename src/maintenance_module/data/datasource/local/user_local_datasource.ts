import { StoredLoginLocalDatasource, type SecureStorage } from '#/core_module/core/module/sign_in/stored_login_local_datasource';
import type { RekovaAppConfig } from '#/maintenance_module/core/config/rekova_config';
import { LoginParams } from '#/maintenance_module/domain/usecase/login_params';

/** Written at every manual login and never deleted; the module itself does not read it. */
export const lastLoginUsernameKey = 'D600-SFXA-HOIY@-WIOXN';

export type UserLocalDatasource = StoredLoginLocalDatasource<LoginParams>;

/** The stored login and the last user name, in the encrypted store; the token is never kept. */
export class UserLocalDatasourceImpl extends StoredLoginLocalDatasource<LoginParams> {
  constructor(storage: SecureStorage, appConfig: RekovaAppConfig) {
    super(storage, { loginDataKey: appConfig.loginDataKey, lastUsernameKey: lastLoginUsernameKey }, (json) => LoginParams.fromJson(json));
  }
}
