/*
 * Drives six list blocs with a fake use case and compares the exact states they emit and the
 * requests they make. Five of them answer the same kind of event, so one table of cases feeds a
 * shared suite; GetUserBloc also takes a group and a reset, and has its own. Requests are read
 * back through toJson, and states are turned into short texts so that a whole sequence fits in one
 * comparison. The overtaking tests depend on call order: a held reply is released only after a
 * later event has finished.
 */
import { describe, expect, it } from 'vitest';
import type { Bloc } from '#/core_module/core/base/bloc';
import { left, right } from '#/core_module/core/base/either';
import { ServerFailure } from '#/core_module/core/base/failure';
import type { ListState } from '#/core_module/core/module/list/list_state';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import { UserEntity } from '#/maintenance_module/domain/entity/user_entity';
import { GetKontrakBloc } from './get_kontrak/get_kontrak_bloc';
import { GetKontrakUserEvent } from './get_kontrak/get_kontrak_event';
import { GetUserBloc } from './get_user/get_user_bloc';
import { GetUserByGroupEvent, ResetUserByGroupEvent } from './get_user/get_user_event';
import { MasterEquipmentBloc } from './master_equipment/master_equipment_bloc';
import { GetMasterEquipmentEvent } from './master_equipment/master_equipment_event';
import { MasterKontrakBloc } from './master_kontrak/master_kontrak_bloc';
import { GetMasterKontrakEvent } from './master_kontrak/master_kontrak_event';
import { MasterTaskBloc } from './master_task/master_task_bloc';
import { GetMasterTaskEvent } from './master_task/master_task_event';
import { MasterUserBloc } from './master_user/master_user_bloc';
import { GetMasterUserEvent } from './master_user/master_user_event';
import { UserAuthenticatedState, UserLoadingState, UserUnauthenticatedState, type UserState } from './user/user_state';

/**
 * Has both the id and the password text, so it passes the user checks of all six blocs.
 */
const teknisi = new UserAuthenticatedState(new UserEntity({ userid: 'teknisi', userpass: 'teknisi123' }));
/**
 * Logged in but without password text; GetKontrakBloc and GetUserBloc refuse it because their
 * requests carry ZDPWD.
 */
const noPassword = new UserAuthenticatedState(new UserEntity({ userid: 'teknisi' }));

/** A state as text: its class, then its message or its rows. */
function shown(s: unknown): string {
  // The blocs share no single state type, so the cast exposes the optional fields of all of them
  // at once.
  const state = s as ListState<unknown> & { message?: string; list?: readonly { id?: string }[] };
  // An empty message prints as the class name alone: a state built with '' gives
  // "GetMasterKontrakFailed", with no colon after it.
  if (state.status === 'failed') return state.message ? `${s!.constructor.name}: ${state.message}` : s!.constructor.name;
  // Rows are reduced to their ids, so a list of a and b reads "[a,b]" and an empty list "[]".
  if (state.status === 'success') return `${s!.constructor.name} [${state.list!.map((r) => r.id).join(',')}]`;
  return s!.constructor.name;
}

/**
 * What the shared suite needs to know about one bloc: how to build it, how to ask it, and the
 * class names it should emit.
 */
interface HolderCase {
  name: string;
  /**
   * Takes the fake use case, so each test can queue answers and inspect the calls of its own bloc.
   */
  build(useCase: FakeUseCase<unknown[], any>): Bloc<any, any>;
  event(userState: UserState): unknown;
  /** The query or form the request carries for the teknisi user. */
  request: Record<string, unknown>;
  /** The failed state shows the failure's message. */
  carriesMessage: boolean;
  loading: string;
  success: string;
  failed: string;
}

/**
 * The first four blocs send the user id alone as zusrn; GetKontrakBloc sends id and password under
 * upper-case keys. A further bloc of this kind needs just one more entry here.
 */
