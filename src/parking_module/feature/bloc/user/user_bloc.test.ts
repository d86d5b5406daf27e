import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '#/core_module/core/base/either';
import { CommonFailure, ServerCannotProcessFailure, type Failure } from '#/core_module/core/base/failure';
import { UserEntity } from '#/parking_module/domain/entity/user_entity';
import type { LoginParams } from '#/parking_module/domain/usecase/login_params';
import { recordStates } from '#/core_module/core/testing/record_states';
import { UserBloc } from './user_bloc';
import { AutoLoginEvent, LoginEvent, LogoutEvent } from './user_event';
import { UserAuthenticatedState, UserLoadingState, UserUnauthenticatedState, type UserState } from './user_state';

function fakeUseCase<P, R>(answer: (p: P) => Either<Failure, R>) {
  const calls: P[] = [];
  return {
    calls,
    async call(p: P) {
      calls.push(p);
      return answer(p);
    },
  };
}

const user = new UserEntity('parkir');

function build(opts: { login?: Either<Failure, UserEntity>; auto?: Either<Failure, UserEntity>; logout?: Either<Failure, void> } = {}) {
  const login = fakeUseCase<LoginParams, UserEntity>(() => opts.login ?? right(user));
  const logout = fakeUseCase<unknown, void>(() => opts.logout ?? right(undefined));
  const auto = fakeUseCase<unknown, UserEntity>(() => opts.auto ?? right(user));
  const bloc = new UserBloc(login, logout, auto);
  return { bloc, login, logout, auto, states: recordStates<UserState>(bloc) };
}

const describeState = (s: UserState) =>
  s instanceof UserUnauthenticatedState ? `unauthenticated: ${s.message}`
    : s instanceof UserAuthenticatedState ? `authenticated${s.message ? `: ${s.message}` : ''}`
      : s instanceof UserLoadingState ? 'loading' : s.constructor.name;

describe('UserBloc login', () => {
  it.each([
    ['', 'parkir123', 'Username belum diisi'],
    ['', '', 'Username belum diisi'],
    ['parkir', '', 'Password belum diisi'],
  ])('refuses user name %j with password %j as "%s" without asking', async (username, password, message) => {
    const { bloc, login, states } = build();
    await bloc.add(new LoginEvent(username, password));
    expect(states.map(describeState)).toEqual(['loading', `unauthenticated: ${message}`]);
    expect(login.calls).toEqual([]);
  });

  it('sends a user name of blanks as typed', async () => {
    const { bloc, login } = build();
    await bloc.add(new LoginEvent('   ', ' pw '));
    expect(login.calls.map((p) => [p.username, p.password])).toEqual([['   ', ' pw ']]);
  });

  it.each<[string, Either<Failure, UserEntity>, string]>([
    ['success', right(user), 'authenticated'],
    ['a refused password', left(new ServerCannotProcessFailure('Username atau password salah')), 'unauthenticated: Username atau password salah'],
  ])('ends a login with %s as %s', async (_name, answer, last) => {
    const { bloc, states } = build({ login: answer });
    await bloc.add(new LoginEvent('parkir', 'x'));
    expect(states.map(describeState)).toEqual(['loading', last]);
  });

  it('ends an auto login without stored data unauthenticated with the failure\'s message', async () => {
    const { bloc, states } = build({ auto: left(new CommonFailure('Gagal')) });
    await bloc.add(new AutoLoginEvent());
    expect(states.map(describeState)).toEqual(['loading', 'unauthenticated: Gagal']);
  });
});

describe('UserBloc logout', () => {
  it('ends a logout with "Sukses"', async () => {
    const { bloc, states } = build();
    await bloc.add(new LoginEvent('parkir', 'x'));
    await bloc.add(new LogoutEvent());
    expect(states.map(describeState).slice(2)).toEqual(['loading', 'unauthenticated: Sukses']);
  });

  it('returns a failed logout to the logged-in state with the reason instead of staying in loading', async () => {
    const { bloc, states } = build({ logout: left(new CommonFailure('Gagal')) });
    await bloc.add(new AutoLoginEvent());
    await bloc.add(new LogoutEvent());
    expect(states.map(describeState).slice(2)).toEqual(['loading', 'authenticated: Gagal']);
  });
});
