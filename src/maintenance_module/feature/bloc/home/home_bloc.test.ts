/*
 * Drives HomeBloc with a scripted use case and compares the states it emits and the parameters it
 * sends. The replies are prepared on the fake, load events are added to the bloc, and the recorded
 * states are flattened to short strings for comparison. The last case controls when a reply
 * arrives, so that two loads overlap in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { ServerFailure } from '#/core_module/core/base/failure';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates } from '#/core_module/core/testing/record_states';
import { DashboardDailyChecklistItemEntity } from '#/maintenance_module/domain/entity/dashboard_daily_checklist_item_entity';
import { UserEntity } from '#/maintenance_module/domain/entity/user_entity';
import type { GetDashboardDailyChecklistParams } from '#/maintenance_module/domain/usecase/get_dashboard_daily_checklist_params';
import { UserAuthenticatedState, UserInitial } from '#/maintenance_module/feature/bloc/user/user_state';
import { HomeBloc } from './home_bloc';
import { GetDashboardDailyChecklistEvent } from './home_event';
import type { HomeState } from './home_state';

const technician = new UserAuthenticatedState(new UserEntity({ userid: 'teknisi', userpass: 'x' }));
const row = (type: string) => new DashboardDailyChecklistItemEntity({ type, total_checked: 1, total_unchecked: 2 });
/**
 * Turns a state into one string, so a single comparison covers order and content: two rows give
 * 'success: AC,Genset', while loading and initial give just their status.
 */
const shown = (s: HomeState) => (s.status === 'success' ? `success: ${s.list.map((r) => r.type).join(',')}` : s.status === 'failed' ? `failed: ${s.message}` : s.status);

describe('HomeBloc', () => {
  it('loads the technician\'s figures, and again on every refresh, failures with their message', async () => {
    // The replies are used in the order they were queued: the first load gets the two rows, the
    // second gets the failure.
    const useCase = new FakeUseCase<DashboardDailyChecklistItemEntity[], GetDashboardDailyChecklistParams>()
      .answer(right([row('AC'), row('Genset')]))
      .answer(left(new ServerFailure('Server error')));
    const bloc = new HomeBloc(useCase);
    const states = recordStates(bloc);
    await bloc.add(new GetDashboardDailyChecklistEvent(technician));
    await bloc.add(new GetDashboardDailyChecklistEvent(technician));
    // Two loads give four states, because the second passes through loading again although figures
    // were already there.
    expect(states.map(shown)).toEqual(['loading', 'success: AC,Genset', 'loading', 'failed: Server error']);
    expect(useCase.calls.map((p) => p.toJson())).toEqual([{ zusrn: 'teknisi' }, { zusrn: 'teknisi' }]);
  });

  it('without a logged-in user asks nothing and keeps its state', async () => {
    // A reply is ready here, so the empty call list below comes from the check on the user state
    // and not from a lack of answers.
    const useCase = new FakeUseCase<DashboardDailyChecklistItemEntity[], GetDashboardDailyChecklistParams>(right([]));
    const bloc = new HomeBloc(useCase);
    const states = recordStates(bloc);
    await bloc.add(new GetDashboardDailyChecklistEvent(new UserInitial()));
    expect(states).toEqual([]);
    expect(bloc.state.status).toBe('initial');
    expect(useCase.calls).toEqual([]);
  });

  it('a refresh overtaking a slow load shows the refresh\'s figures', async () => {
    const useCase = new FakeUseCase<DashboardDailyChecklistItemEntity[], GetDashboardDailyChecklistParams>();
    // Must come before the first load, which then waits on this held reply until slow is called.
    const slow = useCase.hold();
    const bloc = new HomeBloc(useCase);
    // Not awaited, because this load cannot finish before slow is called further down; awaiting it
    // here would hang the test.
    const first = bloc.add(new GetDashboardDailyChecklistEvent(technician));
    useCase.answer(right([row('Baru')]));
    await bloc.add(new GetDashboardDailyChecklistEvent(technician));
    slow(right([row('Lama')]));
    // Lets the overtaken load run to its end before the check; otherwise 'Baru' could be read
    // before the late 'Lama' had been handled.
    await first;
    expect(shown(bloc.state)).toBe('success: Baru');
  });
});
