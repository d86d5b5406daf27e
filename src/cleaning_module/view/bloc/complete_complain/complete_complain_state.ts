/*
 * Describes what the completed complaint list can be showing: nothing yet, a load in progress, a
 * loaded list or a failure. Each state carries the range it belongs to, so a listener can tell
 * which period a list or an error refers to. A loaded list reaches the screen as a filtered state,
 * which a later search replaces with another built from the same full list.
 */
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';

/** The query of the completed list: the range asked for, none for the whole history. */
export type CompleteComplainQuery = DateTimeRange | undefined;

export type CompleteComplainState = CompleteComplainInitial | GetListCompleteComplainLoading | GetListCompleteComplainSuccess | GetListCompleteComplainFailed;

export class CompleteComplainInitial extends ListInitialState<CompleteComplainQuery> {
  declare private readonly _brand: 'CompleteComplainInitial';
}

export class GetListCompleteComplainLoading extends ListLoadingState<CompleteComplainQuery> {
  declare private readonly _brand: 'GetListCompleteComplainLoading';
}

/** Never emitted by itself: the list is always shown through its filtered form. */
export abstract class GetListCompleteComplainSuccess extends ListSuccessState<ComplainEntity, CompleteComplainQuery> {
  declare private readonly _brand: 'GetListCompleteComplainSuccess';
}

/**
 * Holds the full loaded list next to the part that matches the search text. A new search filters
 * `list`, not `filteredList`, so shortening the text brings hidden rows back without another
 * request. Straight after a load both are the same array.
 */
export class ListCompleteComplainFiltered extends GetListCompleteComplainSuccess {
  constructor(
    list: readonly ComplainEntity[],
    readonly filteredList: readonly ComplainEntity[],
    readonly searchText: string,
    readonly dateTimeRange: DateTimeRange | undefined,
  ) {
    super(list, dateTimeRange);
  }
}

export class GetListCompleteComplainFailed extends ListFailedState<CompleteComplainQuery> {
  declare private readonly _brand: 'GetListCompleteComplainFailed';
}
