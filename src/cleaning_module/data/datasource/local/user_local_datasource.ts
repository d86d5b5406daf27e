/*
 * Keeps the module's token, login data and last user name as text entries in the storage helper it
 * is given. The first two use keys from the app config and the last a fixed key, so deleting token
 * and login data leaves the user name in place. Login data is turned into JSON on saving and back
 * into LoginParams on reading.
 */
import type { IStorageHelper } from '#/core_module/core/helper/storage_helper';
import type { LumenoAppConfig } from '#/cleaning_module/core/config/lumeno_config';
import { LoginParams } from '#/cleaning_module/domain/usecase/login_params';

/** Where the user name of the last manual login is kept; it outlives logouts. */
export const lastLoginUsernameKey = 'Y722-Z062-VZZR@-QFHGC';

/**
 * Adds the removal that deleteToken and deleteLoginData depend on to the general storage helper.
 */
export type SecureStorage = IStorageHelper & { deleteData(key: string): Promise<void> };

export interface UserLocalDatasource {
  saveToken(token: string): Promise<void>;
  saveLoginData(params: LoginParams): Promise<void>;
  getLoginData(): Promise<LoginParams>;
  deleteToken(): Promise<void>;
  deleteLoginData(): Promise<void>;
  saveLastLoginUsername(username: string): Promise<void>;
  getLastLoginUsername(): Promise<string>;
}

/** Login data and token live only in the encrypted store; store errors reach the caller. */
export class UserLocalDatasourceImpl implements UserLocalDatasource {
  constructor(
    private readonly storage: SecureStorage,
    private readonly appConfig: LumenoAppConfig,
  ) {}

  saveToken(token: string): Promise<void> {
    return this.storage.saveData(token, this.appConfig.credentialKey);
  }

  saveLoginData(params: LoginParams): Promise<void> {
    return this.storage.saveData(JSON.stringify(params.toJson()), this.appConfig.loginDataKey);
  }

  async getLoginData(): Promise<LoginParams> {
    const stored = await this.storage.getData(this.appConfig.loginDataKey);
    // Covers null and undefined alike. An empty text gets past this check and makes JSON.parse
    // throw, so the caller sees a rejection either way.
    if (stored == null) throw new Error('No stored login');
    return LoginParams.fromJson(JSON.parse(stored));
  }

  deleteToken(): Promise<void> {
    return this.storage.deleteData(this.appConfig.credentialKey);
  }

  deleteLoginData(): Promise<void> {
    return this.storage.deleteData(this.appConfig.loginDataKey);
  }

  saveLastLoginUsername(username: string): Promise<void> {
    return this.storage.saveData(username, lastLoginUsernameKey);
  }

  async getLastLoginUsername(): Promise<string> {
    const stored = await this.storage.getData(lastLoginUsernameKey);
    // Rejects only when no entry exists; an empty stored name is returned as it is.
    if (stored == null) throw new Error('No last login user name');
    return stored;
  }
}
