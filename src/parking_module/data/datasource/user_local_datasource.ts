import type { IStorageHelper } from '#/core_module/core/helper/storage_helper';
import type { StalvoAppConfig } from '#/parking_module/core/config/stalvo_config';
import { LoginParams } from '#/parking_module/domain/usecase/login_params';

/** The encrypted store: the stored login is a password and must never sit in plain storage. */
export type SecureStorageHelper = IStorageHelper & { deleteData(key: string): Promise<void> };

export interface UserLocalDatasource {
  saveLoginData(params: LoginParams): Promise<void>;
  /** Throws when nothing is stored or the entry does not decode. */
  getLoginData(): Promise<LoginParams>;
  deleteLoginData(): Promise<void>;
}

export class UserLocalDatasourceImpl implements UserLocalDatasource {
  constructor(
    private readonly storageHelper: SecureStorageHelper,
    private readonly appConfig: StalvoAppConfig,
  ) {}

  saveLoginData(params: LoginParams): Promise<void> {
    return this.storageHelper.saveData(JSON.stringify(params.toJson()), this.appConfig.loginDataKey);
  }

  async getLoginData(): Promise<LoginParams> {
    const text = await this.storageHelper.getData(this.appConfig.loginDataKey);
    if (text === null || text === undefined) throw new Error('no stored login');
    return LoginParams.fromJson(JSON.parse(text));
  }

  deleteLoginData(): Promise<void> {
    return this.storageHelper.deleteData(this.appConfig.loginDataKey);
  }
}
