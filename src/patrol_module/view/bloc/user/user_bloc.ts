import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { noParams, type NoParams } from '#/core_module/core/base/use_case';
import type { UserEntity } from '#/patrol_module/domain/entity/user_entity';
import type { AutoLoginUseCase } from '#/patrol_module/domain/usecase/auto_login_use_case';
import type { GetLastLoginUsernameUseCase } from '#/patrol_module/domain/usecase/get_last_login_username_use_case';
import type { LoginUseCase } from '#/patrol_module/domain/usecase/login_use_case';
import { LoginParams } from '#/patrol_module/domain/usecase/login_params';
import type { LogoutUseCase } from '#/patrol_module/domain/usecase/logout_use_case';
import { AutoLoginEvent, LoginEvent, LogoutEvent, type UserEvent } from './user_event';
import {
  LocalDataExistAndUserLoginWithDifferentAccount,
  UserAuthenticatedState,
  UserInitial,
  UserLoadingState,
  UserUnauthenticatedState,
  type UserState,
} from './user_state';

type ListUseCase = { call(params: NoParams): Promise<Either<Failure, readonly unknown[]>> };

export interface UserBlocDeps {
  loginUseCase: Pick<LoginUseCase, 'call'>;
  autoLoginUseCase: Pick<AutoLoginUseCase, 'call'>;
  logoutUseCase: Pick<LogoutUseCase, 'call'>;
  getLastLoginUsernameUseCase: Pick<GetLastLoginUsernameUseCase, 'call'>;
  getListSendIncidentUseCase: ListUseCase;
  getListSendPatrolSafeUseCase: ListUseCase;
  getListSendPatrolFindingUseCase: ListUseCase;
  getListSendVisitorUseCase: ListUseCase;
}

function holdsRows(list: Either<Failure, readonly unknown[]>): boolean {
  return list.side === 'right' && list.value.length > 0;
}

/** Who is logged in; application-wide. */
export class UserBloc extends Bloc<UserEvent, UserState> {
  constructor(private readonly deps: UserBlocDeps) {
    super(new UserInitial());
    this.on(LoginEvent, (event, emit) => this.login(event, emit));
    this.on(AutoLoginEvent, async (_event, emit) => {
      emit(new UserLoadingState());
      this.settle(await this.deps.autoLoginUseCase.call(noParams), emit);
    });
    this.on(LogoutEvent, async (_event, emit) => {
      emit(new UserLoadingState());
      const result = await this.deps.logoutUseCase.call(noParams);
      // A failed logout leaves the user logged in, with the reason.
      if (result.side === 'left') emit(new UserAuthenticatedState(result.value.message));
      else emit(new UserUnauthenticatedState('Sukses'));
    });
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
      const owner = await this.otherAccountWithUnsentReports(event.username);
      if (owner !== null) {
        emit(new LocalDataExistAndUserLoginWithDifferentAccount(owner));
        return;
      }
    }
    const params = new LoginParams(event.username, event.password);
    this.settle(await this.deps.loginUseCase.call(params, { beforeSave: event.beforeSave }), emit);
  }

  /** The last account's name when it differs from `username` and left unsent reports; unreadable lists count as empty. */
  private async otherAccountWithUnsentReports(username: string): Promise<string | null> {
    const last = await this.deps.getLastLoginUsernameUseCase.call(noParams);
    if (last.side === 'left' || last.value === username) return null;
    const incidents = await this.deps.getListSendIncidentUseCase.call(noParams);
    const findings = await this.deps.getListSendPatrolFindingUseCase.call(noParams);
    const safes = await this.deps.getListSendPatrolSafeUseCase.call(noParams);
    const visitors = await this.deps.getListSendVisitorUseCase.call(noParams);
    return [incidents, findings, safes, visitors].some(holdsRows) ? last.value : null;
  }

  private settle(result: Either<Failure, UserEntity>, emit: Emitter<UserState>): void {
    if (result.side === 'left') emit(new UserUnauthenticatedState(result.value.message));
    else emit(new UserAuthenticatedState());
  }
}
