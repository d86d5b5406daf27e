import type { UserState } from '#/kasira_module/feature/bloc/user/user_state';

export abstract class ATMListEvent {}

/**
 * Loads the user's ATMs. With `withLocation` the device position is read too and the ATMs the
 * user may report on are tagged; `cek` asks for the cleaning checklist's list.
 */
export class GetATMListEvent extends ATMListEvent {
  constructor(
    readonly userState: UserState,
    readonly withLocation: boolean,
    readonly cek: boolean,
  ) {
    super();
  }
}
