import { Bloc } from '#/core_module/core/base/bloc';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { ListInitialState } from '#/core_module/core/module/list/list_state';
import type { GetHistoryDailyUseCase } from '#/maintenance_module/domain/usecase/get_history_daily_use_case';

export abstract class ListDailyEvent {}

export class GetListDailyEvent extends ListDailyEvent {}

/** Every state carries the range in force; the first one today..today by the device clock. */
export class ListDailyInitial extends ListInitialState<DateTimeRange> {
  constructor(now = new Date()) {
    super({ start: now, end: now });
  }
}

export type ListDailyState = ListDailyInitial;

/** The daily-event history. Its loading comes with the history screens. */
export class ListDailyBloc extends Bloc<ListDailyEvent, ListDailyState> {
  constructor(readonly getHistoryDailyUseCase: Pick<GetHistoryDailyUseCase, 'call'>) {
    super(new ListDailyInitial());
  }
}
