/*
 * Names the four states of the contact number list, built on the shared list states, so that a
 * listener can tell them apart by class. The success state adds a getter that gives the list a
 * name of its own.
 */
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { EmergencyNumberEntity } from '#/patrol_module/domain/entity/emergency_number_entity';

// No value equality: every state reaches the listeners.
export type EmergencyNumberState = EmergencyNumberInitial | GetListEmergencyNumberLoadingState | GetListEmergencyNumberSuccessState | GetListEmergencyNumberFailedState;

export class EmergencyNumberInitial extends ListInitialState {
  declare private readonly _brand: 'EmergencyNumberInitial';
}

export class GetListEmergencyNumberLoadingState extends ListLoadingState {
  declare private readonly _brand: 'GetListEmergencyNumberLoadingState';
}

export class GetListEmergencyNumberSuccessState extends ListSuccessState<EmergencyNumberEntity> {
  declare private readonly _brand: 'GetListEmergencyNumberSuccessState';

  /** The numbers; never empty. */
  get listEmergencyNumber(): readonly EmergencyNumberEntity[] {
    // Nothing is checked here: that the list is not empty rests on EmergencyNumberBloc, which
    // turns an empty reply into the failed state.
    return this.list;
  }
}

export class GetListEmergencyNumberFailedState extends ListFailedState {
  declare private readonly _brand: 'GetListEmergencyNumberFailedState';
}
