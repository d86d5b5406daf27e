/*
 * Tests the wiring and start-up of the cleaning module against real locators and stores. The first
 * group opens the module twice and checks that the second opening replaces the locator and closes
 * the earlier store. The second group runs the start-up routine with a push client that does not
 * answer and with a store that cannot be created. The tests share the module's locator, so the
 * first one relies on running before any other opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { DatabaseHelperImplWithObjectBox } from '#/core_module/core/helper/database_helper';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { FakePushClient, getPushClient, setPushClient } from '#/core_module/core/platform/push_client';
import { LumenoAppConfig, LumenoColorConfig, LumenoImageConfig } from './core/config/lumeno_config';
import { cameraSettingKey, getLocator, initLocator } from './locator';
import { initLumenoModule, pushPermissionWaitMs } from './main';
import { LocalDataBloc } from './view/bloc/local_data/local_data_bloc';
import { UserBloc } from './view/bloc/user/user_bloc';
import { recordLogs } from '#/core_module/core/testing/log_recorder';

const dir = 'assets/image_cleaning/';
/**
 * A function, so each opening gets new config objects; the const tuple lets them be spread into
 * the three parameters.
 */
const records = () =>
  [
    new LumenoImageConfig(`${dir}logo_app.png`, `${dir}logo_app_mini.png`, `${dir}logo_brand.png`, `${dir}logo_brand_white.png`),
    new LumenoAppConfig('http://127.0.0.1:1/lumeno/', 'cred', 'login', 'lumeno-local-db-wux', ''),
    new LumenoColorConfig(0xff0393a0, 0xff262a61, 0xff373c85, 0xff03b0c0, 0xffd2d3d5, 0xffe8e9ec, 0xff202452, 0xff03b0c0, 0xff343a43),
  ] as const;

// Undoes spies and the fake clock, which would otherwise leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('initLocator', () => {
  it('wires a new locator at every opening and closes the store of the one before', async () => {
    const warn = recordLogs().warn;
    const [image, app, color] = records();
    await initLocator(image, app, color);
    // The first opening has nothing to close; it says so and goes on.
    expect(warn.mock.calls.some((c) => String(c[0]).startsWith('CLOSE DB FAILED'))).toBe(true);

    const first = getLocator();
    const firstStore = first.get(DatabaseHelperImplWithObjectBox);
    expect(first.get(LumenoColorConfig).color9).toBe(0xff343a43);
    expect(first.get(ConfigHelper).key).toBe(cameraSettingKey);
    expect(first.get(ConfigHelper).isUsingNativeCamera).toBe(false);
    // Two gets must give two blocs, which shows a factory and not a singleton.
    expect(first.get(UserBloc)).not.toBe(first.get(UserBloc));
    expect(first.get(LocalDataBloc)).toBeInstanceOf(LocalDataBloc);
    expect(ToastHelper.textStyle).toMatchObject({ fontWeight: 500, color: 'rgb(254, 254, 254)' });

    await initLocator(...records());
    expect(getLocator()).not.toBe(first);
    expect(firstStore.store?.isClosed).toBe(true);
    expect(getLocator().get(DatabaseHelperImplWithObjectBox).store?.isClosed).toBe(false);
  });
});

describe('initLumenoModule', () => {
  it('waits at most 10 s for the push permission answer', async () => {
    const previous = getPushClient();
    const hanging = new FakePushClient();
    // A promise that stays pending stands for a user who does not answer the prompt.
    hanging.requestPermission = () => new Promise(() => {});
    setPushClient(hanging);
    recordLogs();
    try {
      await initLocator(...records());
      // Only these two timers are faked; setImmediate stays real, so the loop below can let real
      // work finish between steps.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let done = false;
      let waited = 0;
      const opening = initLumenoModule(...records()).then(() => (done = true));
      // Moves the fake clock in steps of 500 ms and gives up after 20,000 ms.
      while (!done && waited < 20_000) {
        await vi.advanceTimersByTimeAsync(500);
        await new Promise((r) => setImmediate(r));
        waited += 500;
      }
      await opening;
      expect(done).toBe(true);
      expect(waited).toBeGreaterThanOrEqual(pushPermissionWaitMs);
      // The extra 1000 ms allows two more steps of the loop.
      expect(waited).toBeLessThanOrEqual(pushPermissionWaitMs + 1000);
      // The replaced requestPermission records nothing, so only initialize shows up.
      expect(hanging.calls.map((c) => c.method)).toEqual(['initialize']);
    } finally {
      // The push client is shared, so the earlier one is put back even when an expectation fails.
      setPushClient(previous);
    }
  });

  it('never fails: a start-up error is logged and the routine completes', async () => {
    const error = recordLogs().error;
    vi.spyOn(DatabaseHelperImplWithObjectBox, 'create').mockRejectedValueOnce(new Error('disk full'));
    await expect(initLumenoModule(...records())).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Lumeno start-up failed', expect.any(Error));
    // The steps after the failing one did not run.
    expect(getLocator().isRegistered(UserBloc)).toBe(false);
  });
});
