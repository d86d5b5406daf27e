/*
 * Checks the holders behind the charts: two that load over a date range and share one suite, and
 * one that loads device types without a range. The range suite runs once per entry of
 * `rangeFigures`, whose `make`, `load` and `rows` hide the differing class and method names. Fake
 * use cases record the queries and give scripted answers, and `shown` turns an emitted state into
 * one line with its days, period and content.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { CommonFailure } from '#/core_module/core/base/failure';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates } from '#/core_module/core/testing/record_states';
import { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import { fixedChartColors } from '#/maintenance_module/core/helper/generate_colors';
import { JenisPerangkatEntity } from '#/maintenance_module/domain/entity/jenis_perangkat_entity';
import { PemeriksaanPerangkatEntity } from '#/maintenance_module/domain/entity/pemeriksaan_perangkat_entity';
import { StatusPerangkatEntity } from '#/maintenance_module/domain/entity/status_perangkat_entity';
import { UserEntity } from '#/maintenance_module/domain/entity/user_entity';
import type { GetJenisPerangkatParams } from '#/maintenance_module/domain/usecase/get_jenis_perangkat_params';
import type { GetPemeriksaanPerangkatParams } from '#/maintenance_module/domain/usecase/get_pemeriksaan_perangkat_params';
import type { GetStatusPerangkatParams } from '#/maintenance_module/domain/usecase/get_status_perangkat_params';
import { UserAuthenticatedState, UserInitial, UserUnauthenticatedState } from '#/maintenance_module/feature/bloc/user/user_state';
import type { FigureRangeState } from './figure_range/figure_range_state';
import { JenisPerangkatCubit } from './jenis_perangkat/jenis_perangkat_cubit';
import type { GetJenisPerangkatSuccess, JenisPerangkatState } from './jenis_perangkat/jenis_perangkat_state';
import { PemeriksaanPerangkatCubit } from './pemeriksaan_perangkat/pemeriksaan_perangkat_cubit';
import { StatusPerangkatCubit } from './status_perangkat/status_perangkat_cubit';

const manager = new UserAuthenticatedState(new UserEntity({ userid: 'manager', userpass: 'x', isTeknisi: '0', id_lokasi: '3' }));
/**
 * Differs from `manager` in the missing "id_lokasi" alone, so a different outcome comes from the
 * location.
 */
const withoutLocation = new UserAuthenticatedState(new UserEntity({ userid: 'manager', userpass: 'x', isTeknisi: '0' }));
const { daily, monthly } = PeriodePemeriksaanPerangkatEnum;
// Created in the afternoon: the figures still hold the day, at midnight.
const createdAt = new Date(2025, 1, 9, 14, 30, 15);
/**
 * A day of February 2025 at local midnight (month 1, counted from 0).
 */
const feb = (d: number) => new Date(2025, 1, d);

/** A range state as kind, days, period and what it carries. */
function shown(s: FigureRangeState): string {
  // The day of the month is enough, as these tests stay within February 2025: the 1st to the 9th,
  // monthly, reads "1-9 monthly".
  const days = `${s.startDate.getDate()}-${s.endDate.getDate()} ${s.periode.name}`;
  if ('list' in s) return `${s.status} ${days}: ${(s.list as { label?: string }[]).map((r) => r.label).join(',')}`;
  if ('message' in s) return `${s.status} ${days}: ${(s as { message: string }).message}`;
  return `${s.status} ${days}`;
}

