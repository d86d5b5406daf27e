import type { UserState } from '#/kasira_module/feature/bloc/user/user_state';

export abstract class HistoryPeriodicCleaningEvent {}

/** Loads the history of the user logged in when the event was made. */
export class GetHistoryPeriodicCleaningEvent extends HistoryPeriodicCleaningEvent {
  constructor(readonly userState: UserState) {
    super();
  }
}
