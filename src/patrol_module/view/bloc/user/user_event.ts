import type { Failure } from '#/core_module/core/base/failure';

export abstract class UserEvent {}

/** The texts exactly as typed; nothing is trimmed. */
export class LoginEvent extends UserEvent {
  constructor(
    readonly username: string,
    readonly password: string,
    /**
     * Given once the user agreed to lose the other account's unsent reports: the check is skipped
     * and this runs after the server accepted the password, before the login is stored.
     */
    readonly beforeSave?: () => Promise<Failure | null>,
  ) {
    super();
  }
}

export class AutoLoginEvent extends UserEvent {
  declare private readonly _brand: 'AutoLoginEvent';
}

export class LogoutEvent extends UserEvent {
  declare private readonly _brand: 'LogoutEvent';
}
