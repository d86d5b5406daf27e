import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { HistoryDailyEntity } from '#/maintenance_module/domain/entity/history_daily_entity';

/** Before the first load: the range today..today by the device clock. */
export class ListDailyInitial extends ListInitialState<DateTimeRange> {
  constructor(now: Date = new Date()) {
    super({ start: now, end: now });
  }
}

export class GetListDailyLoading extends ListLoadingState<DateTimeRange> {}

/** The rows of the range, never empty, in the server's order. */
export class GetListDailySuccess extends ListSuccessState<HistoryDailyEntity, DateTimeRange> {}

export class GetListDailyFailed extends ListFailedState<DateTimeRange> {}

export type ListDailyState = ListDailyInitial | GetListDailyLoading | GetListDailySuccess | GetListDailyFailed;
