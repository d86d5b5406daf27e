/*
 * Describes what a manpower screen can show: nothing yet, loading, the list, the list with one
 * person picked, or a failure. The classes build on the core list states and add the props by
 * which two states are compared. An equal state is not emitted again, so props decide what
 * listeners get to see.
 */
import type { Equatable } from '#/core_module/core/base/bloc';
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';

// These states list no fields (two of one kind are equal), except the selection.
export type ManpowerState = ManpowerInitial | GetListManpowerLoadingState | GetListManpowerSuccessState | GetListManpowerFailedState;

export class ManpowerInitial extends ListInitialState implements Equatable {
  declare private readonly _brand: 'ManpowerInitial';
  get props(): unknown[] {
    return [];
  }
}

export class GetListManpowerLoadingState extends ListLoadingState implements Equatable {
  declare private readonly _brand: 'GetListManpowerLoadingState';
  get props(): unknown[] {
    return [];
  }
}

/** The active manpower, sorted by name. */
export class GetListManpowerSuccessState extends ListSuccessState<ManpowerEntity> implements Equatable {
  declare private readonly _brand: 'GetListManpowerSuccessState';
  /**
   * The list is not compared. A reload still reaches the listeners because a loading state comes
   * in between.
   */
  get props(): unknown[] {
    return [];
  }
}

/**
 * Extends the success state so that code asking for a loaded list keeps working after a pick.
 */
export class ManpowerSelectedState extends GetListManpowerSuccessState {
  constructor(
    list: readonly ManpowerEntity[],
    readonly selectedManpower: ManpowerEntity,
  ) {
    super(list);
  }

  // Selecting the same person again is not a change.
  override get props(): unknown[] {
    // Only the two ids count, with 0 for an absent one: a changed name or status alone gives an
    // equal state.
    return [this.selectedManpower.id ?? 0, this.selectedManpower.id_manpower ?? 0];
  }
}

export class GetListManpowerFailedState extends ListFailedState implements Equatable {
  declare private readonly _brand: 'GetListManpowerFailedState';
  get props(): unknown[] {
    return [];
  }
}