const rangeFigures = [
  {
    name: 'PemeriksaanPerangkatCubit',
    // The creation time is passed in so that "today" is the 9th whenever the suite runs.
    make: (uc: FakeUseCase<PemeriksaanPerangkatEntity[], GetPemeriksaanPerangkatParams>) => new PemeriksaanPerangkatCubit(uc, createdAt),
    load: (c: PemeriksaanPerangkatCubit, ...args: Parameters<PemeriksaanPerangkatCubit['getPemeriksaanPerangkat']>) => c.getPemeriksaanPerangkat(...args),
    // Totals count up from 0, so `rows(4)` has 3 as its largest.
    rows: (n: number) => Array.from({ length: n }, (_, i) => new PemeriksaanPerangkatEntity({ type: `T${i}`, total_all: i })),
  },
  {
    name: 'StatusPerangkatCubit',
    make: (uc: FakeUseCase<StatusPerangkatEntity[], GetStatusPerangkatParams>) => new StatusPerangkatCubit(uc, createdAt),
    load: (c: StatusPerangkatCubit, ...args: Parameters<StatusPerangkatCubit['getStatusPerangkat']>) => c.getStatusPerangkat(...args),
    rows: (n: number) => Array.from({ length: n }, (_, i) => new StatusPerangkatEntity({ type: `T${i}`, total_all: i })),
  },
] as const;

describe.each(rangeFigures)('$name', ({ make, load, rows }) => {
  const setUp = () => {
    // The entries take different entity and parameter types, so the shared suite gives up typing
    // with `any`.
    const useCase = new FakeUseCase<any, any>();
    const cubit = make(useCase) as any;
    return { useCase, cubit, states: recordStates<FigureRangeState>(cubit) };
  };

  it('starts on today to today, daily, as calendar days', () => {
    const { cubit } = setUp();
    // Dates are compared by their full time value, so a leftover 14:30:15 would fail here.
    expect([cubit.state.status, cubit.state.startDate, cubit.state.endDate, cubit.state.periode]).toEqual(['initial', feb(9), feb(9), daily]);
  });

  it('asks with the state\'s values for what it is not given, and letters the rows A … Z, AA', async () => {
    const { useCase, cubit, states } = setUp();
    // 27 rows are one more than the alphabet has letters, which forces the first two-letter label.
    useCase.answer(right(rows(27)));
    await load(cubit, manager, undefined, undefined, undefined);
    useCase.answer(right(rows(2)));
    // The null end falls back to the state just as undefined does, so it stays on the 9th while
    // the start moves to the 1st.
    await load(cubit, manager, feb(1), null, monthly);
    expect(useCase.calls.map((p) => p.toJson())).toEqual([
      { zusrn: 'manager', lokasi: '3', periode: 'daily', startdate: '2025-02-09', enddate: '2025-02-09' },
      { zusrn: 'manager', lokasi: '3', periode: 'monthly', startdate: '2025-02-01', enddate: '2025-02-09' },
    ]);
    // Labels follow the row's index within its own reply, so the second load starts again at A.
    expect(states.map(shown)).toEqual([
      'loading 9-9 daily',
      `success 9-9 daily: ${'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('').join(',')},AA`,
      'loading 1-9 monthly',
      'success 1-9 monthly: A,B',
    ]);
  });

  it('a failure keeps the range it was asked for, so the retry asks for it again', async () => {
    const { useCase, cubit, states } = setUp();
    useCase.answer(left(new CommonFailure('Gagal'))).answer(right([]));
    await load(cubit, manager, feb(3), feb(5), monthly);
    // Passes no range at all: the 3rd to the 5th, monthly, has to come out of the failed state.
    await load(cubit, manager);
    expect(states.map(shown)).toEqual(['loading 3-5 monthly', 'failed 3-5 monthly: Gagal', 'loading 3-5 monthly', 'success 3-5 monthly: ']);
  });

  it.each([
    ['before the first login', new UserInitial()],
    ['after a logout', new UserUnauthenticatedState('')],
  ])('asks nothing and shows nothing %s', async (_name, userState) => {
    const { useCase, cubit, states } = setUp();
    // Passing a start date shows that even an explicit range leaves no trace without a logged-in
    // user.
    await load(cubit, userState, feb(1));
    expect(states).toEqual([]);
    expect(useCase.calls).toEqual([]);
  });

  it('a user without a location gets "Ada input yang belum diisi" without a request', async () => {
    const { useCase, cubit, states } = setUp();
    await load(cubit, withoutLocation);
    // Loading appears before the refusal because the location is checked after that state is
    // emitted.
    expect(states.map(shown)).toEqual(['loading 9-9 daily', 'failed 9-9 daily: Ada input yang belum diisi']);
    expect(useCase.calls).toEqual([]);
  });

  it('shows the range asked for last, whichever reply comes first', async () => {
    const { useCase, cubit } = setUp();
    // Holds back the reply to the first load, so the second, started later, is answered before it.
    const older = useCase.hold();
    const first = load(cubit, manager, feb(1));
    useCase.answer(right(rows(1)));
    await load(cubit, manager, feb(5));
    // Were this late reply accepted, the figure would fall back to the 1st and show A,B,C.
    older(right(rows(3)));
    // Waits until the late reply has been handled; checking earlier would pass without proving
    // that it is dropped.
    await first;
    // The start is from the second load and the end, given by neither, is still the 9th.
    expect(shown(cubit.state)).toBe('success 5-9 daily: A');
  });

  it('the largest total, absent ones skipped, never below 0', async () => {
    const { useCase, cubit } = setUp();
    // The extra row has no "total_all"; it must not disturb the maximum of 0, 1, 2 and 3.
    useCase.answer(right([...rows(4), new PemeriksaanPerangkatEntity({ type: 'none' })]));
    await load(cubit, manager);
    expect(cubit.state.getMaxValue()).toBe(3);
    // An empty list has no largest total, and 0 stands in for it.
    useCase.answer(right([]));
    await load(cubit, manager);
    expect(cubit.state.getMaxValue()).toBe(0);
  });
});

