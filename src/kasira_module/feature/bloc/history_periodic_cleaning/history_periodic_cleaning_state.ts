/*
 * Gives the periodic-cleaning history its own state classes over the shared list states, with the
 * row type fixed in the success state. A load moves from loading to success or failed, and a later
 * load starts at loading again.
 */
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { HistoryPeriodicEntity } from '#/kasira_module/domain/entity/history_periodic_entity';

export type HistoryPeriodicCleaningState = HistoryPeriodicCleaningInitial | GetHistoryPeriodicCleaningLoading | GetHistoryPeriodicCleaningSuccess | GetHistoryPeriodicCleaningFailed;

export class HistoryPeriodicCleaningInitial extends ListInitialState {
  /**
   * Without this private member the class would match others of equal shape in the type checker;
   * `declare` keeps it out of the running object.
   */
  declare private readonly _brand: 'HistoryPeriodicCleaningInitial';
}

export class GetHistoryPeriodicCleaningLoading extends ListLoadingState {
  declare private readonly _brand: 'GetHistoryPeriodicCleaningLoading';
}

/** The rows, never empty, in the server's order. */
export class GetHistoryPeriodicCleaningSuccess extends ListSuccessState<HistoryPeriodicEntity> {
  declare private readonly _brand: 'GetHistoryPeriodicCleaningSuccess';
}

export class GetHistoryPeriodicCleaningFailed extends ListFailedState {
  declare private readonly _brand: 'GetHistoryPeriodicCleaningFailed';
}
