/*
 * Checks the ATM list bloc with a fake use case and a fake location provider. The first group
 * covers which user states lead to a request, the second how a reply is sorted, split and guarded
 * against overtaking, and the third how the position tags ATMs or stops the list. Each event
 * carries the user state, whether to use the position, and the checklist flag `cek`. Expected
 * results are mostly compared as short texts.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { ServerFailure } from '#/core_module/core/base/failure';
import { FakeLocationProvider, type FakeLocationPlan } from '#/core_module/core/platform/location_provider';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { settle } from '#/core_module/core/testing/record_states';
import { ATMGetTypeEnum } from '#/kasira_module/core/enum/atm_get_type_enum';
import { LocationHelper } from '#/kasira_module/core/helper/location_helper';
import { KerusakanModel } from '#/kasira_module/data/model/atm_list_model';
import { ATMModel } from '#/kasira_module/data/model/atm_model';
import { ATMListEntity } from '#/kasira_module/domain/entity/atm_list_entity';
import { UserEntity } from '#/kasira_module/domain/entity/user_entity';
import type { GetATMListParams } from '#/kasira_module/domain/usecase/get_atm_list_params';
import { UserAuthenticatedState, UserFailedLogoutBecauseOfThereIsLocalData, UserInitial, UserLoadingState, UserUnauthenticatedState, type UserState } from '#/kasira_module/feature/bloc/user/user_state';
import { ATMListBloc } from './atm_list_bloc';
import { GetATMListEvent } from './atm_list_event';
import { GetATMListFailed, GetATMListSuccess, GetATMListSuccessWithGetType, GetATMListUserFakeLocationFailed, type ATMListState } from './atm_list_state';

/**
 * Has the id, project and level that a request needs; the refusal cases below leave out one of
 * them at a time.
 */
const budi = new UserEntity({ id: '7', user: 'budi', level: '2', idProject: '3' });
const loggedIn = new UserAuthenticatedState(budi);
/**
 * Radius in metres, used to turn distances into degrees: 100 m north is 100 / 6378137 * 180 / π,
 * about 0.0009 degrees. East distances are also divided by the cosine of the latitude, because
 * circles of longitude lie closer together away from the equator.
 */
const earth = 6_378_137;
/** "lat, lng" `north` metres north and `east` metres east of (−6.2, 106.8). */
const at = (north: number, east = 0) =>
  `${-6.2 + (north / earth) * (180 / Math.PI)}, ${106.8 + (east / (earth * Math.cos((-6.2 * Math.PI) / 180))) * (180 / Math.PI)}`;
/**
 * An ATM is active and not yet checked unless a test says otherwise; null coordinates mean its
 * distance cannot be worked out.
 */
const atm = (id: string, nama: string | null, koordinat: string | null, status: string | null = '1', checking: number | null = 0) =>
  ATMModel.fromJson({ id, nama, koordinat, status, checking });

const kerusakan = [new KerusakanModel('1', 'Layar Rusak')];
/**
 * Null stands for a reply without that list, which differs from an empty one; the count falls back
 * to 0 for null ATMs.
 */
const reply = (atms: ATMModel[] | null, withKerusakan = true) => right(new ATMListEntity(withKerusakan ? kerusakan : null, atms, atms?.length ?? 0));

/**
 * The device stands by default at the very point from which `at` measures, so at(40) is 40 m away
 * from it.
 */
function setup(plan: FakeLocationPlan = { kind: 'fix', latitude: -6.2, longitude: 106.8, accuracy: 12.7 }) {
  const useCase = new FakeUseCase<ATMListEntity, GetATMListParams>();
  const provider = new FakeLocationProvider(plan);
  const bloc = new ATMListBloc(useCase, new LocationHelper(provider));
  return { bloc, useCase, provider };
}

const names = (list: readonly { nama: string | null }[]) => list.map((a) => a.nama);
/**
 * The narrower outcomes are tested before GetATMListFailed and GetATMListSuccess, so a state that
 * also matches a wider class still gets its own text.
 */
function describeState(s: ATMListState): string {
  if (s instanceof GetATMListUserFakeLocationFailed) return `fake location: ${s.message}`;
  if (s instanceof GetATMListFailed) return `failed: ${s.message}`;
  if (s instanceof GetATMListSuccessWithGetType) return `tagged: ${s.listATMWithGetType.map((a) => `${a.nama} ${a.atmGetTypeEnum}`).join(', ')}`;
  if (s instanceof GetATMListSuccess) return `list: ${names(s.listATM).join(', ')}`;
  return s.status;
}

