/*
 * Checks how the dashboard turns checklists into rows per area, and how its loads behave over
 * time. The row tests call the static mapping directly, without a bloc. The load tests drive a
 * bloc through events against a fake use case, then compare the recorded calls and the final
 * state. The clock is replaced before each test, so a default range can be compared exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { ServerFailure } from '#/core_module/core/base/failure';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { ChecklistEntity } from '#/cleaning_module/domain/entity/checklist_entity';
import type { GetListChecklistUseCase } from '#/cleaning_module/domain/usecase/get_list_checklist_use_case';
import type { GetListChecklistParams } from '#/cleaning_module/domain/usecase/get_list_checklist_params';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { DashboardBloc } from './dashboard_bloc';
import { GetDashboardEvent, ResetDashboardEvent } from './dashboard_event';
import {
  DashboardInitial,
  type GetDashboardFailedState,
  GetDashboardLoadingState,
  type GetDashboardSuccessState,
} from './dashboard_state';

/**
 * Months count from zero, so this is 6 May 2024 at 10:15 local time.
 */
const now = new Date(2024, 4, 6, 10, 15);
const check = (id_area: string | undefined, area: string | undefined, nilai?: number, shift?: string) =>
  new ChecklistEntity({ id_area, area, nilai, shift });

beforeEach(() => {
  // Hands out a fresh `Date` on each call, so code that changed the one it received could not
  // shift `now` for later assertions.
  DateTimeHelper.setClient({ start() {}, current: () => new Date(now) });
});

describe('DashboardBloc rows per area', () => {
  // Flattens each row to a tuple, so a failing case shows its label, area, average, count and
  // three shift totals together.
  const rowsOf = (list: ChecklistEntity[]) =>
    DashboardBloc.mapChecklistToHistory(list).map((r) => [r.label, r.area, r.averageScore, r.totalChecklist, r.totalShift1, r.totalShift2, r.totalShift3]);

  // A missing score enters the average as 0, so 100 and nothing give 50. In the last case the two
  // checklists without an id share one group: (40 + 20) / 2 = 30, and its empty name sorts ahead
  // of Lobi.
  it.each<[string, ChecklistEntity[], unknown[][]]>([
    [
      'average, count and shifts of one area',
      [check('1', 'Lobi', 80, '1'), check('1', 'Lobi', 90, '1'), check('1', 'Lobi', 100, '3')],
      [['A', 'Lobi', 90, 3, 2, 0, 1]],
    ],
    [
      'areas sorted by character codes: capitals first, lower case last',
      [check('1', 'Toilet', 50), check('2', 'atrium', 70), check('3', 'Lobi', 60)],
      [['A', 'Lobi', 60, 1, 0, 0, 0], ['B', 'Toilet', 50, 1, 0, 0, 0], ['C', 'atrium', 70, 1, 0, 0, 0]],
    ],
    [
      'an unknown shift and a missing score still count as a checklist',
      [check('1', 'Lobi', 100, '4'), check('1', 'Lobi', undefined, '2')],
      [['A', 'Lobi', 50, 2, 0, 1, 0]],
    ],
    [
      'grouped by area id, named after the first checklist; no id and no name group as empty',
      [check('1', 'Lobi', 60), check('1', 'Lobby', 80), check(undefined, undefined, 40), check(undefined, 'Gudang', 20)],
      [['A', '', 30, 2, 0, 0, 0], ['B', 'Lobi', 70, 2, 0, 0, 0]],
    ],
  ])('%s', (_name, list, rows) => {
    expect(rowsOf(list)).toEqual(rows);
  });

  // The indexes sit on the edges where a label changes its first letter or grows: 25 to 26 goes
  // from Z to AA, and 702 is the first with three letters.
  it.each([
    [0, 'A'],
    [25, 'Z'],
    [26, 'AA'],
    [27, 'AB'],
    [52, 'BA'],
    [702, 'AAA'],
  ])('row %i is labelled %s', (index, label) => {
    // The names are padded to four digits because rows are sorted as text. Without the padding
    // "Area 10" would come before "Area 2", and the row at `index` would no longer be the one
    // meant.
    const list = Array.from({ length: index + 1 }, (_, i) => check(String(i), `Area ${String(i).padStart(4, '0')}`));
    expect(DashboardBloc.mapChecklistToHistory(list)[index].label).toBe(label);
  });
});

