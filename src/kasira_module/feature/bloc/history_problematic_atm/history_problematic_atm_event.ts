import type { UserState } from '#/kasira_module/feature/bloc/user/user_state';

export abstract class HistoryProblematicATMEvent {}

/** Loads the history of the user logged in when the event was made. */
export class GetHistoryProblematicATMEvent extends HistoryProblematicATMEvent {
  constructor(readonly userState: UserState) {
    super();
  }
}
