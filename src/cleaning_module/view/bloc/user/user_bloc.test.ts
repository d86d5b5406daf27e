/*
 * Checks who may log in, which role state follows, and what happens to the push binding and to
 * unsent work on the way. `setup` builds a holder on fakes whose defaults give a successful
 * manpower login with no last user, and each case changes just the answers it needs before adding
 * an event. `states` records what is emitted from then on, while the fakes record their calls, so
 * the cases can check the order of steps and the steps that were skipped. The behaviour common to
 * sign-in holders is run through a shared contract.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { CommonFailure, ServerCannotProcessFailure, storageFailure, type Failure } from '#/core_module/core/base/failure';
import { UserEntity } from '#/cleaning_module/domain/entity/user_entity';
import { GetListSendProgressParams } from '#/cleaning_module/domain/usecase/get_list_send_progress_params';
import type { LoginParams } from '#/cleaning_module/domain/usecase/login_params';
import type { LoginOptions } from '#/core_module/core/module/sign_in/stored_login_repository';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates } from '#/core_module/core/testing/record_states';
import { describeSignInHolder, describeSignInStates } from '#/core_module/core/testing/sign_in_contract';
import { pushCallTimeoutMs, UserBloc, type PushUser } from './user_bloc';
import { AutoLoginEvent, LoginEvent, LogoutEvent } from './user_event';
import {
  LocalDataExistAndUserLoginWithDifferentAccount,
  UserAuthenticatedState,
  UserClientAuthenticatedState,
  UserLoadingState,
  UserManpowerAuthenticatedState,
  UserUnauthenticatedState,
  type UserState,
} from './user_state';

class FakePush implements PushUser {
  readonly calls: unknown[][] = [];
  fail: Error | null = null;
  hang = false;

  /**
   * The call is recorded before its outcome is decided, so failing and hanging calls are counted
   * as well. `hang` takes precedence over `fail`.
   */
  private record(...call: unknown[]): Promise<void> {
    this.calls.push(call);
    // This promise never settles, which leaves the caller's own time limit as the one way out.
    if (this.hang) return new Promise(() => {});
    return this.fail ? Promise.reject(this.fail) : Promise.resolve();
  }
  login(externalId: string) {
    return this.record('login', externalId);
  }
  logout() {
    return this.record('logout');
  }
  addTags(tags: Record<string, string>) {
    return this.record('addTags', tags);
  }
  removeTags(keys: string[]) {
    return this.record('removeTags', keys);
  }
}

/**
 * Keeps the options of each login, because the base fake is given just the parameters; the
 * `beforeSave` case reads them.
 */
class LoginFake extends FakeUseCase<UserEntity, LoginParams> {
  readonly options: (LoginOptions | undefined)[] = [];
  override call(params: LoginParams, options?: LoginOptions) {
    this.options.push(options);
    return super.call(params);
  }
}

const user = (level?: string, username: string | undefined = 'budi') =>
  new UserEntity({ token: 't-1', level, id_lokasi: 'LOK-01', username, nama: 'Budi' });

/**
 * `last` has three forms: a string is the stored user name, a failure is returned as it is, and
 * leaving it out gives a `CommonFailure`, which stands for a fresh install.
 */
