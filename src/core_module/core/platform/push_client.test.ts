/*
 * Drives the web push adapter with a fake SDK object and an injected script loader, so no script
 * is fetched. The adapter queues a callback on `window.OneSignalDeferred` and then calls the
 * loader; the loader runs that queue with the fake, which lets the adapter go on to `init` and to
 * registering its event handlers. Calls then flow from client to fake, where spies record them,
 * while events flow back when a test fires the handlers kept in the fake. The queue on `window` is
 * shared by the tests and is therefore removed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAllowedSdkUrl, OneSignalWebPushClient, type ScriptLoader } from './push_client';

/** A stand-in for the OneSignal SDK that the page script would hand to OneSignalDeferred. */
function fakeSdk(options: { permission?: boolean; permissionNative?: string } = {}) {
  // Keyed by target and event, because two targets both emit 'change': they stay apart as
  // 'user:change' and 'sub:change'.
  const handlers = new Map<string, ((e: any) => void)[]>();
  const on = (prefix: string) => (event: string, fn: (e: any) => void) => {
    const key = `${prefix}:${event}`;
    handlers.set(key, [...(handlers.get(key) ?? []), fn]);
  };
  const sdk = {
    init: vi.fn(async () => {}),
    login: vi.fn(async () => {}),
    logout: vi.fn(async () => {}),
    User: { addEventListener: on('user'), addTags: vi.fn(), removeTags: vi.fn(), PushSubscription: { addEventListener: on('sub') } },
    Notifications: {
      addEventListener: on('n'),
      permission: options.permission ?? false,
      permissionNative: options.permissionNative ?? 'default',
      requestPermission: vi.fn(async () => {
        // The SDK's request resolves with no value, so the adapter reads `permission` again
        // afterwards; flipping it here is what makes the client answer true.
        sdk.Notifications.permission = true;
      }),
    },
    fire: (key: string, event: unknown) => handlers.get(key)?.forEach((fn) => fn(event)),
  };
  return sdk;
}

/** Loads "the script" by running the deferred queue with the fake SDK. */
function loaderFor(sdk: unknown): ScriptLoader & { calls: string[] } {
  const calls: string[] = [];
  const load: ScriptLoader = async (src) => {
    calls.push(src);
    // The callbacks run before the load promise settles, so the SDK is already delivered when the
    // adapter starts its timed wait for it.
    for (const fn of (window as any).OneSignalDeferred ?? []) fn(sdk);
    (window as any).OneSignalDeferred = [];
  };
  // The function carries the same array it pushes to, so later loads show up in `loader.calls`.
  return Object.assign(load, { calls });
}

afterEach(() => {
  // The adapter reuses an existing queue, so a callback left by a test whose loader never drains
  // it would otherwise run in the next test.
  delete (window as any).OneSignalDeferred;
  vi.restoreAllMocks();
});

describe('isAllowedSdkUrl', () => {
  // The last two rows have no scheme and no base to resolve against, so `new URL` throws and the
  // answer is false. The port in the second row does not matter, as only the hostname is compared.
  it.each([
    ['https://cdn.example.com/OneSignalSDK.page.js', true],
    ['http://127.0.0.1:8790/sdk.js', true],
    ['http://cdn.example.com/sdk.js', false],
    ['javascript:alert(1)', false],
    ['data:text/javascript,alert(1)', false],
    ['', false],
    ['/sdk.js', false],
  ])('%j → %s', (url, allowed) => {
    expect(isAllowedSdkUrl(url)).toBe(allowed);
  });
});

