import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { noParams, type NoParams } from '#/core_module/core/base/use_case';
import { isInRange } from '#/core_module/core/extension/date_time_extensions';
import { ListBloc } from '#/core_module/core/module/list/list_bloc';
import { FilterListLogBookEvent, GetListLogBookEvent, ResetFilterLogBookEvent, ResetLogBookEvent, type LogBookEvent } from './log_book_event';
import type { LogBookEntryReader } from './log_book_module';
import {
  GetListLogBookFailedState,
  GetListLogBookFilteredEmptyState,
  GetListLogBookFilteredState,
  GetListLogBookLoadingState,
  GetListLogBookSuccessState,
  LogBookInitial,
  type LogBookState,
} from './log_book_state';

/** The module's use case of the list. */
export interface GetLogBooks<E> {
  call(params: NoParams): Promise<Either<Failure, E[]>>;
}

/** The log book: loaded from the server (shown newest first), filtered on the device. */
export class LogBookListBloc<E, S> extends ListBloc<LogBookEvent, LogBookState<E>, void, E> {
  protected readonly loggerName = 'LogBookBloc';

  /** The last loaded list, newest first (the reverse of the server's order). */
  logBooks: readonly E[] = [];

  constructor(
    private readonly getListLogBookUseCase: GetLogBooks<E>,
    private readonly reader: Pick<LogBookEntryReader<E, S>, 'date' | 'shift'>,
  ) {
    super(new LogBookInitial(), {
      loading: () => new GetListLogBookLoadingState(),
      success: (list) => new GetListLogBookSuccessState<E>(list),
      failed: (message) => new GetListLogBookFailedState(message),
    });

    this.on(GetListLogBookEvent, async (_event, emit) => {
      await this.load(
        undefined,
        emit,
        async () => {
          const result = await this.getListLogBookUseCase.call(noParams);
          return result.side === 'left' ? result : { side: 'right', value: [...result.value].reverse() };
        },
        {
          // Kept before the list is shown: the page filters it at once.
          onReply: (result) => {
            if (result.side === 'right') this.logBooks = result.value;
          },
        },
      );
    });

    this.on(FilterListLogBookEvent, (event, emit) => {
      const list = this.filter(this.logBooks, event as FilterListLogBookEvent<S>);
      emit(list.length > 0 ? new GetListLogBookFilteredState<E>(list) : new GetListLogBookFilteredEmptyState());
    });

    this.on(ResetFilterLogBookEvent, (_event, emit) => {
      emit(new GetListLogBookSuccessState<E>(this.logBooks));
    });

    this.on(ResetLogBookEvent, (_event, emit) => this.reset(emit, new LogBookInitial()));
  }

  /** Range first (entries without a date drop out), then the untrimmed query in any case, then the shift. */
  filter(list: readonly E[], criteria: FilterListLogBookEvent<S>): E[] {
    let kept = [...list];
    const range = criteria.dateTimeRange;
    if (range) kept = kept.filter((e) => isInRange(this.reader.date(e), range));
    if (criteria.query.length > 0) {
      const query = criteria.query.toLowerCase();
      kept = kept.filter((e) => String(e).toLowerCase().includes(query));
    }
    const shift = criteria.shift;
    if (shift !== undefined && shift !== null) kept = kept.filter((e) => this.reader.shift(e) === shift);
    return kept;
  }
}
