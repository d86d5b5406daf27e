import type { UserState } from '#/kasira_module/feature/bloc/user/user_state';

export abstract class ATMActivityEvent {}

/** Loads the figures of the user logged in at the time of the request. */
export class GetATMActivityEvent extends ATMActivityEvent {
  constructor(readonly userState: UserState) {
    super();
  }
}
