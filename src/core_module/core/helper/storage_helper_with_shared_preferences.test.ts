/*
 * Runs the preferences helper against the environment's `localStorage` and against a load that
 * throws. A helper queues its load as a microtask and its reads and writes await that one promise,
 * so a test can look between construction and load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageHelperWithSharedPreferences, type PreferenceBackend } from './storage_helper_with_shared_preferences';

// The tests share one `localStorage`, so an entry left behind would leak into the next test.
beforeEach(() => localStorage.clear());

describe('StorageHelperWithSharedPreferences', () => {
  it('stores a value written right after construction, before the load finished', async () => {
    let loaded = false;
    const helper = new StorageHelperWithSharedPreferences(() => {
      loaded = true;
      return localStorage;
    });
    // Not awaited yet: the queued load cannot run before this synchronous code ends, so `loaded`
    // is still false below.
    const write = helper.saveData('true', 'isUsingNativeCameraKeyQuenzo');
    expect(loaded).toBe(false);
    await write;
    expect(localStorage.getItem('isUsingNativeCameraKeyQuenzo')).toBe('true');
    expect(await new StorageHelperWithSharedPreferences().getData('isUsingNativeCameraKeyQuenzo')).toBe('true');
  });

  it('reads null for a missing key and the last value written', async () => {
    const helper = new StorageHelperWithSharedPreferences();
    expect(await helper.getData('missing')).toBeNull();
    await helper.saveData('a', 'k');
    await helper.saveData('b', 'k');
    expect(await helper.getData('k')).toBe('b');
  });

  it('reports a failed load on every operation', async () => {
    // The throw happens inside `then`, so construction succeeds and the calls reject instead.
    const helper = new StorageHelperWithSharedPreferences((): PreferenceBackend => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(helper.getData('k')).rejects.toThrow('denied');
    await expect(helper.saveData('v', 'k')).rejects.toThrow('denied');
  });
});