const holders: HolderCase[] = [
  {
    name: 'MasterEquipmentBloc', build: (u) => new MasterEquipmentBloc(u.as()), event: (s) => new GetMasterEquipmentEvent(s), request: { zusrn: 'teknisi' },
    carriesMessage: true, loading: 'GetMasterEquipmentLoading', success: 'GetMasterEquipmentSuccess', failed: 'GetMasterEquipmentFailed',
  },
  {
    name: 'MasterTaskBloc', build: (u) => new MasterTaskBloc(u.as()), event: (s) => new GetMasterTaskEvent(s), request: { zusrn: 'teknisi' },
    carriesMessage: true, loading: 'GetMasterTaskLoading', success: 'GetMasterTaskSuccess', failed: 'GetMasterTaskFailed',
  },
  {
    name: 'MasterKontrakBloc', build: (u) => new MasterKontrakBloc(u.as()), event: (s) => new GetMasterKontrakEvent(s), request: { zusrn: 'teknisi' },
    carriesMessage: false, loading: 'GetMasterKontrakLoading', success: 'GetMasterKontrakSuccess', failed: 'GetMasterKontrakFailed',
  },
  {
    name: 'MasterUserBloc', build: (u) => new MasterUserBloc(u.as()), event: (s) => new GetMasterUserEvent(s), request: { zusrn: 'teknisi' },
    carriesMessage: false, loading: 'GetMasterUserLoading', success: 'GetMasterUserSuccess', failed: 'GetMasterUserFailed',
  },
  {
    name: 'GetKontrakBloc', build: (u) => new GetKontrakBloc(u.as()), event: (s) => new GetKontrakUserEvent(s), request: { ZUSRN: 'teknisi', ZDPWD: 'teknisi123' },
    carriesMessage: true, loading: 'GetKontrakUserLoading', success: 'GetKontrakUserSuccess', failed: 'GetKontrakUserFailed',
  },
];

/**
 * The rows carry nothing but an id, which is all that shown reads from them.
 */
const rows = (...ids: string[]) => ids.map((id) => ({ id }));

describe.each(holders)('$name', (c) => {
  // Recording starts before the first event, so the list begins with the first emitted state and
  // the initial one is absent from it.
  const setup = () => {
    const useCase = new FakeUseCase<unknown[], { toJson(): Record<string, unknown> }>();
    const bloc = c.build(useCase);
    return { useCase, bloc, states: recordStates(bloc) };
  };
  // The expected text of a failure: for a case with carriesMessage false the message is left out,
  // so a refusal and a server failure read the same.
  const failed = (message: string) => (c.carriesMessage ? `${c.failed}: ${message}` : c.failed);

  it.each<[string, UserState]>([
    ['no user yet', new UserLoadingState()],
    ['a logged-out user', new UserUnauthenticatedState('Sukses')],
  ])('asks nothing for %s: loading, then the refusal', async (_name, userState) => {
    const { useCase, bloc, states } = setup();
    await bloc.add(c.event(userState));
    // Loading comes before the user check, so even a refusal that makes no request emits two
    // states.
    expect(states.map(shown)).toEqual([c.loading, failed('User Not Authenticated')]);
    expect(useCase.calls).toEqual([]);
  });

  it("asks for the user's list and shows it, an empty one too; a failure with its message where the state has one", async () => {
    const { useCase, bloc, states } = setup();
    // The answers are used in the order queued, one per call: two rows, then no rows, then a
    // failure.
    useCase.answer(right(rows('a', 'b'))).answer(right([])).answer(left(new ServerFailure('Server mati')));
    // Each load is awaited before the next starts; run together they would overtake one another
    // and the older replies would be dropped.
    for (let i = 0; i < 3; i++) await bloc.add(c.event(teknisi));
    expect(useCase.calls.map((p) => p.toJson())).toEqual([c.request, c.request, c.request]);
    expect(states.map(shown)).toEqual([c.loading, `${c.success} [a,b]`, c.loading, `${c.success} []`, c.loading, failed('Server mati')]);
  });

  it('drops a reply that a later load overtook', async () => {
    const { useCase, bloc, states } = setup();
    // The hold takes the first call and the queued answer serves the second, so the newer load
    // finishes while the older one waits.
    const first = useCase.hold();
    useCase.answer(right(rows('new')));
    // Not awaited here, since it cannot finish until first is called below.
    const older = bloc.add(c.event(teknisi));
    await bloc.add(c.event(teknisi));
    // The old reply arrives after "new" is already shown; two loading states and one success prove
    // that it emitted nothing.
    first(right(rows('old')));
    await older;
    expect(states.map(shown)).toEqual([c.loading, c.loading, `${c.success} [new]`]);
  });
});