describe('ATMListBloc: who asks', () => {
  it('asks for the logged-in user with area "0" and the checklist flag, and sorts by nama', async () => {
    const s = setup();
    // The ATM without a nama sorts to the front, and join prints null as empty text, which is why
    // the expected list starts with a comma.
    s.useCase.answer(reply([atm('2', 'b', null), atm('3', 'A', null), atm('4', 'a', null), atm('5', null, null)]));
    await s.bloc.add(new GetATMListEvent(loggedIn, false, true));
    expect(s.useCase.calls.map((p) => p.toJson())).toEqual([{ id_user: '7', id_project: '3', id_area: '0', level: '2', cek: '1' }]);
    expect(describeState(s.bloc.state)).toBe('list: , A, a, b');
    // Without the position nothing is read, nothing is tagged.
    expect(s.provider.requests).toEqual([]);
    expect((s.bloc.state as GetATMListSuccess).listATM.every((a) => a.atmGetTypeEnum === null)).toBe(true);
  });

  // States that are still pending give an empty message, a logged-out user gets told so, and a
  // user lacking one of the three needed values is asked to log in again.
  it.each<[string, UserState, string]>([
    ['logged out', new UserUnauthenticatedState('Sukses'), 'User Tidak terautentikasi'],
    ['before the first answer', new UserInitial(), ''],
    ['while logging in', new UserLoadingState(), ''],
    ['logged in without an id', new UserAuthenticatedState(new UserEntity({ level: '2', idProject: '3' })), 'Coba login ulang'],
    ['logged in without a project', new UserAuthenticatedState(new UserEntity({ id: '7', level: '2' })), 'Coba login ulang'],
    ['logged in without a level', new UserAuthenticatedState(new UserEntity({ id: '7', idProject: '3' })), 'Coba login ulang'],
  ])('%s: fails at once with %j, asking nothing', async (_name, userState, message) => {
    const s = setup();
    // The position is asked for here on purpose: zero provider requests then prove that the user
    // is checked before the location is read.
    await s.bloc.add(new GetATMListEvent(userState, true, false));
    expect(s.bloc.state).toBeInstanceOf(GetATMListFailed);
    expect((s.bloc.state as GetATMListFailed).message).toBe(message);
    expect([s.useCase.calls.length, s.provider.requests.length]).toEqual([0, 0]);
  });

  it('a refused logout still names the user: the list loads', async () => {
    const s = setup();
    s.useCase.answer(reply([atm('1', 'A', null)]));
    // This state comes from a logout that was turned down, so the user it carries is still logged
    // in.
    await s.bloc.add(new GetATMListEvent(new UserFailedLogoutBecauseOfThereIsLocalData(budi), false, false));
    expect(describeState(s.bloc.state)).toBe('list: A');
  });
});

describe('ATMListBloc: the list', () => {
  it('keeps the active ATMs in order, the damage categories, and the checklist views only with cek', async () => {
    // The same reply is used with and without the flag, so any difference in the views comes from
    // `cek` alone.
    for (const cek of [true, false]) {
      const s = setup();
      // The checking values 2, 0, 1 and null cover done, not done, in progress and unknown. B has
      // 0 but is inactive.
      s.useCase.answer(reply([atm('1', 'C', null, '1', 2), atm('2', 'B', null, '0', 0), atm('3', 'A', null, '1', 1), atm('4', 'D', null, '1', null)]));
      await s.bloc.add(new GetATMListEvent(loggedIn, false, cek));
      const state = s.bloc.state as GetATMListSuccess;
      expect([names(state.listATM), names(state.listActiveATM), state.listKerusakan]).toEqual([['A', 'B', 'C', 'D'], ['A', 'C', 'D'], kerusakan]);
      // D counts as not done although its value is null, and B is missing because these views are
      // built from active ATMs. Without `cek` all three stay empty.
      expect([names(state.listATMNotDone), names(state.listATMOnProgress), names(state.listATMDone)]).toEqual(cek ? [['D'], ['A'], ['C']] : [[], [], []]);
    }
  });

  // A list with no active ATM fails like an empty one, and damage categories do not rescue it. The
  // empty status of L counts as inactive.
  it.each([
    ['all ATMs inactive (with damage categories)', [atm('1', 'K', null, '0'), atm('2', 'L', null, '')], true],
    ['no ATM', [], true],
    ['no "atm" list', null, false],
  ])('%s: "Data Belum Tersedia"', async (_name, atms, withKerusakan) => {
    const s = setup();
    s.useCase.answer(reply(atms as ATMModel[] | null, withKerusakan));
    await s.bloc.add(new GetATMListEvent(loggedIn, false, false));
    expect(describeState(s.bloc.state)).toBe('failed: Data Belum Tersedia');
  });

  it('a reply without damage categories gives an empty list of them', async () => {
    const s = setup();
    s.useCase.answer(reply([atm('1', 'A', null)], false));
    await s.bloc.add(new GetATMListEvent(loggedIn, false, false));
    expect((s.bloc.state as GetATMListSuccess).listKerusakan).toEqual([]);
  });

  it('shows the last request: a reply that a newer one overtook is dropped, whichever answers first', async () => {
    const s = setup();
    // Holds back the reply to the first request so that the second one, with the other `cek`
    // value, is answered first.
    const releaseFirst = s.useCase.hold();
    void s.bloc.add(new GetATMListEvent(loggedIn, false, true));
    // Without this pause the first event might not have reached the use case yet, and the held
    // reply could go to the wrong request.
    await settle();
    s.useCase.answer(reply([atm('1', 'Kedua', null)]));
    await s.bloc.add(new GetATMListEvent(loggedIn, false, false));
    releaseFirst(reply([atm('1', 'Pertama', null)]));
    await settle();
    expect(describeState(s.bloc.state)).toBe('list: Kedua');
    // The flag must belong to the newer request as well, not just the ATMs.
    expect((s.bloc.state as GetATMListSuccess).cek).toBe(false);
  });
});

