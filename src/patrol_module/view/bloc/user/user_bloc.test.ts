/*
 * Drives UserBloc through login and re-login with fake use cases, checking the emitted states and
 * which unsent lists were read. `setup` builds the bloc and its recorders, and `describeState`
 * shortens each state to a text that a test can compare. The last block runs the shared sign-in
 * contract on the same bloc.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '#/core_module/core/base/either';
import { CommonFailure, storageFailure, type Failure } from '#/core_module/core/base/failure';
import { UserEntity } from '#/patrol_module/domain/entity/user_entity';
import type { LoginOptions } from '#/core_module/core/module/sign_in/stored_login_repository';
import type { LoginParams } from '#/patrol_module/domain/usecase/login_params';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { describeSignInHolder, describeSignInStates } from '#/core_module/core/testing/sign_in_contract';
import { UserBloc } from './user_bloc';
import { AutoLoginEvent, LoginEvent } from './user_event';
import {
  LocalDataExistAndUserLoginWithDifferentAccount,
  UserAuthenticatedState,
  UserLoadingState,
  UserUnauthenticatedState,
  type UserState,
} from './user_state';

type ListCounts = { incidents?: number; findings?: number; safes?: number; visitors?: number };

/**
 * `last` has three forms: left out, the lookup fails with 'none', meaning no earlier user; a
 * string is the earlier user's name; a Failure is returned as it is. A count missing from `lists`
 * means an empty list.
 */
function setup(opts: { last?: string | Failure; lists?: ListCounts; listsFail?: boolean } = {}) {
  const order: string[] = [];
  // Each fake list notes its name when it is called, so `order` shows both which lists were read
  // and in what sequence.
  const list = (name: string, n = 0) => ({
    async call(): Promise<Either<Failure, unknown[]>> {
      order.push(name);
      // Rows only need to exist: a count of 3 gives ids 1, 2 and 3, and a count of 0 gives an
      // empty list.
      return opts.listsFail ? left(storageFailure) : right(Array.from({ length: n }, (_, i) => ({ id: i + 1 })));
    },
  });
  const loginOptions: (LoginOptions | undefined)[] = [];
  const loginUseCase = new FakeUseCase<UserEntity, LoginParams>(right(new UserEntity({ token: 't-1' })));
  const deps = {
    loginUseCase: {
      calls: loginUseCase.calls,
      call(params: LoginParams, options?: LoginOptions) {
        // The fake use case is passed the params alone, so the options are recorded here before
        // the call goes on.
        loginOptions.push(options);
        return loginUseCase.call(params);
      },
    },
    autoLoginUseCase: new FakeUseCase<UserEntity>(right(new UserEntity({ token: 't-1' }))),
    logoutUseCase: new FakeUseCase<void>(right(undefined)),
    getLastLoginUsernameUseCase: new FakeUseCase<string>(
      opts.last === undefined ? left(new CommonFailure('none')) : typeof opts.last === 'string' ? right(opts.last) : left(opts.last),
    ),
    getListSendIncidentUseCase: list('incidents', opts.lists?.incidents),
    getListSendPatrolFindingUseCase: list('findings', opts.lists?.findings),
    getListSendPatrolSafeUseCase: list('safes', opts.lists?.safes),
    getListSendVisitorUseCase: list('visitors', opts.lists?.visitors),
  };
  const bloc = new UserBloc(deps);
  const states: UserState[] = [];
  // Subscribed before a test adds its first event, so the recorded states begin with 'loading'.
  bloc.subscribe((s: UserState) => states.push(s));
  return { bloc, deps, states, order, loginUseCase, loginOptions };
}

/**
 * An authenticated state without a message reads 'auth', one with message x reads 'auth:x'.
 * UserInitial has no branch of its own and ends as 'other'.
 */
