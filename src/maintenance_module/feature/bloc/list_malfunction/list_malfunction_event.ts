import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import type { UserState } from '#/maintenance_module/feature/bloc/user/user_state';

export abstract class ListMalfunctionEvent {}

/** Loads the reports of `range`, or of the range in force when it is null. */
export class GetListMalfunctionEvent extends ListMalfunctionEvent {
  constructor(
    readonly range: DateTimeRange | null,
    readonly userState: UserState,
  ) {
    super();
  }
}