function setup(opts: { last?: string | Failure; checklists?: number; progress?: number; followUps?: number; listsFail?: boolean } = {}) {
  // A count becomes that many rows, so 2 gives ids 1 and 2 and a missing count gives an empty
  // list. `listsFail` overrides the counts for all three lists.
  const rows = (n: number | undefined) => (opts.listsFail ? left(storageFailure) : right(Array.from({ length: n ?? 0 }, (_, i) => ({ id: i + 1 }))));
  const deps = {
    loginUseCase: new LoginFake(right(user('3'))),
    autoLoginUseCase: new FakeUseCase<UserEntity>(right(user('3'))),
    logoutUseCase: new FakeUseCase<void>(right(undefined)),
    getListSendChecklistUseCase: new FakeUseCase<unknown[]>(rows(opts.checklists)),
    getListSendFollowUpComplainUseCase: new FakeUseCase<unknown[]>(rows(opts.followUps)),
    getListSendProgressUseCase: new FakeUseCase<unknown[], GetListSendProgressParams>(rows(opts.progress)),
    getLastLoginUsernameUseCase: new FakeUseCase<string>(
      opts.last === undefined ? left(new CommonFailure()) : typeof opts.last === 'string' ? right(opts.last) : left(opts.last),
    ),
    push: new FakePush(),
  };
  const bloc = new UserBloc(deps);
  // Recording starts after construction, so the initial state isn't in the list and the first
  // entry of a login is the loading state.
  return { bloc, deps, states: recordStates(bloc) };
}

const names = (states: UserState[]) => states.map((s) => s.constructor.name);

// Runs even when the time-out case fails halfway, so fake timers can't leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

// Runs the shared sign-in cases against this holder. Just the three sign-in use cases are
// replaced; the rest keep the defaults of `setup`, where no last user is known, so the check for
// unsent work doesn't get in the way.
describeSignInHolder<UserState, UserEntity>({
  module: 'cleaning',
  build: ({ login, autoLogin, logout }) => {
    const { deps } = setup();
    // The spread comes first so that the contract's use cases replace the defaults.
    return new UserBloc({ ...deps, loginUseCase: login, autoLoginUseCase: autoLogin, logoutUseCase: logout });
  },
  user: user('3'),
  textsOf: (p) => [(p as LoginParams).username, (p as LoginParams).password],
  describe: describeSignInStates({ loading: UserLoadingState, authenticated: UserAuthenticatedState, unauthenticated: UserUnauthenticatedState }),
});

describe('UserBloc login', () => {
  // The role is an exact text match on "3". A leading space, an empty level and a missing one all
  // open the client role.
  it.each([
    ['3', UserManpowerAuthenticatedState],
    ['1', UserClientAuthenticatedState],
    ['', UserClientAuthenticatedState],
    [undefined, UserClientAuthenticatedState],
    [' 3', UserClientAuthenticatedState],
  ])('level %j opens %o', async (level, type) => {
    const { bloc, deps, states } = setup();
    deps.loginUseCase.answer(right(user(level)));
    await bloc.add(new LoginEvent('budi', 'pw'));
    expect(states.at(-1)).toBeInstanceOf(type);
  });

  it('registers the push user and its tags before the role state is emitted', async () => {
    const { bloc, deps, states } = setup();
    // Starts at -1 so that a role state that was never emitted can't be mistaken for one emitted
    // before any push call.
    let callsWhenEmitted = -1;
    bloc.subscribe((s) => {
      if (s instanceof UserManpowerAuthenticatedState) callsWhenEmitted = deps.push.calls.length;
    });
    await bloc.add(new LoginEvent('budi', 'pw'));
    // The old tags are removed before the new ones are added; in the opposite order the fresh
    // values would be deleted, as the keys are the same.
    expect(deps.push.calls).toEqual([
      ['login', 'budi'],
      ['removeTags', ['level', 'id_lokasi', 'module']],
      ['addTags', { level: '3', id_lokasi: 'LOK-01', module: 'lumeno' }],
    ]);
    expect(callsWhenEmitted).toBe(3);
    expect(names(states)).toEqual(['UserLoadingState', 'UserManpowerAuthenticatedState']);
  });

  it.each([
    ['a reply without a user name', () => ({ reply: user('3', undefined), fail: null })],
    ['a failing push client', () => ({ reply: user('3'), fail: new Error('push down') })],
  ])('%s still logs in', async (_name, make) => {
    const { reply, fail } = make();
    const { bloc, deps, states } = setup();
    deps.loginUseCase.answer(right(reply));
    // With this set, the first push call already rejects, so the tag calls aren't reached and the
    // login still has to go through.
    deps.push.fail = fail;
    await bloc.add(new LoginEvent('budi', 'pw'));
    expect(states.at(-1)).toBeInstanceOf(UserManpowerAuthenticatedState);
  });

  it('a push client that never answers holds the login for at most the push time-out', async () => {
    // Must come before the login starts, or its time limit would run on the real clock.
    vi.useFakeTimers();
    const { bloc, deps, states } = setup();
    deps.push.hang = true;
    // Left pending on purpose: it can finish only when the fake clock is moved forward below.
    const done = bloc.add(new LoginEvent('budi', 'pw'));
    // Stops at 9,999 of 10,000 ms, where the screen must still be loading; the single millisecond
    // added next triggers the time-out.
    await vi.advanceTimersByTimeAsync(pushCallTimeoutMs - 1);
    expect(states.at(-1)).toBeInstanceOf(UserLoadingState);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(states.at(-1)).toBeInstanceOf(UserManpowerAuthenticatedState);
  });

  it("shows the login failure's message", async () => {
    const { bloc, deps, states } = setup();
    deps.loginUseCase.answer(left(new ServerCannotProcessFailure('Username atau password salah')));
    await bloc.add(new LoginEvent('budi', 'salah'));
    expect(states.at(-1)).toEqual(new UserUnauthenticatedState('Username atau password salah'));
    // A refused login has no account to bind, so the push service isn't touched.
    expect(deps.push.calls).toHaveLength(0);
  });
});

