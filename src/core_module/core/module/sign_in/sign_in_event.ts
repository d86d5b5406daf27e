import type { Failure } from '#/core_module/core/base/failure';

export abstract class SignInEvent {}

/**
 * The two texts as typed. The holder takes the user name without surrounding spaces (a
 * keyboard's trailing space is no part of it); the password goes as typed.
 */
export class LoginEvent extends SignInEvent {
  constructor(
    readonly username: string,
    readonly password: string,
    /**
     * Given once the user agreed to lose another account's unsent work: the check is skipped and
     * this runs after the server accepted the password, before the login is stored.
     */
    readonly beforeSave?: () => Promise<Failure | null>,
  ) {
    super();
  }
}

export class AutoLoginEvent extends SignInEvent {
  declare private readonly _brand: 'AutoLoginEvent';
}

export class LogoutEvent extends SignInEvent {
  declare private readonly _brand: 'LogoutEvent';
}
