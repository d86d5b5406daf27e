/*
 * States of the progress list, which carry no query because the load takes no parameters. A load
 * goes from loading to success or failed, and a filtered state can follow a success.
 */
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { ProgressEntity } from '#/cleaning_module/domain/entity/progress_entity';

/**
 * The filtered state is covered by `GetListProgressSuccess`, its base class. Code that must tell
 * the two apart has to test for `ListProgressFiltered` first, since both match the base.
 */
export type ProgressState = ProgressInitial | GetListProgressLoading | GetListProgressSuccess | GetListProgressFailed;

export class ProgressInitial extends ListInitialState {
  declare private readonly _brand: 'ProgressInitial';
}

export class GetListProgressLoading extends ListLoadingState {
  declare private readonly _brand: 'GetListProgressLoading';
}

export class GetListProgressSuccess extends ListSuccessState<ProgressEntity> {
  declare private readonly _brand: 'GetListProgressSuccess';
}

/** The full list as loaded, the part the filter keeps and the filter itself. */
export class ListProgressFiltered extends GetListProgressSuccess {
  constructor(
    list: readonly ProgressEntity[],
    readonly filteredList: readonly ProgressEntity[],
    readonly searchText: string,
    readonly dateTimeRange: DateTimeRange | undefined,
  ) {
    super(list);
  }
}

export class GetListProgressFailed extends ListFailedState {
  declare private readonly _brand: 'GetListProgressFailed';
}
