/*
 * Tests the sign-in holder through a small subclass with its own state shapes, parameter class and
 * hooks. The shared contract runs first; the groups after it cover the warning about another
 * account's unsent work, the steps around login and logout, and the mapping from a state back to
 * its step. Most tests build a fresh holder with `setup`, send events one after another, and
 * compare the recorded states with the calls the fakes and hooks noted.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { CommonFailure, storageFailure } from '#/core_module/core/base/failure';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates } from '#/core_module/core/testing/record_states';
import { describeSignInHolder, type SignInUseCaseFakes } from '#/core_module/core/testing/sign_in_contract';
import { holdsAnyRow, SignInBloc, type UnsentWorkCheck } from './sign_in_bloc';
import { AutoLoginEvent, LoginEvent, LogoutEvent } from './sign_in_event';
import { recordLogs } from '#/core_module/core/testing/log_recorder';

interface User {
  userid: string;
}

/** A holder whose states carry the user, as the maintenance and ATM modules' do. */
type State =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'authenticated'; user: User; message?: string }
  | { kind: 'unauthenticated'; message: string }
  | { kind: 'other'; lastUsername: string };

/**
 * Passed to the holder as a class, not an instance; the user name is the first argument and the
 * password the second.
 */
class Texts {
  constructor(
    readonly zusrn: string,
    readonly zdpwd: string,
  ) {}
}

class UserBloc extends SignInBloc<State, Texts, User> {
  /**
   * Each entry notes the state's kind at the moment the hook ran, which lets tests prove that a
   * hook precedes the state that follows it.
   */
  readonly hooks: string[] = [];

  constructor(
    useCases: SignInUseCaseFakes<User>,
    opts: { unsentWork?: UnsentWorkCheck; failingHooks?: boolean; beforeLogout?: (event: LogoutEvent, user: User | null) => State | null } = {},
  ) {
    super({
      useCases,
      loginParams: Texts,
      states: {
        initial: { kind: 'initial' },
        loading: () => ({ kind: 'loading' }),
        // The message key is left out when there is none, so whole-object comparisons see no stray
        // undefined field.
        authenticated: (user, message) => ({ kind: 'authenticated', user, ...(message ? { message } : {}) }),
        unauthenticated: (message) => ({ kind: 'unauthenticated', message }),
        // Named differently from the step `otherAccount`, so a test on steps cannot pass by merely
        // echoing the state's own kind.
        otherAccount: (lastUsername) => ({ kind: 'other', lastUsername }),
      },
      unsentWork: opts.unsentWork,
      afterLogin: async (user) => {
        this.hooks.push(`login ${user.userid} while ${this.state.kind}`);
        // Thrown after the entry is recorded, so a failing hook still shows that it ran.
        if (opts.failingHooks) throw new Error('push down');
      },
      beforeLogout: opts.beforeLogout,
      afterLogout: async (event) => {
        // Tells the subclass apart, which shows that the original event object reaches the hook.
        this.hooks.push(`logout${event instanceof GuardedLogout ? ' (guarded)' : ''} while ${this.state.kind}`);
        if (opts.failingHooks) throw new Error('push down');
      },
    });
  }
}

const tek1: User = { userid: 'tek1' };

/** A logout that a module checks before it goes ahead (unsent drafts). */
class GuardedLogout extends LogoutEvent {
  constructor(readonly blocked: boolean) {
    super();
  }
}

function describeState(s: State): string {
  switch (s.kind) {
    case 'authenticated':
      return s.message ? `authenticated: ${s.message}` : 'authenticated';
    case 'unauthenticated':
      return `unauthenticated: ${s.message}`;
    case 'other':
      return `other: ${s.lastUsername}`;
    default:
      return s.kind;
  }
}

// Runs the shared contract on this holder; the two functions below translate its parameters and
// states into forms the contract can compare.
describeSignInHolder<State, User>({
  module: 'kit',
  build: (useCases) => new UserBloc(useCases),
  user: tek1,
  textsOf: (p) => [(p as Texts).zusrn, (p as Texts).zdpwd],
  describe: describeState,
});

/**
 * By default login, automatic login and logout all succeed, there is no last account and no unsent
 * work; each option changes one of these.
 */
