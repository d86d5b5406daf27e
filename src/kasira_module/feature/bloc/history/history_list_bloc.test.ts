/*
 * Runs one set of tests over four history blocs, which should behave alike apart from their row
 * type and event. Each test builds a bloc over a fake use case, records its states, adds the get
 * event for some user state and compares the states in a short text form. Covered are the request
 * parameters, the message for each way a load can end without rows, and the rule that a late reply
 * must not replace a newer one.
 */
import { describe, expect, it } from 'vitest';
import type { Bloc } from '#/core_module/core/base/bloc';
import { left, right } from '#/core_module/core/base/either';
import { NetworkFailure } from '#/core_module/core/base/failure';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates } from '#/core_module/core/testing/record_states';
import { HistoryCheckingEntity } from '#/kasira_module/domain/entity/history_checking_entity';
import { HistoryDefectEntity } from '#/kasira_module/domain/entity/history_defect_entity';
import { HistoryGeneralEntity } from '#/kasira_module/domain/entity/history_general_entity';
import { HistoryPeriodicEntity } from '#/kasira_module/domain/entity/history_periodic_entity';
import { UserEntity } from '#/kasira_module/domain/entity/user_entity';
import type { HistoryQueryParams } from '#/kasira_module/domain/usecase/history_query_params';
import { HistoryCleaningChecklistBloc } from '#/kasira_module/feature/bloc/history_cleaning_checklist/history_cleaning_checklist_bloc';
import { GetHistoryCleaningChecklistEvent } from '#/kasira_module/feature/bloc/history_cleaning_checklist/history_cleaning_checklist_event';
import { HistoryGeneralCleaningBloc } from '#/kasira_module/feature/bloc/history_general_cleaning/history_general_cleaning_bloc';
import { GetHistoryGeneralCleaningEvent } from '#/kasira_module/feature/bloc/history_general_cleaning/history_general_cleaning_event';
import { HistoryPeriodicCleaningBloc } from '#/kasira_module/feature/bloc/history_periodic_cleaning/history_periodic_cleaning_bloc';
import { GetHistoryPeriodicCleaningEvent } from '#/kasira_module/feature/bloc/history_periodic_cleaning/history_periodic_cleaning_event';
import { HistoryProblematicATMBloc } from '#/kasira_module/feature/bloc/history_problematic_atm/history_problematic_atm_bloc';
import { GetHistoryProblematicATMEvent } from '#/kasira_module/feature/bloc/history_problematic_atm/history_problematic_atm_event';
import {
  UserAuthenticatedState,
  UserFailedLogoutBecauseOfThereIsLocalData,
  UserInitial,
  UserLoadingState,
  UserUnauthenticatedState,
  type UserState,
} from '#/kasira_module/feature/bloc/user/user_state';

/** The four holders seen alike. */
type AnyBloc = Bloc<unknown, unknown>;

/**
 * The three values differ from each other, so a mix-up of id, level and project would show in the
 * parameters checked below.
 */
const budiUser = new UserEntity({ id: '7', level: '2', idProject: '3' });
const budi = new UserAuthenticatedState(budiUser);

/** The four histories, each made over a fake use case, with a row of its own and its get event. */
const kinds = [
  { name: 'checklist', row: new HistoryCheckingEntity({ nama: 'ATM A' }), make: (u: unknown) => new HistoryCleaningChecklistBloc(u as never) as unknown as AnyBloc, get: (s: UserState) => new GetHistoryCleaningChecklistEvent(s) },
  { name: 'general', row: new HistoryGeneralEntity({ nama: 'ATM A' }), make: (u: unknown) => new HistoryGeneralCleaningBloc(u as never) as unknown as AnyBloc, get: (s: UserState) => new GetHistoryGeneralCleaningEvent(s) },
  { name: 'periodic', row: new HistoryPeriodicEntity({ nama: 'ATM A' }), make: (u: unknown) => new HistoryPeriodicCleaningBloc(u as never) as unknown as AnyBloc, get: (s: UserState) => new GetHistoryPeriodicCleaningEvent(s) },
  { name: 'problematic ATM', row: new HistoryDefectEntity({ nama: 'ATM A' }), make: (u: unknown) => new HistoryProblematicATMBloc(u as never) as unknown as AnyBloc, get: (s: UserState) => new GetHistoryProblematicATMEvent(s) },
];

