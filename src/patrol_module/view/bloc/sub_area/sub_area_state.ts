/*
 * Gives the shared list states a sub-area form, so list code can work on the base classes while
 * this module matches its own.
 */
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { SubAreaEntity } from '#/patrol_module/domain/entity/sub_area_entity';

export type SubAreaState = SubAreaInitial | GetListSubAreaLoadingState | GetListSubAreaSuccessState | GetListSubAreaFailedState;

export class SubAreaInitial extends ListInitialState {
  /**
   * Declared for the type checker alone, with no field at run time; it keeps look-alike classes
   * from being interchangeable.
   */
  declare private readonly _brand: 'SubAreaInitial';
}

export class GetListSubAreaLoadingState extends ListLoadingState {
  declare private readonly _brand: 'GetListSubAreaLoadingState';
}

export class GetListSubAreaSuccessState extends ListSuccessState<SubAreaEntity> {
  constructor(
    list: readonly SubAreaEntity[],
    readonly total: number,
  ) {
    super(list);
  }
}

export class GetListSubAreaFailedState extends ListFailedState {
  declare private readonly _brand: 'GetListSubAreaFailedState';
}