describe('ATMListBloc: location trust', () => {
  // Functions rather than constants, so each test gets fresh ATMs and a tag set in one cannot show
  // up in another.
  const atmA = () => atm('11', 'ATM A', at(40));
  const atmB = () => atm('12', 'ATM B', at(0, 150));

  it('ATM A at 40 m is the only one listed, tagged GPS, the same object in every list; B keeps no tag', async () => {
    const s = setup();
    // B at 150 m comes first in the reply, so a tag given by position in the list instead of by
    // distance would be noticed.
    s.useCase.answer(reply([atmB(), atmA()]));
    await s.bloc.add(new GetATMListEvent(loggedIn, true, false));
    const state = s.bloc.state as GetATMListSuccessWithGetType;
    expect(describeState(state)).toBe('tagged: ATM A GPS');
    // Compares identity, not content: the tag is visible through the active list because both
    // lists hold the same object.
    expect(state.listActiveATM[0]).toBe(state.listATMWithGetType[0]);
    expect(state.listActiveATM[1].atmGetTypeEnum).toBeNull();
    // The provider is asked once, with a limit of 12 seconds.
    expect(s.provider.requests).toEqual([{ timeoutMs: 12_000 }]);
  });

  it('an ATM exactly 100.0 m away is near; all farther: every active ATM behind its QR code', async () => {
    const s = setup();
    // Stands right on the limit, so this fails if the comparison becomes "less than" or if
    // rounding pushes the distance above 100 m.
    s.useCase.answer(reply([atm('1', 'Batas', at(100))]));
    await s.bloc.add(new GetATMListEvent(loggedIn, true, false));
    expect(describeState(s.bloc.state)).toBe('tagged: Batas GPS');
    // Moves the device 0.1 degrees south and 0.1 degrees east, more than 10 km each way, so no ATM
    // of the second reply is near.
    s.provider.plan = { kind: 'fix', latitude: -6.3, longitude: 106.9 };
    // The inactive ATM is left out of the tagged list, while the one without coordinates stays in
    // and is reached by its QR code.
    s.useCase.answer(reply([atmA(), atmB(), atm('3', 'Nonaktif', at(0), '0'), atm('4', 'Tanpa Koordinat', null)]));
    await s.bloc.add(new GetATMListEvent(loggedIn, true, false));
    expect(describeState(s.bloc.state)).toBe(`tagged: ATM A ${ATMGetTypeEnum.BARCODE}, ATM B BARCODE, Tanpa Koordinat BARCODE`);
  });

  // Fixes which problem is shown when two occur: a mocked position or one that could not be read
  // outranks a failed request, and the request's own message appears once the position is fine.
  it.each<[string, FakeLocationPlan, ReturnType<typeof right> | ReturnType<typeof left>, string]>([
    ['a mocked position', { kind: 'fix', latitude: -6.2, longitude: 106.8, isMocked: true }, reply([atmA()]), 'fake location: 🚫 Lokasi Anda tidak dapat dipercaya'],
    ['a mocked position with a failed request', { kind: 'fix', latitude: -6.2, longitude: 106.8, isMocked: true }, left(new ServerFailure('Server down')), 'fake location: 🚫 Lokasi Anda tidak dapat dipercaya'],
    ['a refused permission', { kind: 'denied' }, reply([atmA()]), 'failed: 🚫 Izin lokasi ditolak'],
    ['a permission refused for ever', { kind: 'deniedForever' }, reply([atmA()]), 'failed: 🚫  Izin lokasi ditolak secara permanen\n       Ubah manual di pengaturan'],
    ['no position within 12 s, the request failing too', { kind: 'timeout' }, left(new ServerFailure('Server down')), 'failed: 🚫  Gagal Mendapatkan Lokasi, Coba Refresh'],
    ['the location service off', { kind: 'unavailable' }, reply([atmA()]), 'failed: Lokasi tidak tersedia, pastikan layanan lokasi aktif'],
    ['a position with a failed request', { kind: 'fix', latitude: -6.2, longitude: 106.8 }, left(new ServerFailure('Server down')), 'failed: Server down'],
  ])('%s: %s', async (_name, plan, answer, last) => {
    const s = setup(plan);
    // The table mixes left and right replies, whose general types do not fit the fake's reply
    // type; the cast gets past that check.
    s.useCase.answer(answer as never);
    await s.bloc.add(new GetATMListEvent(loggedIn, true, true));
    expect(describeState(s.bloc.state)).toBe(last);
    // Position and list are asked together.
    expect([s.useCase.calls.length, s.provider.requests.length]).toEqual([1, 1]);
  });
});
