/** One reading of the device position. */
export interface LocationFix {
  /** Decimal degrees. */
  latitude: number;
  longitude: number;
  /** Radius of the reading's uncertainty, in metres. */
  accuracy: number;
  /** The platform flagged the reading as coming from a location mocker. */
  isMocked: boolean;
}

export interface LocationRequest {
  /** How long the reading may take once the permission is there. */
  timeoutMs: number;
}

export type LocationFailureReason =
  /** The user said no this time; asking again is possible. */
  | 'permissionDenied'
  /** The platform will not ask again; only the settings can change it. */
  | 'permissionDeniedForever'
  | 'timeout'
  /** No position could be found (location switched off, no signal, no location support). */
  | 'unavailable';

/** Why a position could not be read; `message` is the platform's text. */
export class LocationProviderError extends Error {
  constructor(readonly reason: LocationFailureReason, message: string) {
    super(message);
    this.name = 'LocationProviderError';
  }
}

/** The device position behind one call: asks for the permission when needed, then reads once. */
export interface LocationProvider {
  getCurrentPosition(request: LocationRequest): Promise<LocationFix>;
}

const unavailableText = 'Lokasi tidak tersedia, pastikan layanan lokasi aktif';

type PermissionAnswer = 'granted' | 'denied' | 'prompt' | null;

async function geolocationPermission(): Promise<PermissionAnswer> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return null;
  }
}

/**
 * `navigator.geolocation` at best accuracy, never a cached reading. A permission the browser already
 * refuses is a refusal for ever (it will not ask again); one refused at the prompt is a plain refusal.
 * Browsers do not tell a mocked position apart: every reading is reported as not mocked.
 */
export class WebLocationProvider implements LocationProvider {
  async getCurrentPosition({ timeoutMs }: LocationRequest): Promise<LocationFix> {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) throw new LocationProviderError('unavailable', unavailableText);
    const permission = await geolocationPermission();
    if (permission === 'denied') throw new LocationProviderError('permissionDeniedForever', 'Location permission is blocked');
    return new Promise<LocationFix>((resolve, reject) => {
      let settled = false;
      // The browser's own time-out starts only once the permission is given; while its prompt is
      // open nothing may cut the wait short. With the permission already there, a browser that
      // never answers still ends the read.
      const guard = permission === 'granted'
        ? setTimeout(() => settle(() => reject(new LocationProviderError('timeout', 'Location read timed out'))), timeoutMs)
        : undefined;
      function settle(finish: () => void): void {
        if (settled) return;
        settled = true;
        if (guard !== undefined) clearTimeout(guard);
        finish();
      }
      geolocation.getCurrentPosition(
        (position) => settle(() => resolve({
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          accuracy: position.coords.accuracy,
          isMocked: false,
        })),
        (error) => settle(() => reject(fromPositionError(error))),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  }
}

function fromPositionError(error: GeolocationPositionError): LocationProviderError {
  // Codes of the web's GeolocationPositionError: 1 denied, 2 unavailable, 3 time-out.
  if (error.code === 1) return new LocationProviderError('permissionDenied', error.message || 'Location permission denied');
  if (error.code === 3) return new LocationProviderError('timeout', error.message || 'Location read timed out');
  return new LocationProviderError('unavailable', unavailableText);
}

/** What the fake answers; a fix may be flagged as mocked. */
export type FakeLocationPlan =
  | { kind: 'fix'; latitude: number; longitude: number; accuracy?: number; isMocked?: boolean }
  | { kind: 'denied' }
  | { kind: 'deniedForever' }
  | { kind: 'timeout' }
  | { kind: 'unavailable'; message?: string }
  /** Never answers (a read still under way). */
  | { kind: 'hang' };

/** The test point the stand-in's ATMs are placed around. */
export const fakeLocationTestPoint: FakeLocationPlan = { kind: 'fix', latitude: -6.2, longitude: 106.8, accuracy: 12.7 };

/** Answers from `plan` (after `delayMs`) and records every request. */
export class FakeLocationProvider implements LocationProvider {
  plan: FakeLocationPlan;
  delayMs = 0;
  readonly requests: LocationRequest[] = [];

  constructor(plan: FakeLocationPlan = fakeLocationTestPoint) {
    this.plan = plan;
  }

  async getCurrentPosition(request: LocationRequest): Promise<LocationFix> {
    this.requests.push({ ...request });
    const plan = this.plan;
    if (plan.kind === 'hang') return new Promise<LocationFix>(() => {});
    if (this.delayMs > 0) await new Promise((r) => setTimeout(r, this.delayMs));
    switch (plan.kind) {
      case 'fix':
        return { latitude: plan.latitude, longitude: plan.longitude, accuracy: plan.accuracy ?? 10, isMocked: plan.isMocked ?? false };
      case 'denied':
        throw new LocationProviderError('permissionDenied', 'Location permission denied');
      case 'deniedForever':
        throw new LocationProviderError('permissionDeniedForever', 'Location permission is blocked');
      case 'timeout':
        throw new LocationProviderError('timeout', 'Location read timed out');
      case 'unavailable':
        throw new LocationProviderError('unavailable', plan.message ?? unavailableText);
    }
  }
}

let active: LocationProvider | null = null;

/**
 * Unit tests and e2e builds get the fake: e2e exposes it as `window.qelLocation`, starting from
 * `window.qelLocationPlan` when a test set one before the page loaded, else from the test point.
 */
function createDefault(): LocationProvider {
  const mode = import.meta.env.MODE;
  if (mode === 'test' || mode === 'e2e') {
    const g = globalThis as any;
    const fake = new FakeLocationProvider(mode === 'e2e' && g.qelLocationPlan ? g.qelLocationPlan : fakeLocationTestPoint);
    if (mode === 'e2e') g.qelLocation = fake;
    return fake;
  }
  return new WebLocationProvider();
}

export function getLocationProvider(): LocationProvider {
  active ??= createDefault();
  return active;
}

export function setLocationProvider(provider: LocationProvider): void {
  active = provider;
}

// E2e tests steer the fake from the page as soon as the code that reads positions is loaded.
if (import.meta.env.MODE === 'e2e') getLocationProvider();
