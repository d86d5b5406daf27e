/*
 * Fits patrol's use cases and states into SignInBloc, which runs the sign-in flow itself. What
 * this class adds is the wording of the states and the question asked before another account may
 * log in: who was last here, and does any of the four send lists still hold a report.
 */
import { noParams } from '#/core_module/core/base/use_case';
import { holdsAnyRow, SignInBloc, type UnsentListUseCase } from '#/core_module/core/module/sign_in/sign_in_bloc';
import type { UserEntity } from '#/patrol_module/domain/entity/user_entity';
import type { AutoLoginUseCase } from '#/patrol_module/domain/usecase/auto_login_use_case';
import type { GetLastLoginUsernameUseCase } from '#/patrol_module/domain/usecase/get_last_login_username_use_case';
import type { LoginUseCase } from '#/patrol_module/domain/usecase/login_use_case';
import { LoginParams } from '#/patrol_module/domain/usecase/login_params';
import type { LogoutUseCase } from '#/patrol_module/domain/usecase/logout_use_case';
import {
  LocalDataExistAndUserLoginWithDifferentAccount,
  UserAuthenticatedState,
  UserInitial,
  UserLoadingState,
  UserUnauthenticatedState,
  type UserState,
} from './user_state';

/**
 * Pick leaves only `call` of each class, so a plain object with that method is enough, as the
 * tests use.
 */
export interface UserBlocDeps {
  loginUseCase: Pick<LoginUseCase, 'call'>;
  autoLoginUseCase: Pick<AutoLoginUseCase, 'call'>;
  logoutUseCase: Pick<LogoutUseCase, 'call'>;
  getLastLoginUsernameUseCase: Pick<GetLastLoginUsernameUseCase, 'call'>;
  getListSendIncidentUseCase: UnsentListUseCase;
  getListSendPatrolSafeUseCase: UnsentListUseCase;
  getListSendPatrolFindingUseCase: UnsentListUseCase;
  getListSendVisitorUseCase: UnsentListUseCase;
}

/** Who is logged in; application-wide. */
export class UserBloc extends SignInBloc<UserState, LoginParams, UserEntity> {
  constructor(deps: UserBlocDeps) {
    super({
      useCases: { login: deps.loginUseCase, autoLogin: deps.autoLoginUseCase, logout: deps.logoutUseCase },
      loginParams: LoginParams,
      states: {
        initial: new UserInitial(),
        loading: () => new UserLoadingState(),
        // The user entity is dropped on purpose of the state's shape: listeners get only the
        // optional message.
        authenticated: (_user, message) => new UserAuthenticatedState(message),
        unauthenticated: (message) => new UserUnauthenticatedState(message),
        // This is the earlier account's name, not the typed one: with 'andi' stored and 'budi'
        // logging in, the state holds 'andi'.
        otherAccount: (lastUsername) => new LocalDataExistAndUserLoginWithDifferentAccount(lastUsername),
      },
      unsentWork: {
        lastLoginUsername: () => deps.getLastLoginUsernameUseCase.call(noParams),
        // Read one after another; an unreadable list counts as empty.
        hasUnsentWork: async () => {
          const incidents = await deps.getListSendIncidentUseCase.call(noParams);
          const findings = await deps.getListSendPatrolFindingUseCase.call(noParams);
          const safes = await deps.getListSendPatrolSafeUseCase.call(noParams);
          const visitors = await deps.getListSendVisitorUseCase.call(noParams);
          // Judged only after all four reads, and one row in any list is enough: counts of 0, 3, 0
          // and 0 mean unsent work.
          return holdsAnyRow([incidents, findings, safes, visitors]);
        },
      },
    });
  }
}
