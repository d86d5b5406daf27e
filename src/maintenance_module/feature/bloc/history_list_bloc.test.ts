/*
 * Runs one set of tests over the checklist, daily and malfunction list blocs, which share the same
 * range handling. Each bloc is described by a Kind that knows how to build it, make its load event
 * and state the query it should send. A fake use case supplies the replies and records the
 * parameters, so the tests compare both the states shown and the requests made. Held replies let a
 * test choose the order in which answers arrive.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { ServerFailure } from '#/core_module/core/base/failure';
import { toDateyyyyMMdd, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import type { ListState } from '#/core_module/core/module/list/list_state';
import { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import { UserEntity } from '#/maintenance_module/domain/entity/user_entity';
import { GetListChecklistEvent, ListChecklistBloc } from './list_checklist/list_checklist_bloc';
import { GetListDailyEvent, ListDailyBloc } from './list_daily/list_daily_bloc';
import { GetListMalfunctionEvent, ListMalfunctionBloc } from './list_malfunction/list_malfunction_bloc';
import { UserAuthenticatedState, UserLoadingState, UserUnauthenticatedState, type UserState } from './user/user_state';

/**
 * The default user of the events; the id turns up as `zusrn` in each expected request.
 */
const technician = new UserAuthenticatedState(new UserEntity({ userid: 'teknisi' }));
/**
 * Months count from 0 in a Date, so 2 is March: this range is 2024-03-01..2024-03-10.
 */
const march = { start: new Date(2024, 2, 1), end: new Date(2024, 2, 10) };
const april = { start: new Date(2024, 3, 1), end: new Date(2024, 3, 30) };
/**
 * Compares ranges by their days, leaving the time of day out.
 */
const days = (r: DateTimeRange) => `${toDateyyyyMMdd(r.start)}..${toDateyyyyMMdd(r.end)}`;

/** The three holders as the test drives them: events in, states out. */
type Holder = { state: ListState<DateTimeRange>; add(event: unknown): Promise<void>; close(): Promise<void>; subscribe(l: (s: unknown) => void): () => void };

/**
 * What differs between the blocs; everything else in the tests is common to them.
 */
interface Kind {
  name: string;
  make: (useCase: FakeUseCase<unknown[]>) => Holder;
  event: (range: DateTimeRange | null, userState?: UserState) => unknown;
  /** What the request of the range sends besides "zusrn". */
  query: (range: DateTimeRange) => Record<string, string>;
}

const kinds: Kind[] = [
  {
    name: 'ListChecklistBloc',
    // The cast through unknown is needed because each bloc accepts its own event type, while
    // Holder takes any.
    make: (u) => new ListChecklistBloc(u.as()) as unknown as Holder,
    // The checklist alone also needs a period; one fixed value is enough here, and it returns as
    // `period` in the query.
    event: (range, userState = technician) => new GetListChecklistEvent(PeriodePemeriksaanPerangkatEnum.semesteran, range, userState),
    query: (r) => ({ period: 'semesteran', start_date: toDateyyyyMMdd(r.start), end_date: toDateyyyyMMdd(r.end) }),
  },
  {
    name: 'ListDailyBloc',
    make: (u) => new ListDailyBloc(u.as()) as unknown as Holder,
    event: (range, userState = technician) => new GetListDailyEvent(range, userState),
    query: (r) => ({ start_date: toDateyyyyMMdd(r.start), end_date: toDateyyyyMMdd(r.end) }),
  },
  {
    name: 'ListMalfunctionBloc',
    make: (u) => new ListMalfunctionBloc(u.as()) as unknown as Holder,
    event: (range, userState = technician) => new GetListMalfunctionEvent(range, userState),
    // The end covers its last day: for march it is "2024-03-10 23:59:00.000", where the other two
    // send "2024-03-10".
    query: (r) => ({ start_date: toDateyyyyMMdd(r.start), end_date: `${toDateyyyyMMdd(r.end)} 23:59:00.000` }),
  },
];

/** Each state as its status, range and rows or message. */
const shown = (s: any) => [s.status, days(s.query), s.list ?? s.message ?? null];
/**
 * The requests as JSON, in the order they were made.
 */
const sent = (u: FakeUseCase<unknown[]>) => u.calls.map((p: any) => p.toJson());

