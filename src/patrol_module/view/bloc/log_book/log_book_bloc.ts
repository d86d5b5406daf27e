/*
 * Loads the log book on request, keeps the whole list in memory and answers filter events from it
 * without another server call. Filtering leaves the stored list untouched, so a filter reset just
 * emits it again. Loads and the full reset share one request tracker, which lets a late reply be
 * recognised and dropped.
 */
import { Bloc } from '#/core_module/core/base/bloc';
import { LatestRequest } from '#/core_module/core/base/latest_request';
import { noParams } from '#/core_module/core/base/use_case';
import { isInRange } from '#/core_module/core/extension/date_time_extensions';
import type { LogBookEntity } from '#/patrol_module/domain/entity/log_book_entity';
import type { GetListLogBookUseCase } from '#/patrol_module/domain/usecase/get_list_log_book_use_case';
import {
  FilterListLogBookEvent,
  GetListLogBookEvent,
  ResetFilterLogBookEvent,
  ResetLogBookEvent,
  type LogBookEvent,
} from './log_book_event';
import {
  GetListLogBookFailedState,
  GetListLogBookFilteredEmptyState,
  GetListLogBookFilteredState,
  GetListLogBookLoadingState,
  GetListLogBookSuccessState,
  LogBookInitial,
  type LogBookState,
} from './log_book_state';

/** The officer's log book: loaded from the server, filtered on the device. */
export class LogBookBloc extends Bloc<LogBookEvent, LogBookState> {
  /** The last loaded list, newest first (the reverse of the server's order). */
  logBooks: readonly LogBookEntity[] = [];
  private readonly requests = new LatestRequest();

  constructor(private readonly getListLogBookUseCase: GetListLogBookUseCase) {
    super(new LogBookInitial());

    this.on(GetListLogBookEvent, async (_event, emit) => {
      // Taken before the await, so that a later load or reset can outdate this check while the
      // reply is pending.
      const isCurrent = this.requests.next();
      emit(new GetListLogBookLoadingState());
      const result = await this.getListLogBookUseCase.call(noParams);
      // A newer load or a logout decides what is shown.
      if (!isCurrent()) return;
      // On failure logBooks keeps the previous list, and later filter events go on using it.
      if (result.side === 'left') {
        emit(new GetListLogBookFailedState(result.value.message));
        return;
      }
      // Array reverse works in place; the copy leaves the use case's own array in the server's
      // order.
      this.logBooks = [...result.value].reverse();
      emit(new GetListLogBookSuccessState(this.logBooks));
    });

    this.on(FilterListLogBookEvent, (event, emit) => {
      const list = LogBookBloc.filter(this.logBooks, event);
      emit(list.length > 0 ? new GetListLogBookFilteredState(list) : new GetListLogBookFilteredEmptyState());
    });

    this.on(ResetFilterLogBookEvent, (_event, emit) => {
      emit(new GetListLogBookSuccessState(this.logBooks));
    });

    this.on(ResetLogBookEvent, (_event, emit) => {
      // The returned check is not needed here: the call itself outdates a running load, whose
      // reply would otherwise replace the initial state.
      this.requests.next();
      emit(new LogBookInitial());
    });
  }

  /** Range first (entries without a date drop out), then the untrimmed query in any case, then the shift. */
  static filter(list: readonly LogBookEntity[], criteria: FilterListLogBookEvent): LogBookEntity[] {
    let kept = [...list];
    const range = criteria.dateTimeRange;
    if (range) kept = kept.filter((e) => isInRange(e.date, range));
    if (criteria.query.length > 0) {
      const query = criteria.query.toLowerCase();
      // Matches against the entry's whole toString text, so a change to that method changes what a
      // query finds.
      kept = kept.filter((e) => e.toString().toLowerCase().includes(query));
    }
    const shift = criteria.shift;
    if (shift) kept = kept.filter((e) => e.shift === shift);
    return kept;
  }
}
