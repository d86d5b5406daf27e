/*
 * Asks for the equipment list, bringing the user state the request needs.
 */
import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';

export abstract class MasterEquipmentEvent {}

export class GetMasterEquipmentEvent extends MasterEquipmentEvent {
  constructor(readonly userState: UserState) {
    super();
  }
}
