import type { CleaningChecklistLocal } from '#/kasira_module/data/model/local/cleaning_checklist_local';
import type { ATMEntity } from '#/kasira_module/domain/entity/atm_entity';
import type { UserState } from '#/kasira_module/feature/bloc/user/user_state';

export abstract class SaveCleaningChecklistEvent {}

/** Saves the report as it is now; the first save stamps it with the ATM and the logged-in user. */
export class SaveCleaningChecklistToLocalEvent extends SaveCleaningChecklistEvent {
  constructor(
    readonly record: CleaningChecklistLocal,
    readonly userState: UserState,
    readonly atm: ATMEntity,
  ) {
    super();
  }
}

export class ResetLocalCleaningChecklistEvent extends SaveCleaningChecklistEvent {}

/** Deletes the draft when the logged-in user is not the one who started it. */
export class ResetLocalCleaningChecklistIfUserDifferentEvent extends SaveCleaningChecklistEvent {
  constructor(readonly userState: UserState) {
    super();
  }
}