const describeState = (s: UserState) =>
  s instanceof UserUnauthenticatedState
    ? `unauth:${s.message}`
    : s instanceof LocalDataExistAndUserLoginWithDifferentAccount
      ? `other:${s.username}`
      : s instanceof UserAuthenticatedState
        ? `auth${s.message ? `:${s.message}` : ''}`
        : s instanceof UserLoadingState
          ? 'loading'
          : 'other';

describe('UserBloc login', () => {
  // The login is by 'budi' in each row, so `last: 'budi'` is the same account and `last: 'andi'`
  // another one. The first two rows do hold stored reports, which shows that reports alone do not
  // stop a login.
  it.each<[string, Parameters<typeof setup>[0], string[]]>([
    ['no last user: no check', { lists: { incidents: 2 } }, ['loading', 'auth']],
    ['same last user: proceeds', { last: 'budi', lists: { safes: 1 } }, ['loading', 'auth']],
    ['other user, nothing stored', { last: 'andi' }, ['loading', 'auth']],
    ['other user, a stored visitor', { last: 'andi', lists: { visitors: 1 } }, ['loading', 'other:andi']],
    ['other user, a stored finding', { last: 'andi', lists: { findings: 3 } }, ['loading', 'other:andi']],
    ['other user, unreadable lists count as empty', { last: 'andi', listsFail: true }, ['loading', 'auth']],
  ])('%s', async (_name, opts, expected) => {
    const { bloc, states } = setup(opts);
    await bloc.add(new LoginEvent('budi', 'pw'));
    expect(states.map(describeState)).toEqual(expected);
  });

  it('reads the four lists in order: incidents, findings, safes, visitors', async () => {
    // With nothing stored, no list can settle the question early, so all four reads must appear.
    const { bloc, order } = setup({ last: 'andi' });
    await bloc.add(new LoginEvent('budi', 'pw'));
    expect(order).toEqual(['incidents', 'findings', 'safes', 'visitors']);
  });

  it('after agreement skips the check and hands the deletion to the login', async () => {
    // The stored incident of 'andi' would stop a login without `beforeSave`; here the empty
    // `order` proves the lists were not even read.
    const { bloc, states, order, loginOptions, loginUseCase } = setup({ last: 'andi', lists: { incidents: 1 } });
    const beforeSave = async () => null;
    await bloc.add(new LoginEvent('budi', 'pw', beforeSave));
    expect(order).toEqual([]);
    // Compared by identity: the login must get the very function the event carried, not a wrapper.
    expect(loginOptions[0]?.beforeSave).toBe(beforeSave);
    expect(loginUseCase.calls.map((p) => [p.username, p.password])).toEqual([['budi', 'pw']]);
    expect(states.map(describeState)).toEqual(['loading', 'auth']);
  });
});

describe('UserBloc re-login', () => {
  it('does not look for another account\'s unsent reports', async () => {
    // The same stored data that blocks a login by another user must let a re-login through.
    const { bloc, states, order } = setup({ last: 'andi', lists: { incidents: 1 } });
    await bloc.add(new AutoLoginEvent());
    expect(states.map(describeState)).toEqual(['loading', 'auth']);
    expect(order).toEqual([]);
  });
});

describeSignInHolder<UserState, UserEntity>({
  module: 'patrol',
  // The contract supplies the three sign-in use cases, and `setup` fills in the rest. Its default
  // has no last user, so the check for another account cannot disturb the contract's cases.
  build: ({ login, autoLogin, logout }) => {
    const { deps } = setup();
    return new UserBloc({ ...deps, loginUseCase: login, autoLoginUseCase: autoLogin, logoutUseCase: logout });
  },
  user: new UserEntity({ token: 't-1' }),
  // The contract does not know this module's params type, hence the cast; the texts go back as
  // username, then password.
  textsOf: (p) => [(p as LoginParams).username, (p as LoginParams).password],
  describe: describeSignInStates({ loading: UserLoadingState, authenticated: UserAuthenticatedState, unauthenticated: UserUnauthenticatedState }),
});
