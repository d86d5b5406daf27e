/*
 * Checks how a position read ends for each kind of provider result, using a fake provider that
 * follows a given plan. `outcome` reduces a fix or a thrown error to a pair of strings, so one
 * table covers both. The remaining cases check the requested time limit and the error texts.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocationProvider, type FakeLocationPlan } from '#/core_module/core/platform/location_provider';
import { CustomException, LocationHelper, LocationPermissionException, MockLocationException, locationErrorText } from './location_helper';

async function outcome(plan: FakeLocationPlan): Promise<[string, string]> {
  try {
    const fix = await new LocationHelper(new FakeLocationProvider(plan)).getCurrentLocation();
    return ['fix', `${fix.latitude},${fix.longitude},${fix.accuracy}`];
  } catch (e) {
    // Takes the name from the class itself, so a failure of the wrong class doesn't pass just
    // because its text matches.
    return [(e as Error).constructor.name, locationErrorText(e)];
  }
}

describe('LocationHelper', () => {
  it.each<[FakeLocationPlan, [string, string]]>([
    [{ kind: 'fix', latitude: -6.2, longitude: 106.8, accuracy: 12.7 }, ['fix', '-6.2,106.8,12.7']],
    [{ kind: 'fix', latitude: -6.2, longitude: 106.8, isMocked: true }, [MockLocationException.name, '🚫 Lokasi Anda tidak dapat dipercaya']],
    [{ kind: 'denied' }, [LocationPermissionException.name, '🚫 Izin lokasi ditolak']],
    [{ kind: 'deniedForever' }, [LocationPermissionException.name, '🚫  Izin lokasi ditolak secara permanen\n       Ubah manual di pengaturan']],
    [{ kind: 'timeout' }, [CustomException.name, '🚫  Gagal Mendapatkan Lokasi, Coba Refresh']],
    // Any other failure of the platform passes through with its own text.
    [{ kind: 'unavailable', message: 'GPS mati' }, ['LocationProviderError', 'GPS mati']],
  ])('%o ends as %j', async (plan, expected) => {
    expect(await outcome(plan)).toEqual(expected);
  });

  it('asks for one reading with the 12-second limit', async () => {
    const provider = new FakeLocationProvider();
    await new LocationHelper(provider).getCurrentLocation();
    // The limit is written out rather than imported, so changing the constant fails here. The list
    // also proves that only one request was made.
    expect(provider.requests).toEqual([{ timeoutMs: 12_000 }]);
  });

  it('gives the text of anything thrown, the error texts without a prefix', () => {
    // String() on a plain Error would put its name in front; the overridden toString leaves the
    // message alone. The number 7 is no Error, so it becomes "7".
    expect([String(new MockLocationException()), String(new CustomException()), locationErrorText('x'), locationErrorText(7)])
      .toEqual(['🚫 Lokasi Anda tidak dapat dipercaya', '🚫  Gagal Mendapatkan Lokasi, Coba Refresh', 'x', '7']);
  });
});
