import type { PeriodicCleaningLocal } from '#/kasira_module/data/model/local/periodic_cleaning_local';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import type { UserState } from '#/kasira_module/feature/bloc/user/user_state';

export abstract class SavePeriodicCleaningEvent {}

/** Saves the report as it is now; the first save stamps it with the ATM and the logged-in user. */
export class SavePeriodicCleaningToLocalEvent extends SavePeriodicCleaningEvent {
  constructor(
    readonly record: PeriodicCleaningLocal,
    readonly userState: UserState,
    readonly atm: ATMEntity,
  ) {
    super();
  }
}

export class ResetLocalPeriodicCleaningEvent extends SavePeriodicCleaningEvent {}

/** Deletes the draft when the logged-in user is not the one who started it. */
export class ResetLocalPeriodicCleaningIfUserDifferentEvent extends SavePeriodicCleaningEvent {
  constructor(readonly userState: UserState) {
    super();
  }
}
