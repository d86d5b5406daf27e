import type { IStorageHelper } from './storage_helper';

/** The part of `Storage` the preferences use. */
export type PreferenceBackend = Pick<Storage, 'getItem' | 'setItem'>;

/** Plain settings in `localStorage`, behind the same asynchronous shape as the other stores. */
export class StorageHelperWithSharedPreferences implements IStorageHelper {
  /** The pending load; every operation waits for it. */
  readonly sharedPreferences: Promise<PreferenceBackend>;

  constructor(load: () => PreferenceBackend = () => localStorage) {
    this.sharedPreferences = Promise.resolve().then(load);
    // A failed load is reported by each operation; don't also raise it unobserved here.
    this.sharedPreferences.catch(() => {});
  }

  async saveData(value: string, key: string): Promise<void> {
    const prefs = await this.sharedPreferences;
    prefs.setItem(key, value);
  }

  async getData(key: string): Promise<string | null> {
    const prefs = await this.sharedPreferences;
    return prefs.getItem(key);
  }
}
