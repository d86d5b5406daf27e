/*
 * Loads the daily history by handing loadHistory a callback that builds the request from a userid
 * and a range. The states carry the range from one load to the next, so the bloc itself needs no
 * field for it.
 */
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import type { HistoryDailyEntity } from '#/maintenance_module/domain/entity/history_daily_entity';
import type { GetHistoryDailyUseCase } from '#/maintenance_module/domain/usecase/get_history_daily_use_case';
import { GetHistoryDailyParams } from '#/maintenance_module/domain/usecase/get_history_daily_params';
import { HistoryListBloc } from '#/maintenance_module/feature/bloc/history_list_bloc';
import { GetListDailyEvent, type ListDailyEvent } from './list_daily_event';
import { GetListDailyFailed, GetListDailyLoading, GetListDailySuccess, ListDailyInitial, type ListDailyState } from './list_daily_state';

export { GetListDailyEvent, ListDailyEvent } from './list_daily_event';
export * from './list_daily_state';

/** The daily-event history; the main page's route provides it. */
export class ListDailyBloc extends HistoryListBloc<ListDailyEvent, ListDailyState, HistoryDailyEntity> {
  protected readonly loggerName = 'ListDailyBloc';

  constructor(readonly getHistoryDailyUseCase: Pick<GetHistoryDailyUseCase, 'call'>) {
    // The initial state already holds a range, so an event with a null range works even as the
    // first one.
    super(new ListDailyInitial(), {
      loading: (range: DateTimeRange) => new GetListDailyLoading(range),
      success: (list, range) => new GetListDailySuccess(list, range),
      failed: (message, range) => new GetListDailyFailed(message, range),
    });
    // The callback runs only for an authenticated user; otherwise loadHistory refuses with a
    // message and the use case is not called. Its range is the resolved one, never null, unlike
    // event.range.
    this.on(GetListDailyEvent, (event, emit) =>
      this.loadHistory(emit, event, (zusrn, range) => this.getHistoryDailyUseCase.call(new GetHistoryDailyParams(zusrn, range))),
    );
  }
}
