import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { noParams, type NoParams } from '#/core_module/core/base/use_case';
import type { LoginOptions } from './stored_login_repository';
import { AutoLoginEvent, LoginEvent, LogoutEvent, type SignInEvent } from './sign_in_event';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('SignInBloc');

/** The module's own state classes, made by the holder at each step. */
export interface SignInStates<S, U> {
  initial: S;
  loading(): S;
  /** Logged in as `user`; `message` tells why a logout failed. */
  authenticated(user: U, message?: string): S;
  /** Not logged in: a check's text, a failure's message, or "Sukses" after a logout. */
  unauthenticated(message: string): S;
  /** The login stopped: `lastUsername`'s unsent work is still on this phone. */
  otherAccount?(lastUsername: string): S;
}

export interface SignInUseCases<P, U> {
  login: { call(params: P, options?: LoginOptions): Promise<Either<Failure, U>> };
  autoLogin: { call(params: NoParams): Promise<Either<Failure, U>> };
  logout: { call(params: NoParams): Promise<Either<Failure, void>> };
}

/** The sign-in step a state of the module stands for, as the kit's screens read it. */
export type SignInStep<U> =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'authenticated'; user: U; message?: string }
  | { kind: 'unauthenticated'; message: string }
  | { kind: 'otherAccount'; lastUsername: string };

/** The warning before another account logs in on a phone that still holds unsent work. */
export interface UnsentWorkCheck {
  lastLoginUsername(): Promise<Either<Failure, string>>;
  /** Whether unsent work is stored; the module decides how it counts it (unreadable is none). */
  hasUnsentWork(): Promise<boolean>;
}

/** A use case that lists one kind of the module's unsent work. */
export type UnsentListUseCase<P = NoParams> = { call(params: P): Promise<Either<Failure, readonly unknown[]>> };

/** Whether any of the lists read holds a row; a list that could not be read counts as empty. */
export function holdsAnyRow(lists: readonly Either<Failure, readonly unknown[]>[]): boolean {
  return lists.some((list) => list.side === 'right' && list.value.length > 0);
}

/** What a module supplies to its `UserBloc`. */
export interface SignInSettings<S, P, U> {
  useCases: SignInUseCases<P, U>;
  /** The module's login parameters class, made of the two texts. */
  loginParams: new (username: string, password: string) => P;
  states: SignInStates<S, U>;
  /** Absent where the module keeps no unsent work. */
  unsentWork?: UnsentWorkCheck;
  /** Runs after every login and re-login, before the logged-in state (a push registration). */
  afterLogin?(user: U): Promise<void>;
  /**
   * Runs between the loading state and the logout: a state it gives stops the logout there (the
   * user stays logged in; nothing is deleted). `user` is who is logged in, null when nobody is.
   */
  beforeLogout?(event: LogoutEvent, user: U | null): Promise<S | null> | S | null;
  /** Runs after a logout has succeeded, before its "Sukses"; `event` is the one that asked for it. */
  afterLogout?(event: LogoutEvent): Promise<void>;
}

/** A hook's failure never fails the login or logout it follows. */
async function quietly(work: Promise<void> | undefined): Promise<void> {
  try {
    await work;
  } catch (e) {
    logger.warn('a step after the login or logout failed', e);
  }
}

/**
 * Login, re-login at start and logout of a module. One login per tap: a login (or logout) that
 * arrives while one runs is dropped. A failed logout returns to the logged-in state with its
 * message, never stays in loading.
 */
export abstract class SignInBloc<S, P, U> extends Bloc<SignInEvent, S> {
  // Every module's sign-in holder is its UserBloc.
  protected readonly loggerName: string = 'UserBloc';
  /** Who is logged in: what a failed logout returns to. */
  private user: U | null = null;
  /** The step each state was made for, so the kit's screens can react without the module's classes. */
  private readonly steps = new WeakMap<object, SignInStep<U>>();
  private readonly settings: SignInSettings<S, P, U>;

