import {
  getLocationProvider,
  LocationProviderError,
  type LocationFix,
  type LocationProvider,
} from '#/core_module/core/platform/location_provider';

export const mockLocationText = '🚫 Lokasi Anda tidak dapat dipercaya';
export const locationTimeoutText = '🚫  Gagal Mendapatkan Lokasi, Coba Refresh';
export const locationDeniedText = '🚫 Izin lokasi ditolak';
export const locationDeniedForeverText = '🚫  Izin lokasi ditolak secara permanen\n       Ubah manual di pengaturan';

/** The reading's time limit. */
export const locationTimeLimitMs = 12_000;

/** A failed position read whose text form is its message, shown as it is. */
abstract class LocationException extends Error {
  override toString(): string {
    return this.message;
  }
}

/** The device reported a mocked position. */
export class MockLocationException extends LocationException {
  constructor() {
    super(mockLocationText);
    this.name = 'MockLocationException';
  }
}

/** No position arrived within the time limit. */
export class CustomException extends LocationException {
  constructor() {
    super(locationTimeoutText);
    this.name = 'CustomException';
  }
}

/** The location permission was refused; the message is what the user reads. */
export class LocationPermissionException extends LocationException {
  constructor(message: string) {
    super(message);
    this.name = 'LocationPermissionException';
  }
}

/** The text a failed read shows: the message of an error, the text of anything else. */
export function locationErrorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    return 'Gagal';
  }
}

/** Reads the device position once for the location trust checks. */
export class LocationHelper {
  constructor(private readonly provider: LocationProvider = getLocationProvider()) {}

  /**
   * The position, or a failure: `MockLocationException` for a mocked reading, `CustomException`
   * when none came within 12 s, `LocationPermissionException` for a refused permission; any
   * other error of the platform passes through unchanged.
   */
  async getCurrentLocation(): Promise<LocationFix> {
    let fix: LocationFix;
    try {
      fix = await this.provider.getCurrentPosition({ timeoutMs: locationTimeLimitMs });
    } catch (e) {
      throw translate(e);
    }
    if (fix.isMocked) throw new MockLocationException();
    return fix;
  }
}

function translate(error: unknown): unknown {
  if (!(error instanceof LocationProviderError)) return error;
  switch (error.reason) {
    case 'permissionDenied':
      return new LocationPermissionException(locationDeniedText);
    case 'permissionDeniedForever':
      return new LocationPermissionException(locationDeniedForeverText);
    case 'timeout':
      return new CustomException();
    default:
      return error;
  }
}
