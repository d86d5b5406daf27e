/*
 * Carries the user state whose id the user list request is made for.
 */
import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';

export abstract class MasterUserEvent {}

export class GetMasterUserEvent extends MasterUserEvent {
  constructor(readonly userState: UserState) {
    super();
  }
}
