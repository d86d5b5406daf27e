import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';

export abstract class GetKontrakEvent {}

/** The logged-in user's contracts, asked with the state of the module's `UserBloc`. */
export class GetKontrakUserEvent extends GetKontrakEvent {
  constructor(readonly userState: UserState) {
    super();
  }
}
