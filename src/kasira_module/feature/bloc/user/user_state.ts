import type { UserEntity } from '#/kasira_module/domain/entity/user_entity';

export abstract class UserState {}

export class UserInitial extends UserState {}

export class UserLoadingState extends UserState {}

/** Not logged in: a check's text, a failure's message, a refusal, or "Sukses" after a logout. */
export class UserUnauthenticatedState extends UserState {
  constructor(readonly message: string) {
    super();
  }
}

/** Logged in as `user`. `message` is set when a logout failed and the user stays logged in. */
export class UserAuthenticatedState extends UserState {
  constructor(
    readonly user: UserEntity,
    readonly message: string | null = null,
  ) {
    super();
  }
}

/** Still logged in: the logout was refused because a report draft is kept. */
export class UserFailedLogoutBecauseOfThereIsLocalData extends UserAuthenticatedState {}

/** The user of an authenticated state (the refused logout's included); null for every other state. */
export function authenticatedUserOf(state: UserState): UserEntity | null {
  return state instanceof UserAuthenticatedState ? state.user : null;
}
