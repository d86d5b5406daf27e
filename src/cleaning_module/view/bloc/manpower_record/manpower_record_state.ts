import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import type { ManpowerRecordEntity } from '#/cleaning_module/domain/entity/manpower_record_entity';

export abstract class ManpowerRecordState {}

export class ManpowerRecordInitial extends ManpowerRecordState {
  declare private readonly _brand: 'ManpowerRecordInitial';
}

export class GetListManpowerRecordLoading extends ManpowerRecordState {
  declare private readonly _brand: 'GetListManpowerRecordLoading';
}

/** The records, newest first. */
export class GetListManpowerRecordSuccess extends ManpowerRecordState {
  constructor(readonly list: readonly ManpowerRecordEntity[]) {
    super();
  }
}

export class ListManpowerRecordFiltered extends GetListManpowerRecordSuccess {
  constructor(
    list: readonly ManpowerRecordEntity[],
    readonly filteredList: readonly ManpowerRecordEntity[],
    readonly searchText: string,
    readonly dateTimeRange: DateTimeRange | undefined,
  ) {
    super(list);
  }
}

export class GetListManpowerRecordFailed extends ManpowerRecordState {
  constructor(readonly message: string) {
    super();
  }
}
