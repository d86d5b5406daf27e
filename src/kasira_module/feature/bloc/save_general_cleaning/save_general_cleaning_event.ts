import type { GeneralCleaningLocal } from '#/kasira_module/data/model/local/general_cleaning_local';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import type { UserState } from '#/kasira_module/feature/bloc/user/user_state';

export abstract class SaveGeneralCleaningEvent {}

/** Saves the report as it is now; the first save stamps it with the ATM and the logged-in user. */
export class SaveGeneralCleaningToLocalEvent extends SaveGeneralCleaningEvent {
  constructor(
    readonly record: GeneralCleaningLocal,
    readonly userState: UserState,
    readonly atm: ATMEntity,
  ) {
    super();
  }
}

export class ResetLocalGeneralCleaningEvent extends SaveGeneralCleaningEvent {}

/** Deletes the draft when the logged-in user is not the one who started it. */
export class ResetLocalGeneralCleaningIfUserDifferentEvent extends SaveGeneralCleaningEvent {
  constructor(readonly userState: UserState) {
    super();
  }
}
