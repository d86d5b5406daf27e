/*
 * Runs the web provider against a scripted navigator and the fake provider against its plans,
 * comparing mostly the failure reason each one ends with. stubBrowser replaces the global
 * navigator, and reasonOf turns a promise's outcome into a plain value. Stubs and fake timers are
 * undone after each test, so every test sets up its own browser.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeLocationProvider,
  LocationProviderError,
  WebLocationProvider,
  type FakeLocationPlan,
  type LocationFailureReason,
} from './location_provider';

type Success = (p: { coords: { latitude: number; longitude: number; accuracy: number } }) => void;
type Failure = (e: { code: number; message: string }) => void;

/** A scripted browser: the permission state and what the position read does. */
function stubBrowser(permission: PermissionState | 'none', read: (ok: Success, fail: Failure) => void) {
  // The unused third parameter gives the mock's recorded calls a typed options entry, which the
  // first test reads back.
  const getCurrentPosition = vi.fn((ok: Success, fail: Failure, _options?: PositionOptions) => read(ok, fail));
  // With 'none' there is no permissions object to query, so the provider does not know the answer
  // beforehand and goes straight to the read.
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition },
    permissions: permission === 'none' ? undefined : { query: vi.fn(async () => ({ state: permission })) },
  });
  return getCurrentPosition;
}

/**
 * Never rejects: a success becomes 'resolved' and a foreign error its text, so a wrong outcome
 * shows up as a readable mismatch in the assertion.
 */
async function reasonOf(p: Promise<unknown>): Promise<LocationFailureReason | 'resolved' | string> {
  try {
    await p;
    return 'resolved';
  } catch (e) {
    return e instanceof LocationProviderError ? e.reason : String(e);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('WebLocationProvider', () => {
  it('reads one fresh position at best accuracy with the time limit, never flagged as mocked', async () => {
    const read = stubBrowser('granted', (ok) => ok({ coords: { latitude: -6.2, longitude: 106.8, accuracy: 12.7 } }));
    await expect(new WebLocationProvider().getCurrentPosition({ timeoutMs: 12_000 }))
      .resolves.toEqual({ latitude: -6.2, longitude: 106.8, accuracy: 12.7, isMocked: false });
    expect(read.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 12_000, maximumAge: 0 });
  });

  // Each row is permission, error code, expected reason. The same refusal differs by when it
  // happens: 'denied' beforehand is for ever, while code 1 after 'prompt' is a plain refusal. A
  // null code means the read must not be reached at all.
  it.each<[PermissionState | 'none', number | null, LocationFailureReason]>([
    // The browser already blocks the permission: it will not ask, so no read is tried.
    ['denied', null, 'permissionDeniedForever'],
    ['prompt', 1, 'permissionDenied'],
    ['none', 1, 'permissionDenied'],
    ['granted', 3, 'timeout'],
    ['granted', 2, 'unavailable'],
  ])('permission %s with error code %s fails as %s', async (permission, code, reason) => {
    const read = stubBrowser(permission, (_ok, fail) => fail({ code: code ?? 0, message: 'x' }));
    expect(await reasonOf(new WebLocationProvider().getCurrentPosition({ timeoutMs: 12_000 }))).toBe(reason);
    expect(read).toHaveBeenCalledTimes(code === null ? 0 : 1);
  });

  it('gives up after the time limit when a granted read never answers, but waits on an open prompt', async () => {
    vi.useFakeTimers();
    // The read never calls back, so only the provider's own timer can end it. That timer is set
    // after the permission query has answered, hence the async advance below, which lets pending
    // promises run.
    stubBrowser('granted', () => {});
    const granted = reasonOf(new WebLocationProvider().getCurrentPosition({ timeoutMs: 12_000 }));
    await vi.advanceTimersByTimeAsync(12_000);
    expect(await granted).toBe('timeout');

    stubBrowser('prompt', () => {});
    let done = false;
    // Not awaited, since this promise is expected to stay open; finally would set the flag on
    // success and failure alike. The 60 seconds below are five times the limit.
    void new WebLocationProvider().getCurrentPosition({ timeoutMs: 12_000 }).finally(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(done).toBe(false);
  });

  it('reports no location support as unavailable with an Indonesian text', async () => {
    // A navigator without geolocation is turned down before any permission query or timer.
    vi.stubGlobal('navigator', {});
    await expect(new WebLocationProvider().getCurrentPosition({ timeoutMs: 1 }))
      .rejects.toMatchObject({ reason: 'unavailable', message: 'Lokasi tidak tersedia, pastikan layanan lokasi aktif' });
  });
});

describe('FakeLocationProvider', () => {
  beforeEach(() => {
    vi.useRealTimers();
  });

  it('starts at the stand-in test point and records each request', async () => {
    const fake = new FakeLocationProvider();
    await expect(fake.getCurrentPosition({ timeoutMs: 12_000 })).resolves.toEqual({ latitude: -6.2, longitude: 106.8, accuracy: 12.7, isMocked: false });
    expect(fake.requests).toEqual([{ timeoutMs: 12_000 }]);
  });

  it.each<[FakeLocationPlan, LocationFailureReason | 'resolved']>([
    [{ kind: 'denied' }, 'permissionDenied'],
    [{ kind: 'deniedForever' }, 'permissionDeniedForever'],
    [{ kind: 'timeout' }, 'timeout'],
    [{ kind: 'unavailable' }, 'unavailable'],
  ])('plan %o gives %s', async (plan, outcome) => {
    // The fake does not use timeoutMs to wait: with delayMs at 0 even the 'timeout' plan rejects
    // without a timer.
    expect(await reasonOf(new FakeLocationProvider(plan).getCurrentPosition({ timeoutMs: 1 }))).toBe(outcome);
  });

  it('reports a mocked fix as mocked', async () => {
    const fake = new FakeLocationProvider({ kind: 'fix', latitude: 1, longitude: 2, isMocked: true });
    expect((await fake.getCurrentPosition({ timeoutMs: 1 })).isMocked).toBe(true);
  });
});
