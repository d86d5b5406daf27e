import type { PersistedStorage } from '#/core_module/core/base/persisted_bloc';
import { PersistedStateStore, resetPersistedStateStoreForTests } from '#/core_module/core/base/persisted_state_store';
import { AppFile } from '#/core_module/core/platform/app_file';
import { getFileStore } from '#/core_module/core/platform/file_store';

/** A persisted-state storage in memory; a value goes through JSON as the real store keeps it. */
export class MemoryPersistedStorage implements PersistedStorage {
  readonly entries = new Map<string, unknown>();
  read(key: string): unknown {
    return this.entries.get(key);
  }
  write(key: string, value: unknown): void {
    this.entries.set(key, JSON.parse(JSON.stringify(value)));
  }
}

/** A photo file in the cache directory with these bytes. */
export async function cachedPhoto(name: string, bytes: Uint8Array | readonly number[]): Promise<AppFile> {
  await getFileStore().write(`/cache/${name}`, Uint8Array.from(bytes));
  return new AppFile(`/cache/${name}`);
}

/** Empties and closes the process-wide persisted-state store a test opened. */
export async function resetPersistedState(): Promise<void> {
  PersistedStateStore.instance?.clear();
  await resetPersistedStateStoreForTests();
}
