/*
 * Carries the user state with each load request, so the bloc need not look it up.
 */
import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';

export abstract class MasterKontrakEvent {}

export class GetMasterKontrakEvent extends MasterKontrakEvent {
  constructor(readonly userState: UserState) {
    super();
  }
}
