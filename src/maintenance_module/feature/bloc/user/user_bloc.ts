/*
 * Plugs the maintenance module's use cases, login parameters and state classes into the shared
 * sign-in holder, which drives them; no event is handled here.
 */
import { SignInBloc } from '#/core_module/core/module/sign_in/sign_in_bloc';
import type { UserEntity } from '#/maintenance_module/domain/entity/user_entity';
import type { AutoLoginUseCase } from '#/maintenance_module/domain/usecase/auto_login_use_case';
import { LoginParams } from '#/maintenance_module/domain/usecase/login_params';
import type { LoginUseCase } from '#/maintenance_module/domain/usecase/login_use_case';
import type { LogoutUseCase } from '#/maintenance_module/domain/usecase/logout_use_case';
import { UserAuthenticatedState, UserInitial, UserLoadingState, UserUnauthenticatedState, type UserState } from './user_state';

/** Who is logged in; application-wide. Every holder that asks the server reads this state. */
export class UserBloc extends SignInBloc<UserState, LoginParams, UserEntity> {
  /**
   * Asking for `call` alone lets a test pass a plain fake instead of the full use case classes.
   */
  constructor(
    loginUseCase: Pick<LoginUseCase, 'call'>,
    autoLoginUseCase: Pick<AutoLoginUseCase, 'call'>,
    logoutUseCase: Pick<LogoutUseCase, 'call'>,
  ) {
    super({
      useCases: { login: loginUseCase, autoLogin: autoLoginUseCase, logout: logoutUseCase },
      loginParams: LoginParams,
      states: {
        initial: new UserInitial(),
        loading: () => new UserLoadingState(),
        // A missing message becomes null, which the state uses for an ordinary login; a text here
        // means a logout failed and the user stays logged in.
        authenticated: (user, message) => new UserAuthenticatedState(user, message ?? null),
        unauthenticated: (message) => new UserUnauthenticatedState(message),
      },
    });
  }
}
