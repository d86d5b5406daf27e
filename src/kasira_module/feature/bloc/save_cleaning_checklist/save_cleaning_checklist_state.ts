/*
 * The states of the cleaning-checklist draft: nothing saved yet, a saved draft with its record, or
 * a draft deleted. Reset is a state apart from initial, so a screen can react to the deletion.
 */
import { DraftInitialState, DraftResetState, DraftSavedState } from '#/core_module/core/module/draft/draft_state';
import type { CleaningChecklistLocal } from '#/kasira_module/data/model/local/cleaning_checklist_local';

export type SaveCleaningChecklistState = SaveCleaningChecklistInitial | SaveCleaningChecklistToLocalState | SaveCleaningChecklistToLocalResetState;

export class SaveCleaningChecklistInitial extends DraftInitialState {
  declare private readonly _brand: 'SaveCleaningChecklistInitial';
}

export class SaveCleaningChecklistToLocalState extends DraftSavedState<CleaningChecklistLocal> {
  /**
   * Emits nothing at run time; it keeps the compiler from mixing this class up with look-alikes.
   */
  declare private readonly _brand: 'SaveCleaningChecklistToLocalState';
}

export class SaveCleaningChecklistToLocalResetState extends DraftResetState {
  declare private readonly _brand: 'SaveCleaningChecklistToLocalResetState';
}