describe('DashboardBloc load', () => {
  function make() {
    const useCase = new FakeUseCase<ChecklistEntity[], GetListChecklistParams>(right([]));
    return { bloc: new DashboardBloc(useCase.as<GetListChecklistUseCase>()), useCase };
  }
  const asked = (p: GetListChecklistParams) => [p.startDate, p.endDate];

  it('asks for today when no range was ever given, and reports an empty day as zeros', async () => {
    const { bloc, useCase } = make();
    const seen = recordStates(bloc);
    await bloc.add(new GetDashboardEvent());
    expect(seen[0]).toBeInstanceOf(GetDashboardLoadingState);
    // Start and end are both the clock's now; the bloc does not widen them to the bounds of the
    // day.
    expect(asked(useCase.calls[0])).toEqual([now, now]);
    const state = bloc.state as GetDashboardSuccessState;
    expect([state.maxTotal, state.totalChecklist, state.list, state.dateTimeRange]).toEqual([0, 0, [], { start: now, end: now }]);
  });

  it('gives the largest area count and the number of checklists', async () => {
    const { bloc, useCase } = make();
    useCase.answer(right([...Array(3)].map(() => check('1', 'Lobi', 90)).concat([...Array(5)].map(() => check('2', 'Toilet', 80)))));
    await bloc.add(new GetDashboardEvent());
    const state = bloc.state as GetDashboardSuccessState;
    // Three checklists in Lobi and five in Toilet give a maximum of 5, a total of 8 and two rows.
    expect([state.maxTotal, state.totalChecklist, state.list.length]).toEqual([5, 8, 2]);
  });

  it('repeats the last range until a reset, also after a failure', async () => {
    const { bloc, useCase } = make();
    const may: DateTimeRange = { start: new Date(2024, 4, 1), end: new Date(2024, 4, 3) };
    await bloc.add(new GetDashboardEvent(may));
    useCase.answer(left(new ServerFailure('Server error')));
    await bloc.add(new GetDashboardEvent());
    expect((bloc.state as GetDashboardFailedState).message).toBe('Server error');
    await bloc.add(new GetDashboardEvent());
    // The third call still asks for the May range, because the range is remembered before the
    // reply is known and a failure leaves it in place.
    expect(useCase.calls.map(asked)).toEqual([[may.start, may.end], [may.start, may.end], [may.start, may.end]]);
    await bloc.add(new ResetDashboardEvent());
    expect(bloc.state).toBeInstanceOf(DashboardInitial);
    await bloc.add(new GetDashboardEvent());
    expect(asked(useCase.calls[3])).toEqual([now, now]);
  });

  it('keeps the figures and range of the newest load when an older reply comes last', async () => {
    const { bloc, useCase } = make();
    const older: DateTimeRange = { start: new Date(2024, 0, 1), end: new Date(2024, 0, 31) };
    const newer: DateTimeRange = { start: new Date(2024, 4, 1), end: new Date(2024, 4, 2) };
    // Holds back the reply to the next call until `releaseOld` is given a result.
    const releaseOld = useCase.hold();
    void bloc.add(new GetDashboardEvent(older));
    // Lets the older load get past its wait for the clock and reach the use case. If the newer
    // event came sooner, the older load would stop before calling, and the late reply would not be
    // tested.
    await settle();
    expect(useCase.calls).toHaveLength(1);
    useCase.answer(right([check('1', 'Lobi', 100)]));
    await bloc.add(new GetDashboardEvent(newer));
    // The late reply has two checklists and the newer one has one, so a total of 1 shows that the
    // late one was dropped.
    releaseOld(right([check('1', 'Lobi', 10), check('2', 'Toilet', 20)]));
    await settle();
    const state = bloc.state as GetDashboardSuccessState;
    expect([state.totalChecklist, state.dateTimeRange]).toEqual([1, newer]);
    expect(bloc.dateTimeRange).toEqual(newer);
  });
});
