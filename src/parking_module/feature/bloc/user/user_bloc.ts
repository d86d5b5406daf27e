import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { noParams } from '#/core_module/core/base/use_case';
import type { UserEntity } from '#/parking_module/domain/entity/user_entity';
import type { AutoLoginUseCase } from '#/parking_module/domain/usecase/auto_login_use_case';
import type { LoginUseCase } from '#/parking_module/domain/usecase/login_use_case';
import { LoginParams } from '#/parking_module/domain/usecase/login_params';
import type { LogoutUseCase } from '#/parking_module/domain/usecase/logout_use_case';
import { AutoLoginEvent, LoginEvent, LogoutEvent, type UserEvent } from './user_event';
import {
  UserAuthenticatedState,
  UserInitial,
  UserLoadingState,
  UserUnauthenticatedState,
  type UserState,
} from './user_state';

/** Who is logged in; application-wide. */
export class UserBloc extends Bloc<UserEvent, UserState> {
  /** Whether the last finished sign-in left the user logged in (what a failed logout returns to). */
  private loggedIn = false;

  constructor(
    private readonly loginUseCase: Pick<LoginUseCase, 'call'>,
    private readonly logoutUseCase: Pick<LogoutUseCase, 'call'>,
    private readonly autoLoginUseCase: Pick<AutoLoginUseCase, 'call'>,
  ) {
    super(new UserInitial());
    this.on(LoginEvent, (event, emit) => this.login(event, emit));
    this.on(AutoLoginEvent, async (_event, emit) => {
      emit(new UserLoadingState());
      this.settle(await this.autoLoginUseCase.call(noParams), emit);
    });
    this.on(LogoutEvent, (_event, emit) => this.logout(emit));
  }

  private async login(event: LoginEvent, emit: Emitter<UserState>): Promise<void> {
    emit(new UserLoadingState());
    // Checked as typed: three blanks are a user name.
    if (event.username.length === 0) {
      emit(new UserUnauthenticatedState('Username belum diisi'));
      return;
    }
    if (event.password.length === 0) {
      emit(new UserUnauthenticatedState('Password belum diisi'));
      return;
    }
    this.settle(await this.loginUseCase.call(new LoginParams(event.username, event.password)), emit);
  }

  private settle(result: Either<Failure, UserEntity>, emit: Emitter<UserState>): void {
    this.loggedIn = result.side === 'right';
    emit(result.side === 'left' ? new UserUnauthenticatedState(result.value.message) : new UserAuthenticatedState());
  }

  private async logout(emit: Emitter<UserState>): Promise<void> {
    emit(new UserLoadingState());
    const result = await this.logoutUseCase.call(noParams);
    if (result.side === 'left') {
      // Nothing was undone: back to where the user was, with the reason.
      const message = result.value.message;
      emit(this.loggedIn ? new UserAuthenticatedState(message) : new UserUnauthenticatedState(message));
      return;
    }
    this.loggedIn = false;
    emit(new UserUnauthenticatedState('Sukses'));
  }
}