describe('GetKontrakBloc without the password text', () => {
  it('refuses with "User not found (C)" before asking', async () => {
    // An answer is ready, so a bloc that did ask would end in success and the test would fail.
    const useCase = new FakeUseCase<unknown[]>(right([]));
    const bloc = new GetKontrakBloc(useCase.as());
    const states = recordStates(bloc);
    await bloc.add(new GetKontrakUserEvent(noPassword));
    expect(states.map(shown)).toEqual(['GetKontrakUserLoading', 'GetKontrakUserFailed: User not found (C)']);
    expect(useCase.calls).toEqual([]);
  });
});

describe('GetUserBloc', () => {
  const setup = () => {
    const useCase = new FakeUseCase<unknown[], { toJson(): Record<string, unknown> }>();
    const bloc = new GetUserBloc(useCase.as());
    return { useCase, bloc, states: recordStates(bloc) };
  };

  // The order of the checks shows in the rows: the second lacks both password and group, yet
  // reports the password, so that check comes first. The third has a password and reaches the
  // group check.
  it.each<[string, UserState, UserGroupEnum | null, string]>([
    ['no logged-in user', new UserUnauthenticatedState('x'), UserGroupEnum.bm, 'User Not Authenticated'],
    ['no password text (checked before the group)', noPassword, null, 'User not found (C)'],
    ['no group', teknisi, null, 'User group not found'],
  ])('refuses for %s without asking', async (_name, userState, group, message) => {
    const { useCase, bloc, states } = setup();
    await bloc.add(new GetUserByGroupEvent(group, userState));
    expect(states.map(shown)).toEqual(['GetUserByGroupLoading', `GetUserByGroupFailed: ${message}`]);
    expect(useCase.calls).toEqual([]);
  });

  it('asks for a group by its member name and keeps the group with the list', async () => {
    const { useCase, bloc } = setup();
    useCase.answer(right(rows('u1')));
    await bloc.add(new GetUserByGroupEvent(UserGroupEnum.teknisi, teknisi));
    // The group travels as the text "teknisi", the enum member's name, not as the numeric id that
    // the master user list filters by.
    expect(useCase.calls.map((p) => p.toJson())).toEqual([{ ZUSRN: 'teknisi', ZDPWD: 'teknisi123', ZDUSRG: 'teknisi' }]);
    expect(shown(bloc.state)).toBe('GetUserByGroupSuccess [u1]');
    // The group is kept on the state beside the list, so a reader can tell whose users are shown.
    expect(bloc.state.query).toBe(UserGroupEnum.teknisi);
  });

  it("drops the reply of a group asked before another: the list is always the last group's", async () => {
    const { useCase, bloc, states } = setup();
    // Holds the reply for bm, the first call; the queued answer goes to pengawas, the second.
    const bm = useCase.hold();
    useCase.answer(right(rows('pengawas-1')));
    const older = bloc.add(new GetUserByGroupEvent(UserGroupEnum.bm, teknisi));
    await bloc.add(new GetUserByGroupEvent(UserGroupEnum.pengawas, teknisi));
    bm(right(rows('bm-1')));
    await older;
    expect(states.map(shown)).toEqual(['GetUserByGroupLoading', 'GetUserByGroupLoading', 'GetUserByGroupSuccess [pengawas-1]']);
    // The query must belong to the same load as the list; a late bm reply may change neither.
    expect(bloc.state.query).toBe(UserGroupEnum.pengawas);
  });

  it('a reset goes back to no list and drops the reply still on its way; so does a refusal', async () => {
    const { useCase, bloc, states } = setup();
    const held = useCase.hold();
    const pending = bloc.add(new GetUserByGroupEvent(UserGroupEnum.bm, teknisi));
    // The reset completes while the load is still waiting, so it does not queue behind it.
    await bloc.add(new ResetUserByGroupEvent());
    held(right(rows('bm-1')));
    await pending;
    // No success follows the initial state: the released reply belongs to a load that the reset
    // cancelled.
    expect(states.map(shown)).toEqual(['GetUserByGroupLoading', 'GetUserInitial']);

    const again = useCase.hold();
    const late = bloc.add(new GetUserByGroupEvent(UserGroupEnum.bm, teknisi));
    // A null group is refused without a call, yet it still counts as the newest load and makes the
    // held reply stale.
    await bloc.add(new GetUserByGroupEvent(null, teknisi));
    again(right(rows('bm-2')));
    await late;
    // Gives a late emission the chance to happen before the state is read, so the check below
    // would notice it.
    await settle();
    expect(shown(bloc.state)).toBe('GetUserByGroupFailed: User group not found');
  });
});
