/*
 * Configures the shared sign-in flow for this module: its use cases, states, role rule, check for
 * unsent work and push binding. `SignInBloc` drives the steps and calls back into the functions
 * given here. The push service is bound after a login and unbound after a logout, with a time
 * limit and with errors logged instead of passed on, so it can delay either step but not make it
 * fail.
 */
import { noParams } from '#/core_module/core/base/use_case';
import { OneSignalHelper } from '#/core_module/core/helper/one_signal_helper';
import { holdsAnyRow, SignInBloc, type UnsentListUseCase } from '#/core_module/core/module/sign_in/sign_in_bloc';
import type { UserEntity } from '#/cleaning_module/domain/entity/user_entity';
import type { AutoLoginUseCase } from '#/cleaning_module/domain/usecase/auto_login_use_case';
import type { GetLastLoginUsernameUseCase } from '#/cleaning_module/domain/usecase/get_last_login_username_use_case';
import { GetListSendProgressParams } from '#/cleaning_module/domain/usecase/get_list_send_progress_params';
import type { LoginUseCase } from '#/cleaning_module/domain/usecase/login_use_case';
import { LoginParams } from '#/cleaning_module/domain/usecase/login_params';
import type { LogoutUseCase } from '#/cleaning_module/domain/usecase/logout_use_case';
import {
  LocalDataExistAndUserLoginWithDifferentAccount,
  UserClientAuthenticatedState,
  UserInitial,
  UserLoadingState,
  UserManpowerAuthenticatedState,
  UserUnauthenticatedState,
  type UserState,
} from './user_state';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('UserBloc');

/** What the login needs of the push service. */
export interface PushUser {
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  addTags(tags: Record<string, string>): Promise<void>;
  removeTags(keys: string[]): Promise<void>;
}

/**
 * The use cases are narrowed to `call`, so a plain fake fits. Without `push` the holder uses
 * `OneSignalHelper`.
 */
export interface UserBlocDeps {
  loginUseCase: Pick<LoginUseCase, 'call'>;
  autoLoginUseCase: Pick<AutoLoginUseCase, 'call'>;
  logoutUseCase: Pick<LogoutUseCase, 'call'>;
  getListSendChecklistUseCase: UnsentListUseCase;
  getListSendFollowUpComplainUseCase: UnsentListUseCase;
  getListSendProgressUseCase: UnsentListUseCase<GetListSendProgressParams>;
  getLastLoginUsernameUseCase: Pick<GetLastLoginUsernameUseCase, 'call'>;
  push?: PushUser;
}

// A push service that never answers must not hold the login screen in "Loading".
export const pushCallTimeoutMs = 10_000;

/**
 * Settles like `work` if that comes first, otherwise rejects after `ms`. The race stops waiting
 * but doesn't cancel `work`.
 */
function bounded<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  // Clears the timer whichever side wins, so a quick answer doesn't leave a 10-second timer
  // behind.
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Binds the push user to the account; a push failure never fails the login. */
async function loginOneSignal(push: PushUser, user: UserEntity): Promise<void> {
  try {
    // One limit covers the three calls together: if `login` takes 6 seconds, 4 remain for both tag
    // calls.
    await bounded(
      (async () => {
        // Thrown into the surrounding `catch`, so a missing name skips the binding and is logged,
        // while the login goes on.
        if (!user.username) throw new Error('the reply has no username');
        await push.login(user.username);
        // Must precede `addTags`, which sets the same three keys; awaiting each call keeps that
        // order.
        await push.removeTags(['level', 'id_lokasi', 'module']);
        await push.addTags({ level: user.level ?? '', id_lokasi: user.id_lokasi ?? '', module: 'lumeno' });
      })(),
      pushCallTimeoutMs,
    );
  } catch (e) {
    logger.debug(`Failed Login One Signal : ${String(e)}`);
  }
}

async function logoutOneSignal(push: PushUser): Promise<void> {
  try {
    await bounded(push.logout(), pushCallTimeoutMs);
  } catch (e) {
    logger.debug(`Failed Logout One Signal : ${String(e)}`);
  }
}

/** Who is logged in, in which role ("3" is manpower, anything else a client); application-wide. */
export class UserBloc extends SignInBloc<UserState, LoginParams, UserEntity> {
  constructor(deps: UserBlocDeps) {
    const push = deps.push ?? OneSignalHelper;
    super({
      useCases: { login: deps.loginUseCase, autoLogin: deps.autoLoginUseCase, logout: deps.logoutUseCase },
      loginParams: LoginParams,
      states: {
        initial: new UserInitial(),
        loading: () => new UserLoadingState(),
        // `message` is passed on so that a failed logout can return to the role and still show its
        // reason.
        authenticated: (user, message) =>
          user.level === '3' ? new UserManpowerAuthenticatedState(message) : new UserClientAuthenticatedState(message),
        unauthenticated: (message) => new UserUnauthenticatedState(message),
        otherAccount: (lastUsername) => new LocalDataExistAndUserLoginWithDifferentAccount(lastUsername),
      },
      unsentWork: {
        lastLoginUsername: () => deps.getLastLoginUsernameUseCase.call(noParams),
        // Every progress stage counts, complete or not.
        hasUnsentWork: async () => {
          // The lists are read one after another and all three are fetched before the decision,
          // even if the first already holds a row.
          const checklists = await deps.getListSendChecklistUseCase.call(noParams);
          const progress = await deps.getListSendProgressUseCase.call(new GetListSendProgressParams());
          const followUps = await deps.getListSendFollowUpComplainUseCase.call(noParams);
          return holdsAnyRow([checklists, progress, followUps]);
        },
      },
      // Receives the user of the reply, whose name and level may differ from what was typed or
      // stored before.
      afterLogin: (user) => loginOneSignal(push, user),
      // Runs after a successful logout; when the logout fails, the binding stays with the account
      // that is still logged in.
      afterLogout: () => logoutOneSignal(push),
    });
  }
}
