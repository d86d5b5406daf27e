/*
 * Gives the general-cleaning history its own state classes, so that its states can't be mixed up
 * with those of another history. The data sits in the shared list states; a load ends in success
 * or failed.
 */
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { HistoryGeneralEntity } from '#/kasira_module/domain/entity/history_general_entity';

export type HistoryGeneralCleaningState = HistoryGeneralCleaningInitial | GetHistoryGeneralCleaningLoading | GetHistoryGeneralCleaningSuccess | GetHistoryGeneralCleaningFailed;

export class HistoryGeneralCleaningInitial extends ListInitialState {
  /**
   * Type-level only: `declare` emits no field, while the private member makes TypeScript compare
   * this class by declaration and not by shape.
   */
  declare private readonly _brand: 'HistoryGeneralCleaningInitial';
}

export class GetHistoryGeneralCleaningLoading extends ListLoadingState {
  declare private readonly _brand: 'GetHistoryGeneralCleaningLoading';
}

/** The rows, never empty, in the server's order. */
export class GetHistoryGeneralCleaningSuccess extends ListSuccessState<HistoryGeneralEntity> {
  declare private readonly _brand: 'GetHistoryGeneralCleaningSuccess';
}

export class GetHistoryGeneralCleaningFailed extends ListFailedState {
  declare private readonly _brand: 'GetHistoryGeneralCleaningFailed';
}
