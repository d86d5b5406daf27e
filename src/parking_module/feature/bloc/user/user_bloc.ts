/*
 * Fits the shared sign-in bloc to the parking module by handing it the use cases, the class for
 * login parameters and the module's states. The sign-in flow itself lives in the base class; what
 * is decided here is which state object stands for which stage.
 */
import { SignInBloc } from '#/core_module/core/module/sign_in/sign_in_bloc';
import type { UserEntity } from '#/parking_module/domain/entity/user_entity';
import type { AutoLoginUseCase } from '#/parking_module/domain/usecase/auto_login_use_case';
import { LoginParams } from '#/parking_module/domain/usecase/login_params';
import type { LoginUseCase } from '#/parking_module/domain/usecase/login_use_case';
import type { LogoutUseCase } from '#/parking_module/domain/usecase/logout_use_case';
import { UserAuthenticatedState, UserInitial, UserLoadingState, UserUnauthenticatedState, type UserState } from './user_state';

/** Who is logged in; application-wide. The module keeps no unsent work, so there is no other-account check. */
export class UserBloc extends SignInBloc<UserState, LoginParams, UserEntity> {
  constructor(
    loginUseCase: Pick<LoginUseCase, 'call'>,
    logoutUseCase: Pick<LogoutUseCase, 'call'>,
    autoLoginUseCase: Pick<AutoLoginUseCase, 'call'>,
  ) {
    // The use cases are passed by name, so the constructor's order of login, logout, autoLogin has
    // no bearing on the base class.
    super({
      useCases: { login: loginUseCase, autoLogin: autoLoginUseCase, logout: logoutUseCase },
      loginParams: LoginParams,
      states: {
        initial: new UserInitial(),
        loading: () => new UserLoadingState(),
        // The user is dropped because the state carries only a message; a missing message becomes
        // null.
        authenticated: (_user, message) => new UserAuthenticatedState(message ?? null),
        unauthenticated: (message) => new UserUnauthenticatedState(message),
      },
    });
  }
}