describe('OneSignalWebPushClient', () => {
  it.each([
    ['no application id', '', 'https://cdn.example.com/sdk.js'],
    ['no SDK address', 'app-1', ''],
    ['an SDK address that is not https', 'app-1', 'http://cdn.example.com/sdk.js'],
  ])('stays off quietly with %s: nothing loaded, every operation completes', async (_, appId, url) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const loader = loaderFor(fakeSdk());
    const client = new OneSignalWebPushClient(url, loader);
    // Each row stops at one of the early returns, so the inner SDK promise keeps its initial null
    // and the operations below skip their SDK call.
    await client.initialize(appId);
    await expect(client.requestPermission(true)).resolves.toBe(false);
    await client.login('budi');
    await client.addTags({ a: 'b' });
    await client.removeTags(['a']);
    await client.logout();
    expect(loader.calls).toEqual([]);
  });

  it('loads the SDK once, initialises it and forwards the user operations', async () => {
    const sdk = fakeSdk();
    const loader = loaderFor(sdk);
    const client = new OneSignalWebPushClient('https://cdn.example.com/sdk.js', loader);
    await client.initialize('app-1');
    // The second call finds the client started and only awaits the same promise, hence the single
    // entry in `calls`.
    await client.initialize('app-1');
    expect(loader.calls).toEqual(['https://cdn.example.com/sdk.js']);
    expect(sdk.init).toHaveBeenCalledWith({ appId: 'app-1' });
    await expect(client.requestPermission(true)).resolves.toBe(true);
    await client.login('budi');
    await client.addTags({ module: 'lumeno' });
    await client.removeTags(['level']);
    await client.logout();
    expect(sdk.login).toHaveBeenCalledWith('budi');
    expect(sdk.User.addTags).toHaveBeenCalledWith({ module: 'lumeno' });
    expect(sdk.User.removeTags).toHaveBeenCalledWith(['level']);
    expect(sdk.logout).toHaveBeenCalled();
  });

  it('does not prompt again when the permission was refused before', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const sdk = fakeSdk({ permissionNative: 'denied' });
    const client = new OneSignalWebPushClient('https://cdn.example.com/sdk.js', loaderFor(sdk));
    await client.initialize('app-1');
    await expect(client.requestPermission(true)).resolves.toBe(false);
    expect(sdk.Notifications.requestPermission).not.toHaveBeenCalled();
  });

  it('delivers taps and foreground notifications to listeners added before the SDK was ready', async () => {
    const sdk = fakeSdk();
    const client = new OneSignalWebPushClient('https://cdn.example.com/sdk.js', loaderFor(sdk));
    const tap = vi.fn();
    const foreground = vi.fn();
    client.addClickListener(tap);
    client.addForegroundWillDisplayListener(foreground);
    await client.initialize('app-1');
    sdk.fire('n:click', { notification: { notificationId: 'n1', additionalData: { data_type: 'complain' } } });
    // The numeric title 7 fails the string check and arrives as undefined, while `additionalData`
    // is passed on unchecked.
    sdk.fire('n:foregroundWillDisplay', { notification: { notificationId: 'n2', title: 7 } });
    expect(tap).toHaveBeenCalledWith({ notificationId: 'n1', title: undefined, body: undefined, additionalData: { data_type: 'complain' } });
    expect(foreground).toHaveBeenCalledWith({ notificationId: 'n2', title: undefined, body: undefined, additionalData: undefined });
    client.removeClickListener(tap);
    // The SDK handler still runs here, but it finds the listener set empty, so the count stays at
    // 1.
    sdk.fire('n:click', { notification: {} });
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('raises a failed load to the caller and may start again later', async () => {
    const failing: ScriptLoader = () => Promise.reject(new Error('Push SDK failed to load'));
    const client = new OneSignalWebPushClient('https://cdn.example.com/sdk.js', failing);
    await expect(client.initialize('app-1')).rejects.toThrow('Push SDK failed to load');
    // After the failure the rejected promise has been replaced by one holding null; otherwise this
    // login would raise the load error again.
    await expect(client.login('budi')).resolves.toBeUndefined();
  });

  it('gives up when the script loads but the SDK never starts', async () => {
    vi.useFakeTimers();
    try {
      // This loader resolves without running the queue, so only the 1000 ms limit can end the
      // wait.
      const client = new OneSignalWebPushClient('https://cdn.example.com/sdk.js', async () => {}, 1000);
      const started = client.initialize('app-1');
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const outcome = expect(started).rejects.toThrow('Push SDK did not start');
      // The async variant also lets pending promises run, which is needed because the timer is set
      // only after the awaited load has resolved.
      await vi.advanceTimersByTimeAsync(1000);
      await outcome;
    } finally {
      vi.useRealTimers();
    }
  });
});
