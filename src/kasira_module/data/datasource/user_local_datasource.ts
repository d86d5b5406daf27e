import { StoredLoginLocalDatasource, type SecureStorage } from '#/core_module/core/module/sign_in/stored_login_local_datasource';
import type { KasiraAppConfig } from '#/kasira_module/core/config/kasira_config';
import { LoginParams } from '#/kasira_module/domain/usecase/login_params';

/** The entry of the last login's user name, shared with the patrol and cleaning modules; written here, never read. */
export const lastLoginUsernameKey = 'Y722-Z062-VZZR@-QFHGC';

export type UserLocalDatasource = StoredLoginLocalDatasource<LoginParams>;

/** The stored login ({"user","pass"}) and the last user name, in the encrypted store; no token. */
export class UserLocalDatasourceImpl extends StoredLoginLocalDatasource<LoginParams> {
  constructor(storage: SecureStorage, appConfig: KasiraAppConfig) {
    super(storage, { loginDataKey: appConfig.loginDataKey, lastUsernameKey: lastLoginUsernameKey }, (json) => LoginParams.fromJson(json));
  }
}