  protected constructor(settings: SignInSettings<S, P, U>) {
    super(settings.states.initial);
    this.settings = { ...settings, states: this.recording(settings.states) };
    this.mark(settings.states.initial, { kind: 'initial' });
    this.on(LoginEvent, (event, emit) => this.login(event, emit), { transformer: 'droppable' });
    this.on(
      AutoLoginEvent,
      async (_event, emit) => {
        emit(this.settings.states.loading());
        await this.settle(await this.settings.useCases.autoLogin.call(noParams), emit);
      },
      { transformer: 'droppable' },
    );
    this.on(LogoutEvent, (event, emit) => this.logout(event, emit), { transformer: 'droppable' });
  }

  /** The step `state` was made for; null for a state this holder did not make. */
  stepOf(state: S): SignInStep<U> | null {
    return typeof state === 'object' && state !== null ? (this.steps.get(state) ?? null) : null;
  }

  private mark(state: S, step: SignInStep<U>): S {
    if (typeof state === 'object' && state !== null) this.steps.set(state, step);
    return state;
  }

  private recording(states: SignInStates<S, U>): SignInStates<S, U> {
    const { otherAccount } = states;
    return {
      initial: states.initial,
      loading: () => this.mark(states.loading(), { kind: 'loading' }),
      authenticated: (user, message) =>
        this.mark(states.authenticated(user, message), { kind: 'authenticated', user, ...(message !== undefined ? { message } : {}) }),
      unauthenticated: (message) => this.mark(states.unauthenticated(message), { kind: 'unauthenticated', message }),
      otherAccount: otherAccount && ((lastUsername) => this.mark(otherAccount(lastUsername), { kind: 'otherAccount', lastUsername })),
    };
  }

  private async login(event: LoginEvent, emit: Emitter<S>): Promise<void> {
    const { states } = this.settings;
    emit(states.loading());
    const username = event.username.trim();
    if (username === '') {
      emit(states.unauthenticated('Username belum diisi'));
      return;
    }
    if (event.password === '') {
      emit(states.unauthenticated('Password belum diisi'));
      return;
    }
    if (!event.beforeSave) {
      const owner = await this.otherAccountWithUnsentWork(username);
      if (owner !== null && states.otherAccount) {
        emit(states.otherAccount(owner));
        return;
      }
    }
    const params = new this.settings.loginParams(username, event.password);
    await this.settle(await this.settings.useCases.login.call(params, { beforeSave: event.beforeSave }), emit);
  }

  /** The last account's name when it is another one and left unsent work; unreadable means none. */
  private async otherAccountWithUnsentWork(username: string): Promise<string | null> {
    const check = this.settings.unsentWork;
    if (!check) return null;
    const last = await check.lastLoginUsername();
    if (last.side === 'left' || last.value === username) return null;
    return (await check.hasUnsentWork()) ? last.value : null;
  }

  private async settle(result: Either<Failure, U>, emit: Emitter<S>): Promise<void> {
    if (result.side === 'left') {
      this.user = null;
      emit(this.settings.states.unauthenticated(result.value.message));
      return;
    }
    await quietly(this.settings.afterLogin?.(result.value));
    this.user = result.value;
    emit(this.settings.states.authenticated(result.value));
  }

  private async logout(event: LogoutEvent, emit: Emitter<S>): Promise<void> {
    const { states } = this.settings;
    const user = this.user;
    emit(states.loading());
    // Still logged in: back to where the user was, told why.
    const stayLoggedIn = (message: string) => emit(user !== null ? states.authenticated(user, message) : states.unauthenticated(message));
    let stopped: S | null;
    try {
      stopped = (await this.settings.beforeLogout?.(event, user)) ?? null;
    } catch (e) {
      logger.error('the check before the logout failed', e);
      stayLoggedIn('Gagal');
      return;
    }
    if (stopped !== null) {
      emit(stopped);
      return;
    }
    const result = await this.settings.useCases.logout.call(noParams);
    if (result.side === 'left') {
      stayLoggedIn(result.value.message);
      return;
    }
    this.user = null;
    await quietly(this.settings.afterLogout?.(event));
    emit(states.unauthenticated('Sukses'));
  }
}
