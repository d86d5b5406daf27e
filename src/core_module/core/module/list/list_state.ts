/** Where a list holder stands; a page can `switch` over it. */
export type ListStatus = 'initial' | 'loading' | 'success' | 'failed';

/**
 * What every state of a list holder has: its status and the query it belongs to, so a page always
 * shows the rows, the spinner or the failure of the request it names (a range, an id, nothing).
 * No value equality here: a module whose states compare by fields says so on its own classes.
 */
export abstract class ListState<Q = void> {
  abstract readonly status: ListStatus;

  constructor(readonly query: Q) {}
}

export class ListInitialState<Q = void> extends ListState<Q> {
  readonly status = 'initial' as const;
}

export class ListLoadingState<Q = void> extends ListState<Q> {
  readonly status = 'loading' as const;
}

/** The rows the query brought, in the order the holder gives them. */
export class ListSuccessState<R, Q = void> extends ListState<Q> {
  readonly status = 'success' as const;

  constructor(
    readonly list: readonly R[],
    query: Q,
  ) {
    super(query);
  }
}

export class ListFailedState<Q = void> extends ListState<Q> {
  readonly status = 'failed' as const;

  constructor(
    readonly message: string,
    query: Q,
  ) {
    super(query);
  }
}
