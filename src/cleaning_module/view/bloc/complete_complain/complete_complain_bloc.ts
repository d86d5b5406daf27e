import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import type { GetListComplainUseCase } from '#/cleaning_module/domain/usecase/get_list_complain_use_case';
import { GetListComplainParams } from '#/cleaning_module/domain/usecase/get_list_complain_params';
import { ListBloc } from '#/core_module/core/module/list/list_bloc';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import {
  FilterListCompleteComplainOnlyStringEvent,
  GetListCompleteComplainDefaultDateTimeRangeAndTextEvent,
  GetListCompleteComplainDefaultDateTimeRangeEvent,
  GetListCompleteComplainEvent,
  GetListCompleteComplainWithDateTimeRangeEvent,
  ResetListCompleteComplainEvent,
  RetryGetListCompleteComplainEvent,
  type CompleteComplainEvent,
} from './complete_complain_event';
import {
  CompleteComplainInitial,
  GetListCompleteComplainFailed,
  GetListCompleteComplainLoading,
  ListCompleteComplainFiltered,
  type CompleteComplainQuery,
  type CompleteComplainState,
} from './complete_complain_state';

const DEFAULT_RANGE_MS = 5_184_000 * 1000;

/** The completed complaints of a period, always shown through the search text. */
export class CompleteComplainBloc extends ListBloc<CompleteComplainEvent, CompleteComplainState, CompleteComplainQuery, ComplainEntity> {
  protected readonly loggerName = 'CompleteComplainBloc';

  /** The text of the last search (empty at the start and after a reset). */
  searchText = '';
  /** The range of the last load; none asks for the whole history. */
  dateTimeRange: DateTimeRange | undefined;

  constructor(private readonly getListComplainUseCase: GetListComplainUseCase) {
    super(new CompleteComplainInitial(undefined), {
      loading: (range) => new GetListCompleteComplainLoading(range),
      success: (list, range) => new ListCompleteComplainFiltered(list, list, this.searchText, range),
      failed: (message, range) => new GetListCompleteComplainFailed(message, range),
    });

    this.on(GetListCompleteComplainEvent, async (event, emit) => {
      if (event instanceof GetListCompleteComplainDefaultDateTimeRangeAndTextEvent) this.searchText = '';
      // The text as it is when the reply comes: a search made while the list was loading applies to it.
      let searchText = this.searchText;
      const list = await this.load(this.rangeOf(event), emit, (range) => this.getListComplainUseCase.call(new GetListComplainParams({ dateTimeRange: range, isComplete: true })), {
        // A newer load (or a reset) owns the text, the range and the list; this one only when current.
        onReply: (_result, range) => {
          searchText = this.searchText;
          this.dateTimeRange = range;
        },
      });
      if (list) await this.add(new FilterListCompleteComplainOnlyStringEvent(searchText));
    });

    this.on(FilterListCompleteComplainOnlyStringEvent, (event, emit) => {
      const state = this.state;
      // While a load runs, the text is kept for the list it brings.
      if (state instanceof GetListCompleteComplainLoading) this.searchText = event.searchText;
      if (!(state instanceof ListCompleteComplainFiltered)) return;
      this.searchText = event.searchText;
      if (state.list.length === 0) return;
      const text = event.searchText.toLowerCase();
      const kept = state.list.filter((c) => String(c).toLowerCase().includes(text));
      emit(new ListCompleteComplainFiltered(state.list, kept, this.searchText, this.dateTimeRange));
    });

    this.on(ResetListCompleteComplainEvent, (_event, emit) => {
      this.searchText = '';
      this.dateTimeRange = undefined;
      this.reset(emit, new CompleteComplainInitial(undefined));
    });
  }

  /** The range an event of the load family asks for; the default one is read from the network clock. */
  private rangeOf(event: GetListCompleteComplainEvent): CompleteComplainQuery | Promise<CompleteComplainQuery> {
    if (event instanceof GetListCompleteComplainWithDateTimeRangeEvent) return event.dateTimeRange;
    if (event instanceof GetListCompleteComplainDefaultDateTimeRangeAndTextEvent) return this.getDefaultRange();
    if (event instanceof GetListCompleteComplainDefaultDateTimeRangeEvent) return this.getDefaultRange();
    if (event instanceof RetryGetListCompleteComplainEvent) return this.dateTimeRange;
    return undefined;
  }

  /** The last 60 days up to the network clock's now, times of day kept. */
  async getDefaultRange(): Promise<DateTimeRange> {
    const now = await DateTimeHelper.now();
    return { start: new Date(now.getTime() - DEFAULT_RANGE_MS), end: now };
  }
}
