// No value equality: every state reaches the listeners.
export abstract class UserState {}

export class UserInitial extends UserState {
  declare private readonly _brand: 'UserInitial';
}

export class UserLoadingState extends UserState {
  declare private readonly _brand: 'UserLoadingState';
}

/** Logged in; `message` is set when a logout failed and the user stays in. */
export class UserAuthenticatedState extends UserState {
  constructor(readonly message?: string) {
    super();
  }
}

/** Not logged in: a validation text, a failure message, or "Sukses" after logout. */
export class UserUnauthenticatedState extends UserState {
  constructor(readonly message: string) {
    super();
  }
}

/** The login stopped: the last account's unsent reports are still on this phone. */
export class LocalDataExistAndUserLoginWithDifferentAccount extends UserState {
  constructor(readonly username: string) {
    super();
  }
}
