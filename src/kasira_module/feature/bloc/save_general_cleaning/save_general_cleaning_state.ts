/*
 * The states of the general-cleaning draft: initial, saved with its GeneralCleaningLocal record,
 * or reset. Only the saved state is typed with a record, so check for it before reading one.
 */
import { DraftInitialState, DraftResetState, DraftSavedState } from '#/core_module/core/module/draft/draft_state';
import type { GeneralCleaningLocal } from '#/kasira_module/data/model/local/general_cleaning_local';

export type SaveGeneralCleaningState = SaveGeneralCleaningInitial | SaveGeneralCleaningToLocalState | SaveGeneralCleaningToLocalResetState;

export class SaveGeneralCleaningInitial extends DraftInitialState {
  declare private readonly _brand: 'SaveGeneralCleaningInitial';
}

export class SaveGeneralCleaningToLocalState extends DraftSavedState<GeneralCleaningLocal> {
  /**
   * A mark for the type checker with no run-time field; classes are told apart at run time with
   * instanceof.
   */
  declare private readonly _brand: 'SaveGeneralCleaningToLocalState';
}

export class SaveGeneralCleaningToLocalResetState extends DraftResetState {
  declare private readonly _brand: 'SaveGeneralCleaningToLocalResetState';
}
