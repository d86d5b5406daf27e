import { AppLogger } from './app_logger';
import type { ClassOf } from './class_of';

/** A state that declares value equality; others are equal only to themselves. */
export interface Equatable {
  readonly props: readonly unknown[];
}

function isEquatable(v: unknown): v is Equatable {
  return typeof v === 'object' && v !== null && Array.isArray((v as Equatable).props);
}

/** Compares listed fields; nested equatables and arrays compare by value too. */
export function stateEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => stateEquals(x, b[i]));
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (isEquatable(a) && isEquatable(b)) {
    return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && stateEquals(a.props, b.props);
  }
  return false;
}

type Listener<S> = (state: S) => void;

/** Holder of one state that screens watch; base of blocs and cubits. */
export abstract class StateStreamable<S> {
  private _state: S;
  private readonly listeners = new Set<Listener<S>>();
  private _closed = false;

  protected constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Calls `listener` for every later state; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Skips a state equal to the current one and anything after close. */
  protected emit(next: S): void {
    if (this._closed) return;
    if (stateEquals(this._state, next)) return;
    this._state = next;
    this.onChange(next);
    for (const l of [...this.listeners]) l(next);
  }

  /** Hook for subclasses that persist their state. */
  protected onChange(_next: S): void {}

  async close(): Promise<void> {
    this._closed = true;
    this.listeners.clear();
  }
}

/** A holder whose methods emit states. */
export abstract class Cubit<S> extends StateStreamable<S> {
  constructor(initial: S) {
    super(initial);
  }

  // Public so small callers (and tests) can set a state directly, as a cubit allows.
  override emit(next: S): void {
    super.emit(next);
  }
}

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/**
 * How a handler takes events that arrive while it still runs: `concurrent` starts each at once
 * (the default); `droppable` ignores them, so a second tap on a send button sends nothing.
 */
export type EventTransformer = 'concurrent' | 'droppable';

export interface HandlerOptions {
  transformer?: EventTransformer;
}

interface Registration<S> {
  type: ClassOf<unknown>;
  handler: Handler<any, S>;
  transformer: EventTransformer;
  running: boolean;
}

/**
 * Event-driven holder. Each event's handler starts as soon as the event arrives, without waiting
 * for an earlier one, unless the handler was registered as droppable.
 */
export abstract class Bloc<E, S> extends StateStreamable<S> {
  private readonly handlers: Registration<S>[] = [];

  /** The name its log lines carry: the holder's own class name, written out (minifying renames classes). */
  protected abstract readonly loggerName: string;

  constructor(initial: S) {
    super(initial);
  }

  protected on<T extends E>(type: ClassOf<T>, handler: Handler<T, S>, options: HandlerOptions = {}): void {
    this.handlers.push({ type, handler, transformer: options.transformer ?? 'concurrent', running: false });
  }

  /** Dispatches the event; resolves when its handlers finished (screens need not wait). */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const emit: Emitter<S> = (s) => this.emit(s);
    const runs = this.handlers
      .filter((h) => event instanceof h.type)
      .filter((h) => !(h.transformer === 'droppable' && h.running))
      .map(async (h) => {
        h.running = true;
        try {
          await h.handler(event, emit);
        } catch (error) {
          new AppLogger(this.loggerName).error('unhandled error in event handler', error);
        } finally {
          h.running = false;
        }
      });
    return Promise.all(runs).then(() => undefined);
  }
}
