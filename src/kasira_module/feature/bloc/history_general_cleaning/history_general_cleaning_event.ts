import type { UserState } from '#/kasira_module/feature/bloc/user/user_state';

export abstract class HistoryGeneralCleaningEvent {}

/** Loads the history of the user logged in when the event was made. */
export class GetHistoryGeneralCleaningEvent extends HistoryGeneralCleaningEvent {
  constructor(readonly userState: UserState) {
    super();
  }
}
