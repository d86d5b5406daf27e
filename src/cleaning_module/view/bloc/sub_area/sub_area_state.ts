import type { Equatable } from '#/core_module/core/base/bloc';
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';

/** The area a group of sub areas belongs to: its id and the name it first came with. */
export interface AreaKey {
  readonly idArea: string;
  readonly namaArea: string;
}

// These states list no fields: two states of one kind are equal and not emitted twice.
export type SubAreaState = SubAreaInitial | GetListSubAreaLoadingState | GetListSubAreaSuccessState | GetListSubAreaFailedState;

export class SubAreaInitial extends ListInitialState implements Equatable {
  declare private readonly _brand: 'SubAreaInitial';
  get props(): unknown[] {
    return [];
  }
}

export class GetListSubAreaLoadingState extends ListLoadingState implements Equatable {
  declare private readonly _brand: 'GetListSubAreaLoadingState';
  get props(): unknown[] {
    return [];
  }
}

export class GetListSubAreaSuccessState extends ListSuccessState<SubAreaEntity> implements Equatable {
  constructor(
    list: readonly SubAreaEntity[],
    /** Sub areas per area, areas in order of first appearance. */
    readonly mapByArea: ReadonlyMap<AreaKey, readonly SubAreaEntity[]>,
    readonly totalSubArea: number,
    readonly totalArea: number,
  ) {
    super(list);
  }

  get props(): unknown[] {
    return [];
  }
}

export class GetListSubAreaFailedState extends ListFailedState implements Equatable {
  declare private readonly _brand: 'GetListSubAreaFailedState';
  get props(): unknown[] {
    return [];
  }
}