function setup(opts: { last?: string; unsent?: boolean; failingHooks?: boolean; beforeLogout?: (event: LogoutEvent, user: User | null) => State | null } = {}) {
  const useCases = { login: new FakeUseCase<User, Texts>(right(tek1)), autoLogin: new FakeUseCase<User>(right(tek1)), logout: new FakeUseCase<void>(right(undefined)) };
  // Collects the questions in the order they are asked, so a test can also prove that one was not
  // asked.
  const asked: string[] = [];
  const unsentWork: UnsentWorkCheck = {
    lastLoginUsername: async () => {
      asked.push('last');
      // A missing last account is a failure value, not an empty name.
      return opts.last === undefined ? left(new CommonFailure()) : right(opts.last);
    },
    hasUnsentWork: async () => {
      asked.push('unsent');
      return opts.unsent ?? false;
    },
  };
  const bloc = new UserBloc(useCases, { unsentWork, failingHooks: opts.failingHooks, beforeLogout: opts.beforeLogout });
  // Recording starts before any event is sent, so the first loading state is included.
  return { bloc, useCases, asked, states: recordStates(bloc) };
}

describe('the other-account warning', () => {
  it.each([
    ['no lists', [], false],
    ['empty lists', [right([]), right([])], false],
    ['a row in the last list', [right([]), right([{ id: 1 }])], true],
    ['unreadable lists count as empty', [left(storageFailure), right([])], false],
    ['a row beside an unreadable list', [left(storageFailure), right([{ id: 1 }])], true],
  ] as const)('unsent work counted over %s', (_name, lists, held) => {
    // A list that cannot be read neither counts as work nor hides a row in another list: a failure
    // beside one row still gives true.
    expect(holdsAnyRow(lists)).toBe(held);
  });

  it.each([
    ['another account with unsent work warns and sends nothing', { last: 'tek2', unsent: true }, 'tek1', ['last', 'unsent'], 'other: tek2'],
    ['another account without unsent work logs in', { last: 'tek2', unsent: false }, 'tek1', ['last', 'unsent'], 'authenticated'],
    ['the same account does not count the unsent work', { last: 'tek1', unsent: true }, 'tek1', ['last'], 'authenticated'],
    ['the same account typed with a trailing space is the same account', { last: 'tek1', unsent: true }, 'tek1 ', ['last'], 'authenticated'],
    ['no last account (a fresh install) does not count either', { unsent: true }, 'tek1', ['last'], 'authenticated'],
  ])('%s', async (_name, opts, typed, asked, last) => {
    const s = setup(opts);
    await s.bloc.add(new LoginEvent(typed, 'pw'));
    // The last account is asked first, and unsent work only if the names differ. "tek1 " matches
    // "tek1", so that case stops after the first question.
    expect(s.asked).toEqual(asked);
    expect(s.states.map(describeState).at(-1)).toBe(last);
    // A warning must come before any request: the login use case is not called at all in that
    // case.
    expect(s.useCases.login.calls).toHaveLength(last.startsWith('other') ? 0 : 1);
  });

  it('once the loss is agreed, skips the check and hands the step to the login', async () => {
    // These options would lead to a warning, so an empty `asked` later proves that the agreed
    // login skips the check.
    const s = setup({ last: 'tek2', unsent: true });
    const beforeSave = async () => null;
    const seen: unknown[] = [];
    // Replaced by hand to capture the second argument as well, where the deletion step travels to
    // the login.
    s.useCases.login.call = async (params: Texts, options?: unknown) => {
      seen.push(params, options);
      return right(tek1);
    };
    await s.bloc.add(new LoginEvent('tek1', 'pw', beforeSave));
    expect(s.asked).toEqual([]);
    expect(seen).toEqual([new Texts('tek1', 'pw'), { beforeSave }]);
  });
});

