import { getSecureStore, type SecureStore } from '#/core_module/core/platform/secure_store';
import type { IStorageHelper } from './storage_helper';

/** Login data, tokens and user names. Errors of the store reach the caller. */
export class StorageHelperWithSecureStorage implements IStorageHelper {
  constructor(private readonly storage: SecureStore = getSecureStore()) {}

  saveData(value: string, key: string): Promise<void> {
    return this.storage.write(key, value);
  }

  getData(key: string): Promise<string | null> {
    return this.storage.read(key);
  }

  deleteData(key: string): Promise<void> {
    return this.storage.delete(key);
  }
}
