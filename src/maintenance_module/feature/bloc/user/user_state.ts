import type { UserEntity } from '#/maintenance_module/domain/entity/user_entity';

export abstract class UserState {}

export class UserInitial extends UserState {}

export class UserLoadingState extends UserState {}

/** Logged in as `user`. `message` is set when a logout failed and the user stays logged in. */
export class UserAuthenticatedState extends UserState {
  constructor(
    readonly user: UserEntity,
    readonly message: string | null = null,
  ) {
    super();
  }

  /** Users whose "isTeknisi" is "0" land on the dashboard; everyone else is a technician. */
  get isNonTeknisi(): boolean {
    return this.user.isTeknisi === '0';
  }
}

export class UserUnauthenticatedState extends UserState {
  constructor(readonly message: string) {
    super();
  }
}
