/*
 * Checks how ConfigHelper keeps its in-memory flag and the stored "true" / "false" text in step. A
 * map stands in for the preferences, so a test can plant a stored text, make reads fail, or look
 * at what was written.
 */
import { describe, expect, it } from 'vitest';
import { ConfigHelper } from './config_helper';
import type { IStorageHelper } from './storage_helper';

class MapStorage implements IStorageHelper {
  readonly map = new Map<string, string>();
  /**
   * Makes getData reject while the map keeps its content.
   */
  failReads = false;
  async saveData(value: string, key: string): Promise<void> {
    this.map.set(key, value);
  }
  async getData(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('read failed');
    return this.map.get(key) ?? null;
  }
}

const KEY = 'isUsingNativeCameraKeyPatrol';

describe('ConfigHelper', () => {
  // Only the exact text "true" counts; null stands for a key that was never stored.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    [null, false],
  ])('reads the stored text %j as %s', async (stored, expected) => {
    const storage = new MapStorage();
    if (stored !== null) storage.map.set(KEY, stored);
    const config = new ConfigHelper(storage, KEY);
    expect(config.isUsingNativeCamera).toBe(false);
    await config.init();
    expect(config.isUsingNativeCamera).toBe(expected);
    expect(await config.getIsUsingNativeCamera()).toBe(expected);
  });

  it('reads false when the preference cannot be read', async () => {
    const storage = new MapStorage();
    storage.map.set(KEY, 'true');
    // "true" is stored, so a false result can only come from the failed read.
    storage.failReads = true;
    const config = new ConfigHelper(storage, KEY);
    await expect(config.getIsUsingNativeCamera()).resolves.toBe(false);
  });

  it('sets the flag at once and stores "true" / "false" under its own key', async () => {
    const storage = new MapStorage();
    const config = new ConfigHelper(storage, KEY);
    // Not awaited yet: the flag is set in the part of the call that runs before its first await.
    const pending = config.setUsingNativeCamera(true);
    expect(config.isUsingNativeCamera).toBe(true);
    await pending;
    expect(storage.map.get(KEY)).toBe('true');
    await config.setIsUsingNativeCamera(false);
    expect(storage.map.get(KEY)).toBe('false');
    // A new helper has no value in memory, so this reads what was stored.
    expect(await new ConfigHelper(storage, KEY).getIsUsingNativeCamera()).toBe(false);
  });

  it('keeps a choice made while the first read is still running', async () => {
    const storage = new MapStorage();
    storage.map.set(KEY, 'false');
    const config = new ConfigHelper(storage, KEY);
    // The read has already fetched "false" when the choice is made; load must then drop that older
    // value, or it would overwrite true.
    const loading = config.init();
    await config.setUsingNativeCamera(true);
    await loading;
    expect(config.isUsingNativeCamera).toBe(true);
  });
});