describe.each(kinds)('$name', (kind) => {
  const add = (bloc: Holder, event: unknown) => bloc.add(event);

  it('starts on today..today, then shows loading and the rows of the range asked for', async () => {
    const useCase = new FakeUseCase<unknown[]>().answer(right(['a', 'b']));
    const bloc = kind.make(useCase);
    const today = toDateyyyyMMdd(new Date());
    expect(shown(bloc.state)).toEqual(['initial', `${today}..${today}`, null]);
    // Recording starts after the initial state was checked, so the list below begins with loading.
    const seen = recordStates(bloc as never) as unknown[];
    await add(bloc, kind.event(march));
    expect(seen.map(shown)).toEqual([
      ['loading', '2024-03-01..2024-03-10', null],
      ['success', '2024-03-01..2024-03-10', ['a', 'b']],
    ]);
    expect(sent(useCase)).toEqual([{ zusrn: 'teknisi', ...kind.query(march) }]);
  });

  it('reloads the range in force when no range is given, after an empty reply and a failure alike', async () => {
    // The replies are used up in call order: empty, failed, then one row.
    const useCase = new FakeUseCase<unknown[]>().answer(right([])).answer(left(new ServerFailure('Server error'))).answer(right(['c']));
    const bloc = kind.make(useCase);
    const seen = recordStates(bloc as never) as unknown[];
    await add(bloc, kind.event(march));
    await add(bloc, kind.event(null));
    await add(bloc, kind.event(null));
    // Loading states are left out to keep one outcome per request. An empty reply counts as
    // failed, with its own message.
    expect(seen.filter((s: any) => s.status !== 'loading').map(shown)).toEqual([
      ['failed', '2024-03-01..2024-03-10', 'Data Belum Tersedia'],
      ['failed', '2024-03-01..2024-03-10', 'Server error'],
      ['success', '2024-03-01..2024-03-10', ['c']],
    ]);
    // The two events without a range must still ask for march, although the load before each had
    // failed.
    expect(sent(useCase)).toEqual([march, march, march].map((r) => ({ zusrn: 'teknisi', ...kind.query(r) })));
  });

  it.each<[string, UserState]>([
    ['loading', new UserLoadingState()],
    ['logged out', new UserUnauthenticatedState('')],
  ])('refuses a load made while the user is %s, keeping the range and asking nothing', async (_name, userState) => {
    const useCase = new FakeUseCase<unknown[]>(right(['a']));
    const bloc = kind.make(useCase);
    // A first successful load puts april in force, so the refusal has a range to keep.
    await add(bloc, kind.event(april));
    await add(bloc, kind.event(null, userState));
    expect(shown(bloc.state)).toEqual(['failed', '2024-04-01..2024-04-30', 'User Not Authenticated']);
    // The single call is the april load; the refused event never reached the use case.
    expect(useCase.calls).toHaveLength(1);
  });

  it('never shows a slow reply that a newer range overtook; the state keeps the newer range', async () => {
    const useCase = new FakeUseCase<unknown[]>();
    // The first call, for march, stays open until released; the second gets the april answer at
    // once.
    const releaseMarch = useCase.hold();
    useCase.answer(right(['april']));
    const bloc = kind.make(useCase);
    const seen = recordStates(bloc as never) as unknown[];
    // Not awaited here: march cannot finish until it is released below, so waiting would hang the
    // test.
    const first = add(bloc, kind.event(march));
    await add(bloc, kind.event(april));
    releaseMarch(right(['march']));
    await first;
    // Gives a wrongly emitted late state time to appear before the checks.
    await settle();
    expect(shown(bloc.state)).toEqual(['success', '2024-04-01..2024-04-30', ['april']]);
    // The final state alone would not show that march had appeared for a moment, so the whole
    // record is searched.
    expect(seen.map(shown)).not.toContainEqual(['success', '2024-03-01..2024-03-10', ['march']]);
  });

  it('drops what arrives after it was closed', async () => {
    const useCase = new FakeUseCase<unknown[]>();
    const release = useCase.hold();
    const bloc = kind.make(useCase);
    const load = add(bloc, kind.event(march));
    // Closing comes while the request is still open, before its reply is released.
    await bloc.close();
    release(right(['late']));
    await load;
    // The state stays at loading, the last one shown before closing; the late rows are not
    // emitted.
    expect(shown(bloc.state)).toEqual(['loading', '2024-03-01..2024-03-10', null]);
  });
});
