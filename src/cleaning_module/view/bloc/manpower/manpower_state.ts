import type { Equatable } from '#/core_module/core/base/bloc';
import type { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';

// These states list no fields (two of one kind are equal), except the selection.
export abstract class ManpowerState implements Equatable {
  get props(): unknown[] {
    return [];
  }
}

export class ManpowerInitial extends ManpowerState {
  declare private readonly _brand: 'ManpowerInitial';
}

export class GetListManpowerLoadingState extends ManpowerState {
  declare private readonly _brand: 'GetListManpowerLoadingState';
}

/** The active manpower, sorted by name. */
export class GetListManpowerSuccessState extends ManpowerState {
  constructor(readonly list: readonly ManpowerEntity[]) {
    super();
  }
}

export class ManpowerSelectedState extends GetListManpowerSuccessState {
  constructor(
    list: readonly ManpowerEntity[],
    readonly selectedManpower: ManpowerEntity,
  ) {
    super(list);
  }

  // Selecting the same person again is not a change.
  override get props(): unknown[] {
    return [this.selectedManpower.id ?? 0, this.selectedManpower.id_manpower ?? 0];
  }
}

export class GetListManpowerFailedState extends ManpowerState {
  constructor(readonly message: string) {
    super();
  }
}
