/*
 * Gives the cleaning-checklist history its own state classes on top of the shared list states. A
 * load goes from loading to either success or failed, and the union lets a listener narrow between
 * them.
 */
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { HistoryCheckingEntity } from '#/kasira_module/domain/entity/history_checking_entity';

export type HistoryCleaningChecklistState = HistoryCleaningChecklistInitial | GetHistoryCleaningChecklistLoading | GetHistoryCleaningChecklistSuccess | GetHistoryCleaningChecklistFailed;

export class HistoryCleaningChecklistInitial extends ListInitialState {
  /**
   * The private member keeps this class from being interchangeable with others of the same shape,
   * and `declare` means no field exists at run time.
   */
  declare private readonly _brand: 'HistoryCleaningChecklistInitial';
}

export class GetHistoryCleaningChecklistLoading extends ListLoadingState {
  declare private readonly _brand: 'GetHistoryCleaningChecklistLoading';
}

/** The rows, never empty, in the server's order. */
export class GetHistoryCleaningChecklistSuccess extends ListSuccessState<HistoryCheckingEntity> {
  declare private readonly _brand: 'GetHistoryCleaningChecklistSuccess';
}

export class GetHistoryCleaningChecklistFailed extends ListFailedState {
  declare private readonly _brand: 'GetHistoryCleaningChecklistFailed';
}
