/*
 * Gives the complaint bloc its states, built on the shared list states. The filtered state extends
 * the success state, so code that checks for success accepts it as well and finds the full rows in
 * list.
 */
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';

/**
 * The filtered state is covered through its base class. Where the two must be told apart, test for
 * ListComplainFiltered first.
 */
export type ComplainState = ComplainInitial | GetListComplainLoading | GetListComplainSuccess | GetListComplainFailed;

export class ComplainInitial extends ListInitialState {
  declare private readonly _brand: 'ComplainInitial';
}

export class GetListComplainLoading extends ListLoadingState {
  declare private readonly _brand: 'GetListComplainLoading';
}

export class GetListComplainSuccess extends ListSuccessState<ComplainEntity> {
  declare private readonly _brand: 'GetListComplainSuccess';
}

/** The full list as loaded, the part the filter keeps and the filter itself. */
export class ListComplainFiltered extends GetListComplainSuccess {
  constructor(
    list: readonly ComplainEntity[],
    readonly filteredList: readonly ComplainEntity[],
    readonly searchText: string,
    readonly dateTimeRange: DateTimeRange | undefined,
  ) {
    // The base gets the full list, from which the next filter starts over.
    super(list);
  }
}

export class GetListComplainFailed extends ListFailedState {
  declare private readonly _brand: 'GetListComplainFailed';
}
