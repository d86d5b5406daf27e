import { Bloc } from '#/core_module/core/base/bloc';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import type { GetListComplainUseCase } from '#/cleaning_module/domain/usecase/get_list_complain_use_case';
import { GetListComplainParams } from '#/cleaning_module/domain/usecase/get_list_complain_params';
import { LatestRequest } from '#/core_module/core/base/latest_request';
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
  type CompleteComplainState,
} from './complete_complain_state';

const DEFAULT_RANGE_MS = 5_184_000 * 1000;

/** The completed complaints of a period, always shown through the search text. */
export class CompleteComplainBloc extends Bloc<CompleteComplainEvent, CompleteComplainState> {
  /** The text of the last search (empty at the start and after a reset). */
  searchText = '';
  /** The range of the last load; none asks for the whole history. */
  dateTimeRange: DateTimeRange | undefined;
  private readonly requests = new LatestRequest();

  constructor(private readonly getListComplainUseCase: GetListComplainUseCase) {
    super(new CompleteComplainInitial());

    this.on(GetListCompleteComplainEvent, async (event, emit) => {
      const isCurrent = this.requests.next();
      emit(new GetListCompleteComplainLoading());
      let range: DateTimeRange | undefined;
      if (event instanceof GetListCompleteComplainWithDateTimeRangeEvent) {
        range = event.dateTimeRange;
      } else if (event instanceof GetListCompleteComplainDefaultDateTimeRangeAndTextEvent) {
        this.searchText = '';
        range = await this.getDefaultRange();
      } else if (event instanceof GetListCompleteComplainDefaultDateTimeRangeEvent) {
        range = await this.getDefaultRange();
      } else if (event instanceof RetryGetListCompleteComplainEvent) {
        range = this.dateTimeRange;
      }
      const result = await this.getListComplainUseCase.call(new GetListComplainParams({ dateTimeRange: range, isComplete: true }));
      // A newer load (or a reset) owns the text, the range and the list now.
      if (!isCurrent()) return;
      // The text as it is now: a search made while the list was loading applies to it.
      const searchText = this.searchText;
      this.dateTimeRange = range;
      if (result.side === 'left') {
        emit(new GetListCompleteComplainFailed(result.value.message));
        return;
      }
      const list = result.value;
      emit(new ListCompleteComplainFiltered(list, list, searchText, range));
      await this.add(new FilterListCompleteComplainOnlyStringEvent(searchText));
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
      this.requests.next();
      this.searchText = '';
      this.dateTimeRange = undefined;
      emit(new CompleteComplainInitial());
    });
  }

  /** The last 60 days up to the network clock's now, times of day kept. */
  async getDefaultRange(): Promise<DateTimeRange> {
    const now = await DateTimeHelper.now();
    return { start: new Date(now.getTime() - DEFAULT_RANGE_MS), end: now };
  }
}
