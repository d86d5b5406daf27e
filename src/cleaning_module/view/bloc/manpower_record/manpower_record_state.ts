/*
 * States of the manpower record list, carrying the query they were made for. A load goes from
 * loading to success or failed, and a filtered state is a success state that adds the kept records
 * and the filter that chose them.
 */
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { ManpowerRecordEntity } from '#/cleaning_module/domain/entity/manpower_record_entity';

/** Whose records a state belongs to: the ids of the chosen manpower (none before the first load). */
export interface ManpowerRecordQuery {
  readonly id: string | undefined;
  readonly idManpower: string | undefined;
}

export type ManpowerRecordState = ManpowerRecordInitial | GetListManpowerRecordLoading | GetListManpowerRecordSuccess | GetListManpowerRecordFailed;

export class ManpowerRecordInitial extends ListInitialState<ManpowerRecordQuery | undefined> {
  /**
   * The `declare` field exists for the type checker alone and emits no code. Its private literal
   * keeps states of the same shape from being assignable to each other.
   */
  declare private readonly _brand: 'ManpowerRecordInitial';
}

export class GetListManpowerRecordLoading extends ListLoadingState<ManpowerRecordQuery | undefined> {
  declare private readonly _brand: 'GetListManpowerRecordLoading';
}

/** The records, newest first. */
export class GetListManpowerRecordSuccess extends ListSuccessState<ManpowerRecordEntity, ManpowerRecordQuery | undefined> {
  declare private readonly _brand: 'GetListManpowerRecordSuccess';
}

/**
 * Needs no entry in the union, because it is a subclass of the success state. `list` stays
 * complete and `filteredList` is the part that passed the filter.
 */
export class ListManpowerRecordFiltered extends GetListManpowerRecordSuccess {
  constructor(
    list: readonly ManpowerRecordEntity[],
    readonly filteredList: readonly ManpowerRecordEntity[],
    readonly searchText: string,
    readonly dateTimeRange: DateTimeRange | undefined,
    query?: ManpowerRecordQuery,
  ) {
    super(list, query);
  }
}

export class GetListManpowerRecordFailed extends ListFailedState<ManpowerRecordQuery | undefined> {
  declare private readonly _brand: 'GetListManpowerRecordFailed';
}
