import type { UserState } from '#/kasira_module/feature/bloc/user/user_state';

export abstract class HistoryCleaningChecklistEvent {}

/** Loads the history of the user logged in when the event was made. */
export class GetHistoryCleaningChecklistEvent extends HistoryCleaningChecklistEvent {
  constructor(readonly userState: UserState) {
    super();
  }
}