/**
 * The state fields these tests read, shared by the four blocs; message and list are optional
 * because they are read only for failed and success states.
 */
type Shown = { status: string; message?: string; list?: readonly unknown[] };
/**
 * Turns each state into one line, so a whole run compares as an array: a failure keeps its
 * message, a success only its row count, and other states just their status.
 */
const shown = (states: unknown[]) => (states as Shown[]).map((s) => (s.status === 'failed' ? `failed: ${s.message}` : s.status === 'success' ? `rows: ${s.list?.length}` : s.status));

// Each kind runs the whole block, nine tests with the seven table cases counted, so a change to
// one bloc that departs from the others fails under that history's name.
describe.each(kinds)('$name history', (kind) => {
  it('asks for the user, the project, area "0" and the level; shows the rows as they came', async () => {
    // The same row three times: a bloc that dropped duplicates would show fewer than three rows.
    const rows = [kind.row, kind.row, kind.row];
    const useCase = new FakeUseCase<unknown[], HistoryQueryParams>(right(rows));
    const bloc = kind.make(useCase);
    const states = recordStates(bloc);
    // The wait lasts until the load has ended, so the states and calls below are complete.
    await bloc.add(kind.get(budi));
    // Comparing entries rather than objects also fixes the order of the keys, and the single outer
    // element shows that the use case was called once.
    expect(useCase.calls.map((p) => Object.entries(p.toJson()))).toEqual([[['id_user', '7'], ['id_project', '3'], ['id_area', '0'], ['level', '2']]]);
    expect(shown(states)).toEqual(['loading', 'rows: 3']);
    expect((bloc.state as Shown).list).toEqual(rows);
  });

  // An empty reply counts as a failure with its own message, not as a success with no rows. In the
  // cases where the user state is refused, the use case would still answer with one row, so a bloc
  // that skipped the user check would end in "rows: 1" instead of the expected message.
  it.each<[string, UserState | null, ReturnType<typeof right> | ReturnType<typeof left>, string]>([
    ['an empty history', budi, right([]), 'failed: Data Belum Tersedia'],
    ['no connection', budi, left(new NetworkFailure()), 'failed: Maaf, ada gangguan pada koneksi internet'],
    ['a user kept logged in by a refused logout loads as any', new UserFailedLogoutBecauseOfThereIsLocalData(budiUser), right([{}]), 'rows: 1'],
    ['logged out, without asking', new UserUnauthenticatedState('Sukses'), right([{}]), 'failed: User Tidak terautentikasi'],
    ['still logging in: an empty message', new UserLoadingState(), right([{}]), 'failed: '],
    ['before any login: an empty message', new UserInitial(), right([{}]), 'failed: '],
    ['logged in without a project', new UserAuthenticatedState(new UserEntity({ id: '7', level: '2' })), right([{}]), 'failed: Coba login ulang'],
  ])('%s', async (_name, userState, answer, last) => {
    const useCase = new FakeUseCase<unknown[], HistoryQueryParams>(answer as never);
    const bloc = kind.make(useCase);
    const states = recordStates(bloc);
    await bloc.add(kind.get(userState ?? budi));
    // Loading comes first even when the user state is refused, so a listener sees the same two
    // steps in every case.
    expect(shown(states)).toEqual(['loading', last]);
  });

  it('a refresh whose reply comes first is not replaced by the slower earlier reply', async () => {
    const useCase = new FakeUseCase<unknown[], HistoryQueryParams>();
    // The first call is held open until `slow` is given a reply, while the answer set next serves
    // the second call; this order makes the earlier request the slower one.
    const slow = useCase.hold();
    useCase.answer(right([kind.row]));
    const bloc = kind.make(useCase);
    // Not awaited here: this load cannot end before `slow` is called, so waiting for it now would
    // hang the test.
    const first = bloc.add(kind.get(budi));
    await bloc.add(kind.get(budi));
    // The late reply is empty on purpose. Were it accepted, the state would change from one row to
    // the "Data Belum Tersedia" failure, so the two outcomes cannot be confused.
    slow(right([]));
    // Lets the overtaken load run to its end before the state is read; otherwise the check could
    // pass merely because the late reply had not been handled yet.
    await first;
    expect(shown([bloc.state])).toEqual(['rows: 1']);
  });
});