describe("UserBloc check for another account's unsent work", () => {
  // One row in any of the three lists is enough for a warning. In the last case a checklist is
  // asked for but `listsFail` wins, and lists that can't be read count as nothing unsent, so the
  // login goes on.
  it.each([
    ['an unsent checklist', { checklists: 1 }, true],
    ['an unsent progress stage', { progress: 1 }, true],
    ['an unsent follow-up', { followUps: 2 }, true],
    ['nothing unsent', {}, false],
    ['unreadable lists', { checklists: 1, listsFail: true }, false],
  ])('last user budi, andi logs in with %s', async (_name, rows, warns) => {
    const { bloc, deps, states } = setup({ last: 'budi', ...rows });
    await bloc.add(new LoginEvent('andi', 'pw'));
    if (warns) {
      expect(states.at(-1)).toEqual(new LocalDataExistAndUserLoginWithDifferentAccount('budi'));
      // The warning comes before the request is sent, so at this point the new account hasn't
      // replaced anything.
      expect(deps.loginUseCase.calls).toHaveLength(0);
    } else {
      expect(states.at(-1)).toBeInstanceOf(UserManpowerAuthenticatedState);
    }
  });

  it('asks for every progress stage, complete or not', async () => {
    const { bloc, deps } = setup({ last: 'budi' });
    await bloc.add(new LoginEvent('andi', 'pw'));
    expect(deps.getListSendProgressUseCase.calls).toEqual([new GetListSendProgressParams()]);
    // `onlyDone` must be false by default, otherwise half-finished stages would go unnoticed and
    // no warning would appear for them.
    expect(deps.getListSendProgressUseCase.calls[0].onlyDone).toBe(false);
  });

  it.each([
    ['the same user as last time', 'budi'],
    ['a fresh install (no last user)', undefined],
    ['a user name differing only in case is another user', 'Budi'],
  ])('%s', async (name, last) => {
    // Three unsent checklists are present in each case, so a login that succeeds does so because
    // the lists weren't consulted, not because they were empty.
    const { bloc, deps, states } = setup({ last, checklists: 3 });
    await bloc.add(new LoginEvent('budi', 'pw'));
    // The third case expects the opposite result and is picked by the start of its title, so
    // renaming it means changing this text too.
    if (name.startsWith('a user name differing')) {
      expect(states.at(-1)).toEqual(new LocalDataExistAndUserLoginWithDifferentAccount('Budi'));
    } else {
      expect(states.at(-1)).toBeInstanceOf(UserManpowerAuthenticatedState);
      expect(deps.getListSendChecklistUseCase.calls).toHaveLength(0);
    }
  });

  // The same last user and unsent checklist would give a warning without the third argument.
  // Passing `beforeSave` is what marks the loss as accepted.
  it('once the loss is confirmed, skips the check and hands the deletion to the login', async () => {
    const { bloc, deps, states } = setup({ last: 'budi', checklists: 1 });
    const beforeSave = vi.fn(async () => null);
    await bloc.add(new LoginEvent('andi', 'pw', beforeSave));
    expect(deps.getLastLoginUsernameUseCase.calls).toHaveLength(0);
    // The callback has to arrive unchanged, as the login decides when to run it; the fake just
    // records it.
    expect(deps.loginUseCase.options[0]?.beforeSave).toBe(beforeSave);
    expect(states.at(-1)).toBeInstanceOf(UserManpowerAuthenticatedState);
  });
});

