/*
 * Checks the monthly dashboard bloc against a fake use case and a fixed clock: which dates it asks
 * for, how it counts and averages, and what it does on failure, reset and overlapping loads. Each
 * test builds its own bloc and fake through make, adds events, then reads the bloc state or the
 * recorded calls. The clock is set on the shared DateTimeHelper, so it is put in place again
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { networkFailure } from '#/core_module/core/base/failure';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { ChecklistEntity } from '#/cleaning_module/domain/entity/checklist_entity';
import type { GetListChecklistUseCase } from '#/cleaning_module/domain/usecase/get_list_checklist_use_case';
import type { GetListChecklistParams } from '#/cleaning_module/domain/usecase/get_list_checklist_params';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { ClientDashboardBloc } from './client_dashboard_bloc';
import { GetClientDashboardByMonthEvent, GetClientDashboardEvent, ResetClientDashboardEvent } from './client_dashboard_event';
import {
  ClientDashboardInitial,
  type GetClientDashboardFailedState,
  GetClientDashboardLoadingState,
  type GetClientDashboardSuccessState,
} from './client_dashboard_state';

/**
 * Date months count from zero, so this is 20 March 2024. A day in mid-month shows that the range
 * starts at the 1st and not at the current day.
 */
const now = new Date(2024, 2, 20, 16, 45);
const at = (time: Date | undefined, nilai?: number) => new ChecklistEntity({ id_area: '1', area: 'Lobi', time, nilai });

beforeEach(() => {
  // Builds a new Date per call, so a caller that changes its date cannot shift the clock for the
  // next one.
  DateTimeHelper.setClient({ start() {}, current: () => new Date(now) });
});

function make() {
  const useCase = new FakeUseCase<ChecklistEntity[], GetListChecklistParams>(right([]));
  return { bloc: new ClientDashboardBloc(useCase.as<GetListChecklistUseCase>()), useCase };
}

describe('ClientDashboardBloc month', () => {
  // The first two dates of a row are those asked for, the last two those shown. They differ at the
  // end: for March the request runs to 1 April, while the shown range stops at 31 March.
  it.each<[string, GetClientDashboardEvent, Date, Date, Date, Date]>([
    ['the current month of the network clock', new GetClientDashboardEvent(), new Date(2024, 2, 1), new Date(2024, 3, 1), new Date(2024, 2, 1), new Date(2024, 2, 31)],
    ['a chosen leap February', new GetClientDashboardByMonthEvent(new Date(2024, 1, 17)), new Date(2024, 1, 1), new Date(2024, 2, 1), new Date(2024, 1, 1), new Date(2024, 1, 29)],
    ['December runs into January', new GetClientDashboardByMonthEvent(new Date(2023, 11, 1)), new Date(2023, 11, 1), new Date(2024, 0, 1), new Date(2023, 11, 1), new Date(2023, 11, 31)],
  ])('%s', async (_name, event, askStart, askEnd, shownStart, shownEnd) => {
    const { bloc, useCase } = make();
    await bloc.add(event);
    expect([useCase.calls[0].startDate, useCase.calls[0].endDate]).toEqual([askStart, askEnd]);
    expect((bloc.state as GetClientDashboardSuccessState).dateTimeRange).toEqual({ start: shownStart, end: shownEnd });
  });
});

describe('ClientDashboardBloc counting', () => {
  const march = (day: number, h = 9) => new Date(2024, 2, day, h);

  // After the list come the pairs of day and count, the highest count of a day, the average score
  // and the total. In the first row (80 + 90 + 100) / 3 gives 90; in the third the missing score
  // counts as 0, so 150 / 3 gives 50.
  it.each<[string, ChecklistEntity[], [number, number][], number, number, number]>([
    ['counts per day in ascending day order', [at(march(17), 80), at(march(3), 90), at(march(3), 100)], [[3, 2], [17, 1]], 2, 90, 3],
    ['a month without checklists', [], [], 0, 0, 0],
    ['checklists without a time count under day 0', [at(undefined, 50), at(undefined), at(march(2), 100)], [[0, 2], [2, 1]], 2, 50, 3],
    [
      'the first day of the next month, which the request also covers, is not counted',
      [at(march(1, 7), 60), at(new Date(2024, 3, 1, 0, 0), 100), at(new Date(2024, 3, 1, 8), 100), at(march(31, 23), 80)],
      [[1, 1], [31, 1]],
      1,
      70,
      2,
    ],
  ])('%s', async (_name, list, perDay, maxPerDay, average, total) => {
    const { bloc, useCase } = make();
    useCase.answer(right(list));
    const seen = recordStates(bloc);
    await bloc.add(new GetClientDashboardByMonthEvent(new Date(2024, 2, 1)));
    expect(seen[0]).toBeInstanceOf(GetClientDashboardLoadingState);
    const state = bloc.state as GetClientDashboardSuccessState;
    // Spreading a Map yields its entries in insertion order, so this checks the order of the days
    // as well as the counts.
    expect([...state.mapTotalPerDay]).toEqual(perDay);
    expect([state.maxTotalPerDay, state.averageScore, state.totalChecklist]).toEqual([maxPerDay, average, total]);
  });
});

describe('ClientDashboardBloc failures and order', () => {
  it('shows the failure message and resets', async () => {
    const { bloc, useCase } = make();
    useCase.answer(left(networkFailure));
    await bloc.add(new GetClientDashboardEvent());
    expect((bloc.state as GetClientDashboardFailedState).message).toBe('Maaf, ada gangguan pada koneksi internet');
    await bloc.add(new ResetClientDashboardEvent());
    expect(bloc.state).toBeInstanceOf(ClientDashboardInitial);
  });

  it('shows the month chosen last even when the earlier month answers later', async () => {
    const { bloc, useCase } = make();
    // Keeps the January request open while February is asked for and answered.
    const releaseJanuary = useCase.hold();
    void bloc.add(new GetClientDashboardByMonthEvent(new Date(2024, 0, 1)));
    await bloc.add(new GetClientDashboardByMonthEvent(new Date(2024, 1, 1)));
    releaseJanuary(right([at(new Date(2024, 0, 5))]));
    // The January event was not awaited, so its handler needs time to run on after the release
    // before the state is read.
    await settle();
    expect((bloc.state as GetClientDashboardSuccessState).dateTimeRange.start).toEqual(new Date(2024, 1, 1));
  });
});
