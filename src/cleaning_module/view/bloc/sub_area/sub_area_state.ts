import type { Equatable } from '#/core_module/core/base/bloc';
import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';

/** The area a group of sub areas belongs to: its id and the name it first came with. */
export interface AreaKey {
  readonly idArea: string;
  readonly namaArea: string;
}

// These states list no fields: two states of one kind are equal and not emitted twice.
export abstract class SubAreaState implements Equatable {
  get props(): unknown[] {
    return [];
  }
}

export class SubAreaInitial extends SubAreaState {
  declare private readonly _brand: 'SubAreaInitial';
}

export class GetListSubAreaLoadingState extends SubAreaState {
  declare private readonly _brand: 'GetListSubAreaLoadingState';
}

export class GetListSubAreaSuccessState extends SubAreaState {
  constructor(
    readonly list: readonly SubAreaEntity[],
    /** Sub areas per area, areas in order of first appearance. */
    readonly mapByArea: ReadonlyMap<AreaKey, readonly SubAreaEntity[]>,
    readonly totalSubArea: number,
    readonly totalArea: number,
  ) {
    super();
  }
}

export class GetListSubAreaFailedState extends SubAreaState {
  constructor(readonly message: string) {
    super();
  }
}
