/*
 * Carries the user state whose id the task group request is made for.
 */
import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';

export abstract class MasterTaskEvent {}

export class GetMasterTaskEvent extends MasterTaskEvent {
  constructor(readonly userState: UserState) {
    super();
  }
}
