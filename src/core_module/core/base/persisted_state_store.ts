import { Dexie, type Table } from 'dexie';
import { AppLogger } from './app_logger';

const logger = new AppLogger('PersistedStateStore');

interface Entry {
  key: string;
  json: string;
}

const DB_NAME = 'qel-persisted-state';

let building: Promise<PersistedStateStore> | null = null;
let installed: PersistedStateStore | null = null;

/**
 * The one store of persisted state holders in the process. Every entry is loaded at build so that
 * a holder reads its state synchronously when it is created; writes update memory at once and
 * reach IndexedDB in the order they were made.
 */
export class PersistedStateStore {
  private readonly memory: Map<string, string>;
  private pending: Promise<void> = Promise.resolve();

  private constructor(
    private readonly db: Dexie,
    private readonly entries: Table<Entry, string>,
    loaded: Entry[],
  ) {
    this.memory = new Map(loaded.map((e) => [e.key, e.json]));
  }

  /** Opens and loads the store; a second build returns the first one. */
  static build(): Promise<PersistedStateStore> {
    if (!building) {
      building = PersistedStateStore.open();
      building.then(
        (store) => {
          installed = store;
        },
        () => {
          // A failed build is not kept: the next opening of a module tries again.
          building = null;
        },
      );
    }
    return building;
  }

  /** The built store, or null while none is. */
  static get instance(): PersistedStateStore | null {
    return installed;
  }

  /** A fresh copy of the value under `key`, or undefined when there is none. */
  read(key: string): unknown | undefined {
    const json = this.memory.get(key);
    if (json === undefined) return undefined;
    try {
      return JSON.parse(json) as unknown;
    } catch (e) {
      logger.error(`Persisted state "${key}" is unreadable:`, e);
      return undefined;
    }
  }

  /**
   * Keeps `value` as JSON under `key`; a value that cannot be written as JSON leaves the entry
   * unchanged. Resolves once the value reached IndexedDB and rejects when it did not (a full
   * disk), so the holder that wrote it can tell its user.
   */
  write(key: string, value: unknown): Promise<void> {
    let json: string | undefined;
    try {
      json = JSON.stringify(value);
    } catch (e) {
      logger.error(`Persisted state "${key}" cannot be written as JSON:`, e);
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
    if (json === undefined) {
      this.delete(key);
      return Promise.resolve();
    }
    this.memory.set(key, json);
    const entry: Entry = { key, json };
    return this.enqueue(`write "${key}"`, () => this.entries.put(entry));
  }

  delete(key: string): void {
    this.memory.delete(key);
    void this.enqueue(`delete "${key}"`, () => this.entries.delete(key)).catch(() => {});
  }

  clear(): void {
    this.memory.clear();
    void this.enqueue('clear', () => this.entries.clear()).catch(() => {});
  }

  /** Resolves once every write made so far has reached IndexedDB (or failed and been logged). */
  flush(): Promise<void> {
    return this.pending;
  }

  /** Runs `op` after every earlier one; the queue goes on past a failure, the returned promise carries it. */
  private enqueue(what: string, op: () => Promise<unknown>): Promise<void> {
    const done = this.pending.then(op).then(() => undefined);
    this.pending = done.catch((e: unknown) => logger.error(`Persisted state ${what} failed:`, e));
    return done;
  }

  /** Closes the database; only the test hook does, the app keeps the store for the whole process. */
  close(): void {
    this.db.close();
  }

  private static async open(): Promise<PersistedStateStore> {
    const db = new Dexie(DB_NAME);
    db.version(1).stores({ entries: 'key' });
    const entries = db.table<Entry, string>('entries');
    await db.open();
    const loaded = await entries.toArray();
    return new PersistedStateStore(db, entries, loaded);
  }
}

/** Test hook: waits for pending writes, closes the store and forgets it, so the next build loads afresh. */
export async function resetPersistedStateStoreForTests(): Promise<void> {
  const store = await building?.catch(() => null);
  building = null;
  installed = null;
  if (store) {
    await store.flush();
    store.close();
  }
}
