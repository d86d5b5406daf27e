/*
 * Gives the shared initial, saved and reset draft states their own classes for periodic cleaning
 * and joins them in one union. Data and behaviour stay in the base classes; only the saved state
 * adds something, fixing the kept draft's type to `PeriodicCleaningLocal`.
 */
import { DraftInitialState, DraftResetState, DraftSavedState } from '#/core_module/core/module/draft/draft_state';
import type { PeriodicCleaningLocal } from '#/kasira_module/data/model/local/periodic_cleaning_local';

export type SavePeriodicCleaningState = SavePeriodicCleaningInitial | SavePeriodicCleaningToLocalState | SavePeriodicCleaningToLocalResetState;

export class SavePeriodicCleaningInitial extends DraftInitialState {
  /**
   * `declare` emits no field, so the brand exists for the type checker alone: a private member
   * makes the class nominal, and a state of the same shape from elsewhere cannot be assigned to
   * it.
   */
  declare private readonly _brand: 'SavePeriodicCleaningInitial';
}

export class SavePeriodicCleaningToLocalState extends DraftSavedState<PeriodicCleaningLocal> {
  declare private readonly _brand: 'SavePeriodicCleaningToLocalState';
}

export class SavePeriodicCleaningToLocalResetState extends DraftResetState {
  declare private readonly _brand: 'SavePeriodicCleaningToLocalResetState';
}
