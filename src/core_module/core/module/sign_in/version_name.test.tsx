/*
 * Tests the version line's hook against a real service locator holding a package helper whose
 * loading is stubbed. Each test creates a deferred promise, renders the hook while that promise is
 * pending, then settles it and reads the hook's value again. This separates the value of the first
 * render from the one that follows loading or failure.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '#/core_module/core/base/service_locator';
import { PackageInfoHelper } from '#/core_module/core/helper/package_info_helper';
import { deferred } from '#/core_module/core/testing/deferred';
import { useVersionName } from './version_name';

afterEach(cleanup);

/** A package helper whose loading the test finishes by hand. */
function locatorWith(loaded: { version: string } | null, loading: Promise<void>) {
  const helper = new PackageInfoHelper();
  helper.packageInfo = loaded ? { appName: 'QEL Portal', version: loaded.version } : null;
  // The information is set only after the awaited promise, so a rejected promise leaves it as it
  // was.
  helper.init = async () => {
    await loading;
    helper.packageInfo = { appName: 'QEL Portal', version: '1.2.3' };
  };
  const sl = new ServiceLocator();
  sl.registerSingleton(PackageInfoHelper, helper);
  return sl;
}

describe('the version line', () => {
  it.each([
    ['not loaded yet', null, '0'],
    ['already loaded', { version: '1.2.3' }, '1.2.3'],
  ])('shows something at once when the package information is %s, then the version', async (_name, loaded, first) => {
    const loading = deferred<void>();
    const sl = locatorWith(loaded, loading.promise);
    const { result } = renderHook(() => useVersionName(sl));
    expect(result.current).toBe(first);
    // The async act lets the hook's promise chain run and its state update render before the next
    // check.
    await act(async () => loading.resolve());
    expect(result.current).toBe('1.2.3');
  });

  it('is empty without package information, and when reading it fails', async () => {
    const empty = new ServiceLocator();
    expect(renderHook(() => useVersionName(empty)).result.current).toBe('');
    const failing = deferred<void>();
    const sl = locatorWith(null, failing.promise);
    const { result } = renderHook(() => useVersionName(sl));
    // Until this rejection the line reads "0", since the helper is registered but has nothing
    // loaded.
    await act(async () => failing.reject(new Error('no package')));
    expect(result.current).toBe('');
  });
});
