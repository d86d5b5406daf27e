export abstract class UserState {}

export class UserInitial extends UserState {}

export class UserLoadingState extends UserState {}

/** Logged in. `message` is set when a logout failed and the user stays logged in. */
export class UserAuthenticatedState extends UserState {
  constructor(readonly message: string | null = null) {
    super();
  }
}

export class UserUnauthenticatedState extends UserState {
  constructor(readonly message: string) {
    super();
  }
}
