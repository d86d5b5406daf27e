/*
 * Runs the cubit with a real `LocationHelper` over a fake provider, so the helper's rules and
 * error texts are tested along with the emitted states. Each row pairs a provider plan with the
 * state expected after loading.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocationProvider, type FakeLocationPlan } from '#/core_module/core/platform/location_provider';
import { recordStates } from '#/core_module/core/testing/record_states';
import { LocationHelper } from '#/kasira_module/core/helper/location_helper';
import { UserLocationCubit } from './user_location_cubit';
import { GetUserLocationFailed, GetUserLocationLoading, GetUserLocationSuccess, type UserLocationState } from './user_location_state';

const describeState = (s: UserLocationState) =>
  s instanceof GetUserLocationSuccess
    ? `at ${s.position.latitude},${s.position.longitude} ±${s.accuracy}`
    : s instanceof GetUserLocationFailed
      ? `failed: ${s.message}`
      : s instanceof GetUserLocationLoading
        ? 'loading'
        : 'initial';

describe('UserLocationCubit', () => {
  // The mocked row delivers coordinates like the first one but must end as a failure: a position
  // alone is not enough.
  it.each<[FakeLocationPlan, string]>([
    [{ kind: 'fix', latitude: -6.2, longitude: 106.8, accuracy: 12.7 }, 'at -6.2,106.8 ±12.7'],
    [{ kind: 'fix', latitude: -6.2, longitude: 106.8, isMocked: true }, 'failed: 🚫 Lokasi Anda tidak dapat dipercaya'],
    [{ kind: 'denied' }, 'failed: 🚫 Izin lokasi ditolak'],
    [{ kind: 'timeout' }, 'failed: 🚫  Gagal Mendapatkan Lokasi, Coba Refresh'],
  ])('%j gives %s after loading', async (plan, last) => {
    // `undefined` keeps the default initial state, so only the helper is replaced.
    const cubit = new UserLocationCubit(undefined, new LocationHelper(new FakeLocationProvider(plan)));
    const states = recordStates(cubit);
    await cubit.getUserLocation();
    // The whole list is compared, so an extra state, or a success before a failure, would break
    // the test.
    expect(states.map(describeState)).toEqual(['loading', last]);
  });
});
