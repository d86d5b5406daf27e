/*
 * Configures the shared ATMDraftBloc for periodic cleaning with its own storage key, states,
 * events and JSON reader. It adds no methods, so its behaviour is that of the other two drafts,
 * applied to a PeriodicCleaningLocal record.
 */
import type { PersistedStorage } from '#/core_module/core/base/persisted_bloc';
import { PeriodicCleaningLocal } from '#/kasira_module/data/model/local/periodic_cleaning_local';
import { ATMDraftBloc } from '#/kasira_module/feature/bloc/report_draft/atm_draft_bloc';
import {
  ResetLocalPeriodicCleaningEvent,
  ResetLocalPeriodicCleaningIfUserDifferentEvent,
  SavePeriodicCleaningToLocalEvent,
  type SavePeriodicCleaningEvent,
} from './save_periodic_cleaning_event';
import {
  SavePeriodicCleaningInitial,
  SavePeriodicCleaningToLocalResetState,
  SavePeriodicCleaningToLocalState,
  type SavePeriodicCleaningState,
} from './save_periodic_cleaning_state';

/** The one periodic-cleaning draft of the module. */
export class SavePeriodicCleaningBloc extends ATMDraftBloc<SavePeriodicCleaningEvent, SavePeriodicCleaningState, PeriodicCleaningLocal> {
  /**
   * The storageKey must stay the same between releases for a stored draft to be found again, and
   * must differ from the keys of the other two drafts.
   */
  constructor(storage?: PersistedStorage | null) {
    super({
      storage,
      kind: 'periodicCleaning',
      storageKey: 'SavePeriodicCleaningBloc',
      initial: () => new SavePeriodicCleaningInitial(),
      draft: (record) => new SavePeriodicCleaningToLocalState(record),
      reset: () => new SavePeriodicCleaningToLocalResetState(),
      fromJson: PeriodicCleaningLocal.fromJson,
      events: { save: SavePeriodicCleaningToLocalEvent, reset: ResetLocalPeriodicCleaningEvent, resetIfUserDifferent: ResetLocalPeriodicCleaningIfUserDifferentEvent },
      resetEvent: () => new ResetLocalPeriodicCleaningEvent(),
      // The user state travels inside the event, so the comparison is made when the event is
      // handled.
      resetIfUserDifferentEvent: (userState) => new ResetLocalPeriodicCleaningIfUserDifferentEvent(userState),
    });
  }
}
