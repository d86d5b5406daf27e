/*
 * Configures the shared ATMDraftBloc for general cleaning, supplying its storage key, states,
 * events and JSON reader. The draft logic itself lives in the base, so a change there affects the
 * other reports' drafts too.
 */
import type { PersistedStorage } from '#/core_module/core/base/persisted_bloc';
import { GeneralCleaningLocal } from '#/kasira_module/data/model/local/general_cleaning_local';
import { ATMDraftBloc } from '#/kasira_module/feature/bloc/report_draft/atm_draft_bloc';
import {
  ResetLocalGeneralCleaningEvent,
  ResetLocalGeneralCleaningIfUserDifferentEvent,
  SaveGeneralCleaningToLocalEvent,
  type SaveGeneralCleaningEvent,
} from './save_general_cleaning_event';
import {
  SaveGeneralCleaningInitial,
  SaveGeneralCleaningToLocalResetState,
  SaveGeneralCleaningToLocalState,
  type SaveGeneralCleaningState,
} from './save_general_cleaning_state';

/** The one general-cleaning draft of the module. */
export class SaveGeneralCleaningBloc extends ATMDraftBloc<SaveGeneralCleaningEvent, SaveGeneralCleaningState, GeneralCleaningLocal> {
  /**
   * The kind has to be one of the ReportDraftKind names, while storageKey names the saved data;
   * the two are independent, and renaming the key would orphan a stored draft.
   */
  constructor(storage?: PersistedStorage | null) {
    super({
      storage,
      kind: 'generalCleaning',
      storageKey: 'SaveGeneralCleaningBloc',
      initial: () => new SaveGeneralCleaningInitial(),
      // Wraps the record in a new state object on each call.
      draft: (record) => new SaveGeneralCleaningToLocalState(record),
      reset: () => new SaveGeneralCleaningToLocalResetState(),
      fromJson: GeneralCleaningLocal.fromJson,
      events: { save: SaveGeneralCleaningToLocalEvent, reset: ResetLocalGeneralCleaningEvent, resetIfUserDifferent: ResetLocalGeneralCleaningIfUserDifferentEvent },
      resetEvent: () => new ResetLocalGeneralCleaningEvent(),
      resetIfUserDifferentEvent: (userState) => new ResetLocalGeneralCleaningIfUserDifferentEvent(userState),
    });
  }
}