describe('UserBloc re-login and logout', () => {
  it('re-login at start: role state, or the failure quietly as unauthenticated', async () => {
    const ok = setup();
    ok.deps.autoLoginUseCase.answer(right(user('1')));
    await ok.bloc.add(new AutoLoginEvent());
    expect(names(ok.states)).toEqual(['UserLoadingState', 'UserClientAuthenticatedState']);
    // A re-login binds the push user again, just as a login by hand does.
    expect(ok.deps.push.calls[0]).toEqual(['login', 'budi']);

    const failed = setup();
    failed.deps.autoLoginUseCase.answer(left(new CommonFailure()));
    await failed.bloc.add(new AutoLoginEvent());
    expect(failed.states.at(-1)).toEqual(new UserUnauthenticatedState('Gagal'));
  });

  it('logout: unbinds the push user and ends with "Sukses"', async () => {
    const { bloc, deps, states } = setup();
    await bloc.add(new LoginEvent('budi', 'pw'));
    await bloc.add(new LogoutEvent());
    expect(deps.push.calls.at(-1)).toEqual(['logout']);
    // The last two states belong to the logout; the login before it added two of its own.
    expect(names(states.slice(-2))).toEqual(['UserLoadingState', 'UserUnauthenticatedState']);
    expect((states.at(-1) as UserUnauthenticatedState).message).toBe('Sukses');
  });

  it('a failing push logout does not stop the logout', async () => {
    const { bloc, deps, states } = setup();
    await bloc.add(new LoginEvent('budi', 'pw'));
    // Set after the login, so that the binding succeeded and just the unbinding fails.
    deps.push.fail = new Error('push down');
    await bloc.add(new LogoutEvent());
    expect(states.at(-1)).toEqual(new UserUnauthenticatedState('Sukses'));
  });

  // The role has to be remembered from the login, since a failed logout brings no user with it;
  // both roles are tried so that a fixed fallback would be caught.
  it.each([
    ['3', UserManpowerAuthenticatedState],
    ['1', UserClientAuthenticatedState],
  ])('a failed logout returns level %s to its role with the message', async (level, type) => {
    const { bloc, deps, states } = setup();
    deps.loginUseCase.answer(right(user(level)));
    await bloc.add(new LoginEvent('budi', 'pw'));
    deps.logoutUseCase.answer(left(storageFailure));
    await bloc.add(new LogoutEvent());
    const last = states.at(-1);
    expect(last).toBeInstanceOf(type);
    expect((last as UserManpowerAuthenticatedState).message).toBe('Terjadi kegagalan proses di penyimpanan lokal');
    // The user is still logged in, so the push binding must stay. Filtering by name leaves out the
    // three calls made by the login.
    expect(deps.push.calls.filter((c) => c[0] === 'logout')).toHaveLength(0);
  });
});
