/*
 * The states a log-book list can be in, each built on a shared list state. A filtered list extends
 * the success state, so an instanceof check for success matches it too, and the union need not
 * name it.
 */
import { ListFailedState, ListInitialState, ListLoadingState, ListState, ListSuccessState } from '#/core_module/core/module/list/list_state';

// No value equality: every emitted state reaches the page.
export type LogBookState<E = unknown> = LogBookInitial | GetListLogBookLoadingState | GetListLogBookSuccessState<E> | GetListLogBookFilteredEmptyState | GetListLogBookFailedState;

export class LogBookInitial extends ListInitialState {
  /**
   * Exists for the type checker only, with no field at run time: the private brand keeps
   * look-alike state classes from being interchangeable.
   */
  declare private readonly _brand: 'LogBookInitial';
}

export class GetListLogBookLoadingState extends ListLoadingState {
  declare private readonly _brand: 'GetListLogBookLoadingState';
}

export class GetListLogBookSuccessState<E = unknown> extends ListSuccessState<E> {
  declare private readonly _brand: 'GetListLogBookSuccessState';
}

/** The entries a filter kept; never empty. */
export class GetListLogBookFilteredState<E = unknown> extends GetListLogBookSuccessState<E> {
  /**
   * Needs its own name, since a subclass cannot redeclare its parent's private `_brand`.
   */
  declare private readonly _filtered: 'GetListLogBookFilteredState';
}

/** A filter kept nothing. */
export class GetListLogBookFilteredEmptyState extends ListState {
  /**
   * The status reads success, yet an instanceof check for GetListLogBookSuccessState does not
   * match this class.
   */
  readonly status = 'success' as const;
  declare private readonly _brand: 'GetListLogBookFilteredEmptyState';
}

export class GetListLogBookFailedState extends ListFailedState {
  declare private readonly _brand: 'GetListLogBookFailedState';
}