describe('the steps after a login and a logout', () => {
  it('run before the state that follows them, and only after a success', async () => {
    const s = setup();
    await s.bloc.add(new AutoLoginEvent());
    // This failure answers only the next logout; the one after it succeeds again.
    s.useCases.logout.answer(left(storageFailure));
    await s.bloc.add(new LogoutEvent());
    await s.bloc.add(new LogoutEvent());
    // Two logouts were sent but one entry is expected, since the failed one runs no hook. Both
    // entries say "loading" because the final state had not been emitted yet.
    expect(s.bloc.hooks).toEqual(['login tek1 while loading', 'logout while loading']);
  });

  it('a failing step fails neither the login nor the logout', async () => {
    const warn = recordLogs().warn;
    const s = setup({ failingHooks: true });
    await s.bloc.add(new LoginEvent('tek1', 'pw'));
    await s.bloc.add(new LogoutEvent());
    expect(s.states.map(describeState)).toEqual(['loading', 'authenticated', 'loading', 'unauthenticated: Sukses']);
    // One warning for the step after the login and one for the step after the logout.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('the logged-in state carries the user, also after a failed logout', async () => {
    const s = setup();
    await s.bloc.add(new LoginEvent('tek1', 'pw'));
    s.useCases.logout.answer(left(storageFailure));
    await s.bloc.add(new LogoutEvent());
    // The failed logout returns to the logged-in state with the same user, adding only the
    // failure's message.
    expect(s.states.at(-1)).toEqual({ kind: 'authenticated', user: tek1, message: storageFailure.message });
  });
});

describe('the check before a logout', () => {
  // Returning a state stops the logout and shows that state; null lets it continue. Without a user
  // it returns null even for a blocked event.
  const refusing = (event: LogoutEvent, user: User | null): State | null =>
    event instanceof GuardedLogout && event.blocked && user ? { kind: 'other', lastUsername: `kept by ${user.userid}` } : null;

  it.each([
    ['a check that stops shows its state; nothing is logged out', true, true, ['loading', 'authenticated', 'loading', 'other: kept by tek1'], 0, ['login tek1 while loading']],
    ['a check that lets it go logs out, the step after it sees the event', false, true, ['loading', 'authenticated', 'loading', 'unauthenticated: Sukses'], 1, ['login tek1 while loading', 'logout (guarded) while loading']],
    ['nobody logged in: the check lets it go', true, false, ['loading', 'unauthenticated: Sukses'], 1, ['logout (guarded) while loading']],
  ])('%s', async (_name, blocked, loggedIn, states, logouts, hooks) => {
    const s = setup({ beforeLogout: refusing });
    if (loggedIn) await s.bloc.add(new LoginEvent('tek1', 'pw'));
    await s.bloc.add(new GuardedLogout(blocked));
    expect(s.states.map(describeState)).toEqual(states);
    expect(s.useCases.logout.calls).toHaveLength(logouts);
    // A stopped logout leaves only the login's entry, so the step after a logout does not run
    // either.
    expect(s.bloc.hooks).toEqual(hooks);
  });

  it('a check that throws keeps the user logged in, told "Gagal"', async () => {
    const error = recordLogs().error;
    const s = setup({
      beforeLogout: () => {
        throw new Error('drafts unreadable');
      },
    });
    await s.bloc.add(new LoginEvent('tek1', 'pw'));
    await s.bloc.add(new LogoutEvent());
    expect(s.states.at(-1)).toEqual({ kind: 'authenticated', user: tek1, message: 'Gagal' });
    // The check runs before the use case, so when it throws nothing has been logged out.
    expect(s.useCases.logout.calls).toHaveLength(0);
    error.mockRestore();
  });
});

describe('the step of a state', () => {
  it('is named for every state the holder makes, and for none it did not make', async () => {
    // The three events below end in three different steps: a warning, a refusal for the blank user
    // name, and an automatic login.
    const s = setup({ last: 'tek2', unsent: true });
    await s.bloc.add(new LoginEvent('tek1', 'pw'));
    await s.bloc.add(new LoginEvent('', 'pw'));
    await s.bloc.add(new AutoLoginEvent());
    expect(s.states.map((state) => s.bloc.stepOf(state))).toEqual([
      { kind: 'loading' },
      { kind: 'otherAccount', lastUsername: 'tek2' },
      { kind: 'loading' },
      { kind: 'unauthenticated', message: 'Username belum diisi' },
      { kind: 'loading' },
      { kind: 'authenticated', user: tek1 },
    ]);
    // Has the same fields as the last recorded state but is a new object, so equal content is not
    // enough to find a step.
    expect(s.bloc.stepOf({ kind: 'authenticated', user: tek1 })).toBeNull();
  });
});
