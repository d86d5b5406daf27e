import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { noParams, type NoParams } from '#/core_module/core/base/use_case';
import { OneSignalHelper } from '#/core_module/core/helper/one_signal_helper';
import type { UserEntity } from '#/cleaning_module/domain/entity/user_entity';
import type { AutoLoginUseCase } from '#/cleaning_module/domain/usecase/auto_login_use_case';
import type { GetLastLoginUsernameUseCase } from '#/cleaning_module/domain/usecase/get_last_login_username_use_case';
import { GetListSendProgressParams } from '#/cleaning_module/domain/usecase/get_list_send_progress_params';
import type { LoginUseCase } from '#/cleaning_module/domain/usecase/login_use_case';
import { LoginParams } from '#/cleaning_module/domain/usecase/login_params';
import type { LogoutUseCase } from '#/cleaning_module/domain/usecase/logout_use_case';
import { AutoLoginEvent, LoginEvent, LogoutEvent, type UserEvent } from './user_event';
import {
  LocalDataExistAndUserLoginWithDifferentAccount,
  UserAuthenticatedState,
  UserClientAuthenticatedState,
  UserInitial,
  UserLoadingState,
  UserManpowerAuthenticatedState,
  UserUnauthenticatedState,
  type UserState,
} from './user_state';

type ListUseCase<P> = { call(params: P): Promise<Either<Failure, readonly unknown[]>> };

/** What the login needs of the push service. */
export interface PushUser {
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  addTags(tags: Record<string, string>): Promise<void>;
  removeTags(keys: string[]): Promise<void>;
}

export interface UserBlocDeps {
  loginUseCase: Pick<LoginUseCase, 'call'>;
  autoLoginUseCase: Pick<AutoLoginUseCase, 'call'>;
  logoutUseCase: Pick<LogoutUseCase, 'call'>;
  getListSendChecklistUseCase: ListUseCase<NoParams>;
  getListSendFollowUpComplainUseCase: ListUseCase<NoParams>;
  getListSendProgressUseCase: ListUseCase<GetListSendProgressParams>;
  getLastLoginUsernameUseCase: Pick<GetLastLoginUsernameUseCase, 'call'>;
  push?: PushUser;
}

// A push service that never answers must not hold the login screen in "Loading".
export const pushCallTimeoutMs = 10_000;

function bounded<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function holdsRows(list: Either<Failure, readonly unknown[]>): boolean {
  return list.side === 'right' && list.value.length > 0;
}

/** Who is logged in, in which role; application-wide. */
export class UserBloc extends Bloc<UserEvent, UserState> {
  private readonly push: PushUser;
  /** The role state to return to when a logout fails. */
  private settled: UserAuthenticatedState | null = null;

  constructor(private readonly deps: UserBlocDeps) {
    super(new UserInitial());
    this.push = deps.push ?? OneSignalHelper;
    this.on(LoginEvent, (event, emit) => this.login(event, emit));
    this.on(AutoLoginEvent, async (_event, emit) => {
      emit(new UserLoadingState());
      await this.settle(await this.deps.autoLoginUseCase.call(noParams), emit);
    });
    this.on(LogoutEvent, (_event, emit) => this.logout(emit));
  }

  private async login(event: LoginEvent, emit: Emitter<UserState>): Promise<void> {
    emit(new UserLoadingState());
    if (event.username === '') {
      emit(new UserUnauthenticatedState('Username belum diisi'));
      return;
    }
    if (event.password === '') {
      emit(new UserUnauthenticatedState('Password belum diisi'));
      return;
    }
    if (!event.beforeSave) {
      const owner = await this.otherAccountWithUnsentWork(event.username);
      if (owner !== null) {
        emit(new LocalDataExistAndUserLoginWithDifferentAccount(owner));
        return;
      }
    }
    const result = await this.deps.loginUseCase.call(new LoginParams(event.username, event.password), {
      beforeSave: event.beforeSave,
    });
    await this.settle(result, emit);
  }

  /** The last account's name when it differs from `username` and left unsent work; unreadable means none. */
  private async otherAccountWithUnsentWork(username: string): Promise<string | null> {
    const last = await this.deps.getLastLoginUsernameUseCase.call(noParams);
    if (last.side === 'left' || last.value === username) return null;
    const checklists = await this.deps.getListSendChecklistUseCase.call(noParams);
    const progress = await this.deps.getListSendProgressUseCase.call(new GetListSendProgressParams());
    const followUps = await this.deps.getListSendFollowUpComplainUseCase.call(noParams);
    return holdsRows(checklists) || holdsRows(progress) || holdsRows(followUps) ? last.value : null;
  }

  private async settle(result: Either<Failure, UserEntity>, emit: Emitter<UserState>): Promise<void> {
    if (result.side === 'left') {
      this.settled = null;
      emit(new UserUnauthenticatedState(result.value.message));
      return;
    }
    const user = result.value;
    await this.loginOneSignal(user);
    this.settled = user.level === '3' ? new UserManpowerAuthenticatedState() : new UserClientAuthenticatedState();
    emit(this.settled);
  }

  /** Binds the push user to the account; a push failure never fails the login. */
  private async loginOneSignal(user: UserEntity): Promise<void> {
    try {
      await bounded(
        (async () => {
          if (!user.username) throw new Error('the reply has no username');
          await this.push.login(user.username);
          await this.push.removeTags(['level', 'id_lokasi', 'module']);
          await this.push.addTags({ level: user.level ?? '', id_lokasi: user.id_lokasi ?? '', module: 'lumeno' });
        })(),
        pushCallTimeoutMs,
      );
    } catch (e) {
      console.debug(`Failed Login One Signal : ${String(e)}`);
    }
  }

  private async logout(emit: Emitter<UserState>): Promise<void> {
    const before = this.state instanceof UserAuthenticatedState ? this.state : this.settled;
    emit(new UserLoadingState());
    const result = await this.deps.logoutUseCase.call(noParams);
    if (result.side === 'left') {
      // Still logged in: back to the role the user had, with the reason the logout failed.
      const message = result.value.message;
      if (before instanceof UserManpowerAuthenticatedState) emit(new UserManpowerAuthenticatedState(message));
      else if (before instanceof UserClientAuthenticatedState) emit(new UserClientAuthenticatedState(message));
      else emit(new UserUnauthenticatedState(message));
      return;
    }
    this.settled = null;
    try {
      await bounded(this.push.logout(), pushCallTimeoutMs);
    } catch (e) {
      console.debug(`Failed Logout One Signal : ${String(e)}`);
    }
    emit(new UserUnauthenticatedState('Sukses'));
  }
}
