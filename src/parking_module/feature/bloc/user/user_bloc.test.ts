/*
 * Runs the shared sign-in contract against the parking bloc; this module supplies only its bloc, a
 * sample user, its state classes and a way to read the login texts.
 */
import { describeSignInHolder, describeSignInStates } from '#/core_module/core/testing/sign_in_contract';
import { UserEntity } from '#/parking_module/domain/entity/user_entity';
import type { LoginParams } from '#/parking_module/domain/usecase/login_params';
import { UserBloc } from './user_bloc';
import { UserAuthenticatedState, UserLoadingState, UserUnauthenticatedState, type UserState } from './user_state';

describeSignInHolder<UserState, UserEntity>({
  module: 'parking',
  // The bloc takes logout before autoLogin, unlike the order of the names unpacked here.
  build: ({ login, autoLogin, logout }) => new UserBloc(login, logout, autoLogin),
  user: new UserEntity('parkir'),
  textsOf: (p) => [(p as LoginParams).username, (p as LoginParams).password],
  describe: describeSignInStates({ loading: UserLoadingState, authenticated: UserAuthenticatedState, unauthenticated: UserUnauthenticatedState }),
});
