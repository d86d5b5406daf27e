/*
 * Runs the real start routine and then renders the root view, to pin down two kinds of failure. A
 * persisted store that cannot open still leads to the splash page, while broken wiring leads to
 * the failure heading. In both cases the start promise resolves and the error is logged.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersistedStateStore } from '#/core_module/core/base/persisted_state_store';
import { ServiceLocator } from '#/core_module/core/base/service_locator';
import { KasiraAppConfig, KasiraColorConfig, KasiraImageConfig } from './core/config/kasira_config';
import { initKasiraModule, WuxKasiraApp } from './main';
import { recordLogs } from '#/core_module/core/testing/log_recorder';

/**
 * A function, not a shared promise, so that each test can install its spies before the start runs.
 */
const start = () =>
  initKasiraModule(
    new KasiraImageConfig('m.png', 'b.png', 'a.png', 'c.png', 'g.png', 'p.png', 'd.png'),
    new KasiraAppConfig('http://127.0.0.1:9/kasira/mobile_atm/', 'kasira-main-test'),
    new KasiraColorConfig(0xff1f224f, 0xff0393a0, 0xff03b0c0, 0xff262960, 0xff8d8d8d, 0xff989898, 0xffd9d9d9, 0xff3f3f42, 0xff121441, 0xff058590),
  );

afterEach(() => {
  cleanup();
  // Both tests patch shared objects, a static method and a prototype; left in place, the patches
  // would break later starts.
  vi.restoreAllMocks();
});

describe('atm start-up', () => {
  it('logs a store that will not open and starts anyway', async () => {
    const error = recordLogs().error;
    vi.spyOn(PersistedStateStore, 'build').mockRejectedValue(new Error('quota'));
    await expect(start()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Persisted state storage could not be built', expect.any(Error));
    render(<WuxKasiraApp isMultiModule isLastPageCallback={() => {}} />);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
  });

  it('logs a failed start, completes, and the root view says so and hands the back key to the portal', async () => {
    const error = recordLogs().error;
    // The registry is created inside the start, so the prototype is patched instead of an
    // instance.
    vi.spyOn(ServiceLocator.prototype, 'registerFactory').mockImplementation(() => {
      throw new Error('broken wiring');
    });
    await expect(start()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Kasira start-up failed', expect.any(Error));
    const backKey: boolean[] = [];
    render(<WuxKasiraApp isMultiModule isLastPageCallback={(b) => backKey.push(b)} />);
    expect(screen.getByRole('heading', { name: 'Kasira gagal dimulai, silakan buka kembali' })).toBeTruthy();
    expect(backKey).toEqual([true]);
  });
});
