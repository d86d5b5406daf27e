/*
 * Runs the hook against a `ConfigHelper` built on a fake storage. Where the read is a `deferred`
 * promise settled by hand, a test can look at the switch, or flip it, before the stored choice
 * arrives.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import type { IStorageHelper } from '#/core_module/core/helper/storage_helper';
import { deferred } from '#/core_module/core/testing/deferred';
import { useNativeCameraChoice } from './native_camera_choice';
import { recordLogs } from '#/core_module/core/testing/log_recorder';

afterEach(cleanup);

/**
 * Every key reads the same `stored` promise; a write succeeds silently unless a test passes its
 * own `save`.
 */
function storage(stored: Promise<string | null>, save: IStorageHelper['saveData'] = async () => {}): IStorageHelper {
  return { getData: () => stored, saveData: save };
}

describe('useNativeCameraChoice', () => {
  it.each([
    ['"true" stored', 'true', true],
    ['"false" stored', 'false', false],
    ['nothing stored', null, false],
  ] as const)('shows the initial value, then the stored choice: %s', async (_name, stored, shown) => {
    const read = deferred<string | null>();
    // Each render builds a new helper, so the hook's effect reads again after a change; that
    // settles, because the second read brings the same value and React skips an unchanged state.
    const { result } = renderHook(() => useNativeCameraChoice(new ConfigHelper(storage(read.promise), 'k'), true));
    expect(result.current[0]).toBe(true);
    await act(async () => read.resolve(stored));
    expect(result.current[0]).toBe(shown);
  });

  it('a flip made while the stored choice is read wins, and is written', async () => {
    const read = deferred<string | null>();
    const saved: [string, string][] = [];
    const helper = new ConfigHelper(storage(read.promise, async (value, key) => void saved.push([value, key])), 'isUsingNativeCameraKeyPatrol');
    const { result } = renderHook(() => useNativeCameraChoice(helper, false));
    // Flipped before the read settles, so `changed` is already set when 'false' arrives and that
    // late value is dropped.
    act(() => result.current[1](true));
    await act(async () => read.resolve('false'));
    expect(result.current[0]).toBe(true);
    expect(saved).toEqual([['true', 'isUsingNativeCameraKeyPatrol']]);
  });

  it('a failed write leaves the switch as flipped and is logged', async () => {
    const warn = recordLogs().warn;
    const helper = new ConfigHelper(storage(Promise.resolve('false'), () => Promise.reject(new Error('penuh'))), 'k');
    const { result } = renderHook(() => useNativeCameraChoice(helper, false));
    // The async `act` lets the rejected write reach the hook's `catch` before the log is checked.
    await act(async () => result.current[1](true));
    expect(result.current[0]).toBe(true);
    expect(warn).toHaveBeenCalledWith('Camera setting could not be stored:', expect.any(Error));
  });
});
