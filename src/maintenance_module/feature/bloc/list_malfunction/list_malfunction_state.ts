import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { HistoryMalfunctionEntity } from '#/maintenance_module/domain/entity/history_malfunction_entity';

/** Before the first load: the range today..today by the device clock. */
export class ListMalfunctionInitial extends ListInitialState<DateTimeRange> {
  constructor(now: Date = new Date()) {
    super({ start: now, end: now });
  }
}

export class GetListMalfunctionLoading extends ListLoadingState<DateTimeRange> {}

/** The rows of the range, never empty, in the server's order. */
export class GetListMalfunctionSuccess extends ListSuccessState<HistoryMalfunctionEntity, DateTimeRange> {}

export class GetListMalfunctionFailed extends ListFailedState<DateTimeRange> {}

export type ListMalfunctionState = ListMalfunctionInitial | GetListMalfunctionLoading | GetListMalfunctionSuccess | GetListMalfunctionFailed;
