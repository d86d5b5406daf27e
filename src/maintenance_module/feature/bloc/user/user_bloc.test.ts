/*
 * Puts the maintenance holder through the shared sign-in contract, then checks which home route
 * its states lead to. The contract gets a factory, a user and readers for parameters and states;
 * the route tests log in through fake use cases and pass the resulting state to `mainRouteOf`.
 */
import { describe, expect, it } from 'vitest';
import { right } from '#/core_module/core/base/either';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { describeSignInHolder, describeSignInStates } from '#/core_module/core/testing/sign_in_contract';
import { UserEntity } from '#/maintenance_module/domain/entity/user_entity';
import type { LoginParams } from '#/maintenance_module/domain/usecase/login_params';
import { mainRouteOf } from '#/maintenance_module/route_name';
import { UserBloc } from './user_bloc';
import { LoginEvent } from './user_event';
import { UserAuthenticatedState, UserInitial, UserLoadingState, UserUnauthenticatedState, type UserState } from './user_state';

describeSignInHolder<UserState, UserEntity>({
  module: 'maintenance',
  build: ({ login, autoLogin, logout }) => new UserBloc(login, autoLogin, logout),
  user: new UserEntity({ userid: 'teknisi', isTeknisi: '1' }),
  // The cast is needed because the contract does not know this module's parameter class.
  textsOf: (p) => [(p as LoginParams).zusrn, (p as LoginParams).zdpwd],
  describe: describeSignInStates({ loading: UserLoadingState, authenticated: UserAuthenticatedState, unauthenticated: UserUnauthenticatedState }),
});

describe('maintenance home of a user', () => {
  // The flag is compared as text, not as a number: "00" and " 0" are not "0", so they lead to the
  // main page, as an absent flag does.
  it.each<[string | undefined, string]>([
    ['0', '/dashboard_page'],
    ['1', '/main_page'],
    [undefined, '/main_page'],
    ['00', '/main_page'],
    [' 0', '/main_page'],
  ])('"isTeknisi" %j goes to %s', async (isTeknisi, route) => {
    const user = new UserEntity({ userid: 'u', isTeknisi });
    // The login answer is the one used here; the other two fakes just fill the constructor.
    const bloc = new UserBloc(new FakeUseCase(right(user)), new FakeUseCase(right(user)), new FakeUseCase(right(undefined)));
    await bloc.add(new LoginEvent('u', 'p'));
    expect(bloc.state).toBeInstanceOf(UserAuthenticatedState);
    expect((bloc.state as UserAuthenticatedState).user).toBe(user);
    expect(mainRouteOf(bloc.state)).toBe(route);
  });

  it('without a logged-in user the home is the login page', () => {
    expect(mainRouteOf(new UserInitial())).toBe('/login_page');
    expect(mainRouteOf(new UserUnauthenticatedState('Sukses'))).toBe('/login_page');
  });
});
