import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '#/core_module/core/base/either';
import { CommonFailure, ServerCannotProcessFailure, storageFailure, type Failure } from '#/core_module/core/base/failure';
import { UserEntity } from '#/patrol_module/domain/entity/user_entity';
import type { LoginOptions } from '#/core_module/core/module/sign_in/stored_login_repository';
import type { LoginParams } from '#/patrol_module/domain/usecase/login_params';
import { UserBloc } from './user_bloc';
import { AutoLoginEvent, LoginEvent, LogoutEvent } from './user_event';
import {
  LocalDataExistAndUserLoginWithDifferentAccount,
  UserAuthenticatedState,
  UserLoadingState,
  UserUnauthenticatedState,
  type UserState,
} from './user_state';

class Fake<R, P = unknown> {
  readonly calls: P[] = [];
  constructor(public result: Either<Failure, R>) {}
  async call(params: P): Promise<Either<Failure, R>> {
    this.calls.push(params);
    return this.result;
  }
}

type ListCounts = { incidents?: number; findings?: number; safes?: number; visitors?: number };

function setup(opts: { last?: string | Failure; lists?: ListCounts; listsFail?: boolean } = {}) {
  const order: string[] = [];
  const list = (name: string, n = 0) => ({
    async call(): Promise<Either<Failure, unknown[]>> {
      order.push(name);
      return opts.listsFail ? left(storageFailure) : right(Array.from({ length: n }, (_, i) => ({ id: i + 1 })));
    },
  });
  const loginOptions: (LoginOptions | undefined)[] = [];
  const loginUseCase = new Fake<UserEntity, LoginParams>(right(new UserEntity({ token: 't-1' })));
  const deps = {
    loginUseCase: {
      calls: loginUseCase.calls,
      call(params: LoginParams, options?: LoginOptions) {
        loginOptions.push(options);
        return loginUseCase.call(params);
      },
    },
    autoLoginUseCase: new Fake<UserEntity>(right(new UserEntity({ token: 't-1' }))),
    logoutUseCase: new Fake<void>(right(undefined)),
    getLastLoginUsernameUseCase: new Fake<string>(
      opts.last === undefined ? left(new CommonFailure('none')) : typeof opts.last === 'string' ? right(opts.last) : left(opts.last),
    ),
    getListSendIncidentUseCase: list('incidents', opts.lists?.incidents),
    getListSendPatrolFindingUseCase: list('findings', opts.lists?.findings),
    getListSendPatrolSafeUseCase: list('safes', opts.lists?.safes),
    getListSendVisitorUseCase: list('visitors', opts.lists?.visitors),
  };
  const bloc = new UserBloc(deps);
  const states: UserState[] = [];
  bloc.subscribe((s: UserState) => states.push(s));
  return { bloc, deps, states, order, loginUseCase, loginOptions };
}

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
  it.each([
    ['empty user name', '', 'pw', ['loading', 'unauth:Username belum diisi']],
    ['empty password', 'budi', '', ['loading', 'unauth:Password belum diisi']],
    ['a blank user name is text', ' ', 'pw', ['loading', 'auth']],
  ])('%s', async (_name, username, password, expected) => {
    const { bloc, states, loginUseCase } = setup();
    await bloc.add(new LoginEvent(username, password));
    expect(states.map(describeState)).toEqual(expected);
    expect(loginUseCase.calls.length).toBe(expected.includes('auth') ? 1 : 0);
  });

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
    const { bloc, order } = setup({ last: 'andi' });
    await bloc.add(new LoginEvent('budi', 'pw'));
    expect(order).toEqual(['incidents', 'findings', 'safes', 'visitors']);
  });

  it('after agreement skips the check and hands the deletion to the login', async () => {
    const { bloc, states, order, loginOptions, loginUseCase } = setup({ last: 'andi', lists: { incidents: 1 } });
    const beforeSave = async () => null;
    await bloc.add(new LoginEvent('budi', 'pw', beforeSave));
    expect(order).toEqual([]);
    expect(loginOptions[0]?.beforeSave).toBe(beforeSave);
    expect(loginUseCase.calls.map((p) => [p.username, p.password])).toEqual([['budi', 'pw']]);
    expect(states.map(describeState)).toEqual(['loading', 'auth']);
  });

  it("a refused login carries the server's message", async () => {
    const { bloc, states, loginUseCase } = setup();
    loginUseCase.result = left(new ServerCannotProcessFailure('Username atau password salah'));
    await bloc.add(new LoginEvent('budi', 'pw'));
    expect(states.map(describeState)).toEqual(['loading', 'unauth:Username atau password salah']);
  });
});

describe('UserBloc auto-login and logout', () => {
  it.each([
    ['auto-login success', right(new UserEntity({ token: 't' })), ['loading', 'auth']],
    ['auto-login failure', left(new CommonFailure('Gagal')), ['loading', 'unauth:Gagal']],
  ] as const)('%s', async (_name, result, expected) => {
    const { bloc, deps, states, order } = setup({ last: 'andi', lists: { incidents: 1 } });
    deps.autoLoginUseCase.result = result;
    await bloc.add(new AutoLoginEvent());
    expect(states.map(describeState)).toEqual(expected);
    expect(order).toEqual([]);
  });

  it('logout success ends in "Sukses"', async () => {
    const { bloc, states } = setup();
    await bloc.add(new LogoutEvent());
    expect(states.map(describeState)).toEqual(['loading', 'unauth:Sukses']);
  });

  it('a failed logout returns to logged in with the failure message, never stays loading', async () => {
    const { bloc, deps, states } = setup();
    deps.logoutUseCase.result = left(storageFailure);
    await bloc.add(new LogoutEvent());
    expect(states.map(describeState)).toEqual(['loading', `auth:${storageFailure.message}`]);
  });
});
