import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { HistoryChecklistEntity } from '#/maintenance_module/domain/entity/history_checklist_entity';

/** Before the first load: the range today..today by the device clock. */
export class ListChecklistInitial extends ListInitialState<DateTimeRange> {
  constructor(now: Date = new Date()) {
    super({ start: now, end: now });
  }
}

export class GetListChecklistLoading extends ListLoadingState<DateTimeRange> {}

/** The rows of the range, never empty, in the server's order. */
export class GetListChecklistSuccess extends ListSuccessState<HistoryChecklistEntity, DateTimeRange> {}

export class GetListChecklistFailed extends ListFailedState<DateTimeRange> {}

export type ListChecklistState = ListChecklistInitial | GetListChecklistLoading | GetListChecklistSuccess | GetListChecklistFailed;