describe('JenisPerangkatCubit', () => {
  const typesOf = (n: number) => Array.from({ length: n }, (_, i) => new JenisPerangkatEntity({ type: `T${i}`, total: String(i) }));
  const shownJenis = (s: JenisPerangkatState) => ('message' in s ? `${s.status}: ${(s as { message: string }).message}` : s.status);

  it('asks for the user\'s location and colours the types: the fixed colours first, then distinct ones', async () => {
    // There are 17 fixed colours, so 18 types need exactly one beyond them.
    const useCase = new FakeUseCase<JenisPerangkatEntity[], GetJenisPerangkatParams>(right(typesOf(18)));
    const cubit = new JenisPerangkatCubit(useCase);
    const states = recordStates(cubit);
    await cubit.getJenisPerangkat(manager);
    expect(states.map(shownJenis)).toEqual(['loading', 'success']);
    expect(useCase.calls.map((p) => p.toJson())).toEqual([{ zusrn: 'manager', lokasi: '3' }]);
    const colors = (cubit.state as GetJenisPerangkatSuccess).list.map((r) => r.color);
    expect(colors.slice(0, 17)).toEqual(fixedChartColors);
    // Index 17 is the eighteenth type; its colour must be a new one, not the fixed list starting
    // over.
    expect(fixedChartColors).not.toContain(colors[17]);
  });

  // The last two columns are the expected states and the number of requests. A missing location
  // reads "Gagal" here, unlike the range figures, which name the incomplete input.
  it.each([
    ['the failure\'s message', manager, left(new CommonFailure('Server error')), ['loading', 'failed: Server error'], 1],
    ['"Gagal" for a user without a location, without a request', withoutLocation, right([]), ['loading', 'failed: Gagal'], 0],
    ['nothing at all without a logged-in user', new UserInitial(), right([]), [], 0],
  ] as const)('shows %s', async (_name, userState, answer, expected, calls) => {
    // For the user without a location this answer would be a success, so the expected failure can
    // come only from the cubit itself.
    const useCase = new FakeUseCase<JenisPerangkatEntity[], GetJenisPerangkatParams>(answer);
    const cubit = new JenisPerangkatCubit(useCase);
    const states = recordStates(cubit);
    await cubit.getJenisPerangkat(userState);
    expect(states.map(shownJenis)).toEqual(expected);
    expect(useCase.calls).toHaveLength(calls);
  });
});
