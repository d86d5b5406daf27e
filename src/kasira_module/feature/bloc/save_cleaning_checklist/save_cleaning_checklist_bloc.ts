/*
 * Configures the shared ATMDraftBloc for the cleaning checklist; saving, restoring and resetting
 * are inherited. What is given here is the storage key, the state and event classes, and the way
 * to rebuild a record from JSON.
 */
import type { PersistedStorage } from '#/core_module/core/base/persisted_bloc';
import { CleaningChecklistLocal } from '#/kasira_module/data/model/local/cleaning_checklist_local';
import { ATMDraftBloc } from '#/kasira_module/feature/bloc/report_draft/atm_draft_bloc';
import {
  ResetLocalCleaningChecklistEvent,
  ResetLocalCleaningChecklistIfUserDifferentEvent,
  SaveCleaningChecklistToLocalEvent,
  type SaveCleaningChecklistEvent,
} from './save_cleaning_checklist_event';
import {
  SaveCleaningChecklistInitial,
  SaveCleaningChecklistToLocalResetState,
  SaveCleaningChecklistToLocalState,
  type SaveCleaningChecklistState,
} from './save_cleaning_checklist_state';

/** The one cleaning-checklist draft of the module. */
export class SaveCleaningChecklistBloc extends ATMDraftBloc<SaveCleaningChecklistEvent, SaveCleaningChecklistState, CleaningChecklistLocal> {
  /**
   * The storageKey below names the stored draft. Changing it would leave a draft saved under the
   * old name unread, and sharing it with another report would mix their drafts.
   */
  constructor(storage?: PersistedStorage | null) {
    super({
      storage,
      kind: 'cleaningChecklist',
      storageKey: 'SaveCleaningChecklistBloc',
      initial: () => new SaveCleaningChecklistInitial(),
      draft: (record) => new SaveCleaningChecklistToLocalState(record),
      reset: () => new SaveCleaningChecklistToLocalResetState(),
      fromJson: CleaningChecklistLocal.fromJson,
      events: { save: SaveCleaningChecklistToLocalEvent, reset: ResetLocalCleaningChecklistEvent, resetIfUserDifferent: ResetLocalCleaningChecklistIfUserDifferentEvent },
      // The base can't know this report's event classes, so it gets factories for the two resets
      // as well as the classes to listen for.
      resetEvent: () => new ResetLocalCleaningChecklistEvent(),
      resetIfUserDifferentEvent: (userState) => new ResetLocalCleaningChecklistIfUserDifferentEvent(userState),
    });
  }
}
