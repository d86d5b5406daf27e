import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';

export abstract class CompleteComplainState {}

export class CompleteComplainInitial extends CompleteComplainState {
  declare private readonly _brand: 'CompleteComplainInitial';
}

export class GetListCompleteComplainLoading extends CompleteComplainState {
  declare private readonly _brand: 'GetListCompleteComplainLoading';
}

/** Never emitted by itself: the list is always shown through its filtered form. */
export abstract class GetListCompleteComplainSuccess extends CompleteComplainState {
  constructor(readonly list: readonly ComplainEntity[]) {
    super();
  }
}

export class ListCompleteComplainFiltered extends GetListCompleteComplainSuccess {
  constructor(
    list: readonly ComplainEntity[],
    readonly filteredList: readonly ComplainEntity[],
    readonly searchText: string,
    readonly dateTimeRange: DateTimeRange | undefined,
  ) {
    super(list);
  }
}

export class GetListCompleteComplainFailed extends CompleteComplainState {
  constructor(readonly message: string) {
    super();
  }
}
