import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';

export abstract class ComplainState {}

export class ComplainInitial extends ComplainState {
  declare private readonly _brand: 'ComplainInitial';
}

export class GetListComplainLoading extends ComplainState {
  declare private readonly _brand: 'GetListComplainLoading';
}

export class GetListComplainSuccess extends ComplainState {
  constructor(readonly list: readonly ComplainEntity[]) {
    super();
  }
}

/** The full list as loaded, the part the filter keeps and the filter itself. */
export class ListComplainFiltered extends GetListComplainSuccess {
  constructor(
    list: readonly ComplainEntity[],
    readonly filteredList: readonly ComplainEntity[],
    readonly searchText: string,
    readonly dateTimeRange: DateTimeRange | undefined,
  ) {
    super(list);
  }
}

export class GetListComplainFailed extends ComplainState {
  constructor(readonly message: string) {
    super();
  }
}
