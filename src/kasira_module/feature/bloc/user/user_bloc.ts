/*
 * Fits the shared sign-in flow to this module's users: the base class runs login, automatic login
 * and logout, while the code here supplies the use cases, the state classes and two logout hooks.
 * The hook before a logout may refuse it with a state of its own, and the hook after it clears the
 * report drafts. Which hook acts depends on the class of the logout event.
 */
import { SignInBloc } from '#/core_module/core/module/sign_in/sign_in_bloc';
import type { UserEntity } from '#/kasira_module/domain/entity/user_entity';
import type { AutoLoginUseCase } from '#/kasira_module/domain/usecase/auto_login_use_case';
import { LoginParams } from '#/kasira_module/domain/usecase/login_params';
import type { LoginUseCase } from '#/kasira_module/domain/usecase/login_use_case';
import type { LogoutUseCase } from '#/kasira_module/domain/usecase/logout_use_case';
import { anyDraft, reportDraftKinds } from '#/kasira_module/feature/bloc/report_draft/report_draft';
import { LogoutAndResetDraftsEvent, LogoutWithCheckLocalEvent } from './user_event';
import {
  UserAuthenticatedState,
  UserFailedLogoutBecauseOfThereIsLocalData,
  UserInitial,
  UserLoadingState,
  UserUnauthenticatedState,
  type UserState,
} from './user_state';

/**
 * Who is logged in; application-wide. A logout asked with the drafts is refused while one is
 * kept; the agreed one deletes them only after the logout itself succeeded, so a failed logout
 * loses nothing.
 */
export class UserBloc extends SignInBloc<UserState, LoginParams, UserEntity> {
  /**
   * Only `call` is required of each use case, so a test can pass simple fakes.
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
        // A missing message becomes null, the value that `UserAuthenticatedState` uses for
        // "nothing to tell".
        authenticated: (user, message) => new UserAuthenticatedState(user, message ?? null),
        unauthenticated: (message) => new UserUnauthenticatedState(message),
      },
      // A returned state refuses the logout and null lets it go on. The user must be known because
      // the refused state still carries one; with nobody logged in, drafts block nothing.
      beforeLogout: (event, user) =>
        event instanceof LogoutWithCheckLocalEvent && user !== null && anyDraft(event.drafts) ? new UserFailedLogoutBecauseOfThereIsLocalData(user) : null,
      // Runs before the unauthenticated state is emitted, so listeners to that state already find
      // the drafts gone. Kinds without a draft are reset as well.
      afterLogout: async (event) => {
        if (event instanceof LogoutAndResetDraftsEvent) for (const kind of reportDraftKinds) event.drafts[kind].reset();
      },
    });
  }
}
