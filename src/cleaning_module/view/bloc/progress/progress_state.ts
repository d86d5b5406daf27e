import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import type { ProgressEntity } from '#/cleaning_module/domain/entity/progress_entity';

export abstract class ProgressState {}

export class ProgressInitial extends ProgressState {
  declare private readonly _brand: 'ProgressInitial';
}

export class GetListProgressLoading extends ProgressState {
  declare private readonly _brand: 'GetListProgressLoading';
}

export class GetListProgressSuccess extends ProgressState {
  constructor(readonly list: readonly ProgressEntity[]) {
    super();
  }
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

export class GetListProgressFailed extends ProgressState {
  constructor(readonly message: string) {
    super();
  }
}
