// No value equality: every state reaches the listeners.
export abstract class UserState {}

export class UserInitial extends UserState {
  declare private readonly _brand: 'UserInitial';
}

export class UserLoadingState extends UserState {
  declare private readonly _brand: 'UserLoadingState';
}

/** Logged in. Carries no user data; `message` is set when a logout failed and the user stays in. */
export abstract class UserAuthenticatedState extends UserState {
  constructor(readonly message?: string) {
    super();
  }
}

export class UserManpowerAuthenticatedState extends UserAuthenticatedState {
  declare private readonly _brand: 'UserManpowerAuthenticatedState';
}

export class UserClientAuthenticatedState extends UserAuthenticatedState {
  declare private readonly _brand: 'UserClientAuthenticatedState';
}

/** Not logged in: a validation text, a failure message, or "Sukses" after logout. */
export class UserUnauthenticatedState extends UserState {
  constructor(readonly message: string) {
    super();
  }
}

/** The login stopped: another account's unsent work is still on this phone. */
export class LocalDataExistAndUserLoginWithDifferentAccount extends UserState {
  constructor(readonly lastUsername: string) {
    super();
  }
}
