import { StoredLoginLocalDatasource, type SecureStorage } from '#/core_module/core/module/sign_in/stored_login_local_datasource';
import type { StalvoAppConfig } from '#/parking_module/core/config/stalvo_config';
import { LoginParams } from '#/parking_module/domain/usecase/login_params';

export type UserLocalDatasource = StoredLoginLocalDatasource<LoginParams>;

/** Only the stored login, in the encrypted store: the module keeps no token and no last user name. */
export class UserLocalDatasourceImpl extends StoredLoginLocalDatasource<LoginParams> {
  constructor(storage: SecureStorage, appConfig: StalvoAppConfig) {
    super(storage, { loginDataKey: appConfig.loginDataKey }, (json) => LoginParams.fromJson(json));
  }
}
