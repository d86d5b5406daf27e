/*
 * Gives the shared list states names of their own for contracts, so that a listener can tell them
 * apart by class while the list handling stays in the base classes.
 */
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { MasterKontrakModel } from '#/maintenance_module/data/model/master_kontrak_model';

export class MasterKontrakInitial extends ListInitialState {}

export class GetMasterKontrakLoading extends ListLoadingState {}

export class GetMasterKontrakSuccess extends ListSuccessState<MasterKontrakModel> {}

/** Carries no reason: the contract chooser only offers a retry. */
export class GetMasterKontrakFailed extends ListFailedState {
  constructor() {
    // The base class takes a message, and the empty one here stands for no reason.
    super('');
  }
}

export type MasterKontrakState = MasterKontrakInitial | GetMasterKontrakLoading | GetMasterKontrakSuccess | GetMasterKontrakFailed;
