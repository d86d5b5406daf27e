import type { UserGroupEnum } from '#/maintenance_module/core/enum/user_group_enum';
import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';

export abstract class GetUserEvent {}

/** The users of one group (none chosen yet: refused), asked with the state of the module's `UserBloc`. */
export class GetUserByGroupEvent extends GetUserEvent {
  constructor(
    readonly group: UserGroupEnum | null | undefined,
    readonly userState: UserState,
  ) {
    super();
  }
}

/** Back to no list: the chooser asks for a group first. */
export class ResetUserByGroupEvent extends GetUserEvent {
  declare private readonly _brand: 'ResetUserByGroupEvent';
}
