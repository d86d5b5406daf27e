import { Bloc } from './bloc';
import { PersistedStateStore } from './persisted_state_store';
import { AppLogger } from './app_logger';

const logger = new AppLogger('PersistedBloc');

/** The part of the persisted-state store a holder uses. */
export interface PersistedStorage {
  read(key: string): unknown | undefined;
  /** May return a promise that rejects when the value was not kept. */
  write(key: string, value: unknown): void | Promise<void>;
  /** Calls `listener` with the value another window left under `key`; returns the unsubscribe function. */
  subscribe?(key: string, listener: (value: unknown | undefined) => void): () => void;
}

/** The process-wide store once built; null while none is. */
function defaultStorage(): PersistedStorage | null {
  return PersistedStateStore.instance;
}

/** Turns a stored document back into a state; null (or a throw) means nothing usable was stored. */
export type PersistedReader<S> = (json: Record<string, unknown>) => S | null;

export interface PersistedBlocOptions<S> {
  /** The entry's key; an explicit text so minified class names never change it. */
  storageKey: string;
  initial: S;
  fromJson: PersistedReader<S>;
  /** Defaults to the process-wide persisted-state store. */
  storage?: PersistedStorage | null;
}

function isDocument(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reads the stored state under `key`; anything missing or unreadable gives `initial`. */
export function readPersistedState<S>(storage: PersistedStorage | null, key: string, initial: S, fromJson: PersistedReader<S>): S {
  if (!storage) return initial;
  try {
    const stored = storage.read(key);
    if (!isDocument(stored)) return initial;
    return fromJson(stored) ?? initial;
  } catch (e) {
    logger.warn(`Persisted state "${key}" cannot be read back; starting afresh:`, e);
    return initial;
  }
}

/**
 * A bloc whose state outlives the process: created from the document stored under its key, and
 * every emitted state that `toJson` turns into a document is written back under that key.
 */
export abstract class PersistedBloc<E, S> extends Bloc<E, S> {
  readonly storageKey: string;
  private readonly storage: PersistedStorage | null | undefined;
  private readonly fromJson: PersistedReader<S>;
  private readonly unsubscribe: (() => void) | undefined;
  /** States taken from another window's write: they are stored already and are not written again. */
  private readonly adopted = new WeakSet<object>();
  private adopting = false;
  private adoptedCount = 0;

  // Its key is already the explicit name it is known by.
  protected get loggerName(): string {
    return this.storageKey;
  }

  protected constructor(options: PersistedBlocOptions<S>) {
    const storage = options.storage === undefined ? defaultStorage() : options.storage;
    super(readPersistedState(storage, options.storageKey, options.initial, options.fromJson));
    this.storageKey = options.storageKey;
    this.storage = options.storage;
    this.fromJson = options.fromJson;
    this.unsubscribe = storage?.subscribe?.(options.storageKey, (value) => this.adopt(value));
  }

  /** The document of a state, or null to write nothing for it. */
  abstract toJson(state: S): Record<string, unknown> | null;

  /**
   * The state for a value another window stored under this holder's key (undefined when it
   * deleted it); null keeps the current state. By default what `fromJson` reads, or the initial
   * state for a value that is no state.
   */
  protected stateOfStored(value: unknown | undefined): S | null {
    return readPersistedState({ read: () => value, write: () => {} }, this.storageKey, null, this.fromJson);
  }

  /** Whether `state` was taken from another window's write (a screen then shows it as its own). */
  isFromOtherWindow(state: S): boolean {
    return typeof state === 'object' && state !== null && this.adopted.has(state);
  }

  /** Marks a state that holds another window's change (a change of this window joined with one). */
  protected markFromOtherWindow(state: S): void {
    if (typeof state === 'object' && state !== null) this.adopted.add(state);
  }

  /** How many states were taken from other windows so far: a change begun before one is made on an older state. */
  protected get adoptions(): number {
    return this.adoptedCount;
  }

  /** Takes another window's stored value as the current state, so the next change is made on it. */
  private adopt(value: unknown | undefined): void {
    if (this.isClosed) return;
    let next: S | null;
    try {
      next = this.stateOfStored(value);
    } catch (e) {
      logger.warn(`Persisted state "${this.storageKey}" of another window cannot be read; kept this one:`, e);
      return;
    }
    if (next === null) return;
    this.markFromOtherWindow(next);
    this.adoptedCount += 1;
    this.adopting = true;
    try {
      this.emit(next);
    } finally {
      this.adopting = false;
    }
  }

  override async close(): Promise<void> {
    this.unsubscribe?.();
    await super.close();
  }

  protected override onChange(next: S): void {
    if (this.adopting) return;
    let json: Record<string, unknown> | null;
    try {
      json = this.toJson(next);
    } catch (e) {
      logger.error(`Persisted state "${this.storageKey}" cannot be written:`, e);
      this.onWriteFailed(this.storageKey, e);
      return;
    }
    if (json === null) return;
    this.writeEntry(this.storageKey, json);
  }

  /**
   * Writes `value` under `key` in this holder's store (its own key or one beside it); a write
   * that is not kept goes to `onWriteFailed` unless `report` is false.
   */
  protected writeEntry(key: string, value: unknown, report = true): void {
    const failed = (e: unknown) => {
      if (report) this.onWriteFailed(key, e);
    };
    const storage = this.storage === undefined ? defaultStorage() : this.storage;
    if (!storage) {
      logger.error(`Persisted state "${key}" not written: the store is not built`);
      failed(new Error('The persisted-state store is not built'));
      return;
    }
    let written: void | Promise<void>;
    try {
      written = storage.write(key, value);
    } catch (e) {
      failed(e);
      return;
    }
    if (written) written.catch(failed);
  }

  /** A state that was not kept: it is lost at the next start unless a later write succeeds. */
  protected onWriteFailed(_key: string, _error: unknown): void {}
}
