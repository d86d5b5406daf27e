export abstract class UserEvent {}

/** The texts of both fields exactly as typed. */
export class LoginEvent extends UserEvent {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }
}

export class AutoLoginEvent extends UserEvent {}

export class LogoutEvent extends UserEvent {}
