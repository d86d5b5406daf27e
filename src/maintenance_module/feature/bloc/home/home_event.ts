import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';

export abstract class HomeEvent {}

/** Today's checklist figures of the logged-in user, asked with the state of the module's `UserBloc`. */
export class GetDashboardDailyChecklistEvent extends HomeEvent {
  constructor(readonly userState: UserState) {
    super();
  }
}
