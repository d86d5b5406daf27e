import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { LatestRequest } from '#/core_module/core/base/latest_request';
import type { ClassOf } from '#/core_module/core/base/class_of';

/** The states a module names for its list, each made with the query it belongs to. */
export interface ListStates<Q, R, S> {
  loading: (query: Q) => S;
  success: (list: readonly R[], query: Q) => S;
  failed: (message: string, query: Q) => S;
}

/** What a module decides for its list beyond the state names. */
export interface ListRules<Q, R, S> extends ListStates<Q, R, S> {
  /**
   * An empty reply is a success unless this is given: then it is a failure with this text
   * ("Data Belum Tersedia" in lists that show nothing rather than an empty page).
   */
  emptyMessage?: string;
}

/** Fetches the rows of one query; `isCurrent` tells a multi-step fetch whether it may still go on. */
export type ListFetch<Q, R> = (query: Q, isCurrent: () => boolean) => Promise<Either<Failure, readonly R[]>>;

export interface ListLoadOptions<Q, R, S> {
  /** Runs once the reply is known to be the newest, before its state is emitted. */
  onReply?: (result: Either<Failure, readonly R[]>, query: Q) => void;
  /** The success state of this load when it is not the module's usual one. */
  success?: (list: readonly R[], query: Q) => S;
  /** The failed state of this load when the kind of failure decides it (not the empty-reply text). */
  failed?: (failure: Failure, query: Q) => S;
}

/**
 * A holder of one list over a query and a row type. Every load emits the loading state, then the
 * success or failed state of the same query; a reply that a newer load (or a reset) overtook is
 * dropped, so the list shown is always the one last asked for.
 */
export abstract class ListBloc<E, S, Q, R> extends Bloc<E, S> {
  private readonly requests = new LatestRequest();

  protected constructor(
    initial: S,
    private readonly rules: ListRules<Q, R, S>,
  ) {
    super(initial);
  }

  /**
   * Loads `query`; resolves with the rows it showed, or null when it failed or was overtaken. A
   * query still being worked out (a default range read from the network clock) is given as a
   * promise: the load counts as asked for at once, so a later event still wins over it.
   */
  protected async load(
    query: Q | Promise<Q>,
    emit: Emitter<S>,
    fetch: ListFetch<Q, R>,
    options: ListLoadOptions<Q, R, S> = {},
  ): Promise<readonly R[] | null> {
    const isCurrent = this.requests.next();
    if (query instanceof Promise) {
      query = await query;
      if (!isCurrent()) return null;
    }
    return this.fetchAndShow(query, isCurrent, emit, fetch, options);
  }

  private async fetchAndShow(
    query: Q,
    isCurrent: () => boolean,
    emit: Emitter<S>,
    fetch: ListFetch<Q, R>,
    options: ListLoadOptions<Q, R, S>,
  ): Promise<readonly R[] | null> {
    emit(this.rules.loading(query));
    const result = await fetch(query, isCurrent);
    if (!isCurrent()) return null;
    options.onReply?.(result, query);
    if (result.side === 'left') {
      emit(options.failed ? options.failed(result.value, query) : this.rules.failed(result.value.message, query));
      return null;
    }
    const list = result.value;
    if (list.length === 0 && this.rules.emptyMessage !== undefined) {
      emit(this.rules.failed(this.rules.emptyMessage, query));
      return null;
    }
    emit((options.success ?? this.rules.success)(list, query));
    return list;
  }

  /** A ticket for other work on the list (a rebind) that a later load or reset must win over. */
  protected nextRequest(): () => boolean {
    return this.requests.next();
  }

  /** Refuses a load without asking (no signed-in user): its failure, with its query, wins over replies on their way. */
  protected refuse(emit: Emitter<S>, message: string, query: Q): void {
    this.requests.next();
    emit(this.rules.failed(message, query));
  }

  /**
   * A list without a query, as the modules' master lists are: each `load` event fetches it whole,
   * and a `reset` event (logout) drops the replies on their way and shows `initial()`.
   */
  protected loadWholeOn(this: ListBloc<E, S, void, R>, load: ClassOf<E>, reset: ClassOf<E>, initial: () => S, fetch: () => Promise<Either<Failure, readonly R[]>>): void {
    this.on(load, async (_event, emit) => {
      await this.load(undefined, emit, fetch);
    });
    this.on(reset, (_event, emit) => this.reset(emit, initial()));
  }

  /** Drops every reply still on its way, then shows `state` (the initial one, at logout). */
  protected reset(emit: Emitter<S>, state: S): void {
    this.requests.next();
    emit(state);
  }
}
