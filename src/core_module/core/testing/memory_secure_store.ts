import type { SecureStorage } from '#/core_module/core/module/sign_in/stored_login_local_datasource';

/** An encrypted store for tests: entries in memory, every write logged, failures on demand. */
export class MemorySecureStore implements SecureStorage {
  readonly entries = new Map<string, string>();
  /** The keys written, in order. */
  readonly writes: string[] = [];
  /** Saving fails: every key (true) or only this one. */
  failSave: boolean | string = false;
  failDelete = false;

  async saveData(value: string, key: string): Promise<void> {
    if (this.failSave === true || this.failSave === key) throw new Error('store is full');
    this.writes.push(key);
    this.entries.set(key, value);
  }

  async getData(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async deleteData(key: string): Promise<void> {
    if (this.failDelete) throw new Error('store is locked');
    this.entries.delete(key);
  }
}
