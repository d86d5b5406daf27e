import { Dexie, type Table } from 'dexie';
import { mergePersistedDocuments } from './persisted_document_merge';
import { AppLogger } from './app_logger';

const logger = new AppLogger('PersistedStateStore');

interface Entry {
  key: string;
  json: string;
}

const DB_NAME = 'qel-persisted-state';
/** Where each window tells the others which entries it changed. */
const CHANGES_CHANNEL = 'qel-persisted-state-changes';

interface ChangeMessage {
  /** The keys changed, or null after a clear of every entry. */
  keys: string[] | null;
}

/** Told the value another window (or a merge with one) left under a key; undefined when there is none. */
export type PersistedChangeListener = (value: unknown | undefined) => void;

let building: Promise<PersistedStateStore> | null = null;
let installed: PersistedStateStore | null = null;

/**
 * The one store of persisted state holders in the process. Every entry is loaded at build so that
 * a holder reads its state synchronously when it is created; writes update memory at once and
 * reach IndexedDB in the order they were made.
 *
 * Other windows of the app (a second tab, an installed app's window) use the same entries. A
 * window tells the others each change it made; they read it and tell the holder of that key,
 * which takes it as its state, so its next change is made on top of it. A write that meets an
 * entry another window changed since this window last read it (the news was still on its way) is
 * merged with it in the same IndexedDB transaction, so neither window's change is lost, and the
 * merged value goes to the holder as well.
 */
export class PersistedStateStore {
  private readonly memory: Map<string, string>;
  private pending: Promise<void> = Promise.resolve();
  /** Local writes per key not yet in IndexedDB: the entry there is older than memory. */
  private readonly unwritten = new Map<string, number>();
  private readonly listeners = new Map<string, Set<PersistedChangeListener>>();
  private readonly channel: BroadcastChannel | null;
  /**
   * The last write per key IndexedDB refused (a full disk): the next write made on it carries its
   * change too, so it is measured from what that write was made on.
   */
  private readonly refused = new Map<string, { mine: string; base: string | undefined }>();

  private constructor(
    private readonly db: Dexie,
    private readonly entries: Table<Entry, string>,
    loaded: Entry[],
  ) {
    this.memory = new Map(loaded.map((e) => [e.key, e.json]));
    this.channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANGES_CHANNEL) : null;
    if (this.channel) this.channel.onmessage = (e: MessageEvent<ChangeMessage>) => this.refresh(e.data.keys);
    // A tab frozen in the background may have missed news: it reads again when it is shown.
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', this.onShown);
  }

  private readonly onShown = () => {
    if (document.visibilityState === 'visible') this.refresh(null);
  };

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

  /** A store of its own over the same database, as another window has; for tests of two windows. */
  static openAnother(): Promise<PersistedStateStore> {
    return PersistedStateStore.open();
  }

  /** A fresh copy of the value under `key`, or undefined when there is none. */
  read(key: string): unknown | undefined {
    const json = this.memory.get(key);
    if (json === undefined) return undefined;
    return parse(key, json);
  }

  /**
   * Calls `listener` with the value under `key` each time another window changed it, or a write
   * of this window was merged with such a change; returns the unsubscribe function.
   */
  subscribe(key: string, listener: PersistedChangeListener): () => void {
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
    };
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
    // The value this change was made on: what this window held under the key.
    const base = this.memory.get(key);
    const mine = json;
    this.memory.set(key, mine);
    this.unwritten.set(key, (this.unwritten.get(key) ?? 0) + 1);
    return this.enqueue(`write "${key}"`, async () => {
      const refused = this.refused.get(key);
      const from = refused && refused.mine === base ? refused.base : base;
      try {
        let kept: string;
        try {
          kept = await this.db.transaction('rw', this.entries, async () => {
            const stored = (await this.entries.get(key))?.json;
            const out = stored === undefined || stored === from ? mine : this.merged(key, from, mine, stored);
            await this.entries.put({ key, json: out });
            return out;
          });
        } catch (e) {
          this.refused.set(key, { mine, base: from });
          throw e;
        }
        this.refused.delete(key);
        this.announce([key]);
        // A later write of this window is made on `mine` and merges again when it is stored.
        if (kept !== mine && this.memory.get(key) === mine) {
          this.memory.set(key, kept);
          this.tell(key, kept);
        }
      } finally {
        this.unwrittenDone(key);
      }
    });
  }

  delete(key: string): void {
    this.memory.delete(key);
    this.unwritten.set(key, (this.unwritten.get(key) ?? 0) + 1);
    void this.enqueue(`delete "${key}"`, async () => {
      try {
        await this.entries.delete(key);
        this.announce([key]);
      } finally {
        this.unwrittenDone(key);
      }
    }).catch(() => {});
  }

  clear(): void {
    this.memory.clear();
    void this.enqueue('clear', async () => {
      await this.entries.clear();
      this.announce(null);
    }).catch(() => {});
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

  private merged(key: string, base: string | undefined, mine: string, stored: string): string {
    const out = mergePersistedDocuments(base === undefined ? undefined : parse(key, base), parse(key, mine), parse(key, stored));
    return JSON.stringify(out);
  }

  private unwrittenDone(key: string): void {
    const left = (this.unwritten.get(key) ?? 1) - 1;
    if (left > 0) this.unwritten.set(key, left);
    else this.unwritten.delete(key);
  }

  /** Tells the other windows which entries changed. */
  private announce(keys: string[] | null): void {
    try {
      this.channel?.postMessage({ keys } satisfies ChangeMessage);
    } catch (e) {
      logger.warn('Persisted state change not told to other windows:', e);
    }
  }

  private tell(key: string, json: string | undefined): void {
    const set = this.listeners.get(key);
    if (!set || set.size === 0) return;
    for (const listener of [...set]) {
      // Each listener gets its own copy, as `read` gives.
      const value = json === undefined ? undefined : parse(key, json);
      try {
        listener(value);
      } catch (e) {
        logger.error(`Persisted state "${key}" listener failed:`, e);
      }
    }
  }

  /**
   * Reads the entries another window changed, after this window's own writes so far. An entry
   * this window still has a write on its way for is left: that write merges with it.
   */
  private refresh(keys: string[] | null): void {
    void this.enqueue('read of another window\'s change', async () => {
      const names = keys ?? [...new Set([...this.memory.keys(), ...this.listeners.keys()])];
      const found = await this.entries.bulkGet(names);
      names.forEach((key, i) => {
        if (this.unwritten.has(key)) return;
        const json = found[i]?.json;
        if (json === this.memory.get(key)) return;
        if (json === undefined) this.memory.delete(key);
        else this.memory.set(key, json);
        this.tell(key, json);
      });
    }).catch(() => {});
  }

  /** Closes the database; only the test hook does, the app keeps the store for the whole process. */
  close(): void {
    this.channel?.close();
    if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', this.onShown);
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

function parse(key: string, json: string): unknown | undefined {
  try {
    return JSON.parse(json) as unknown;
  } catch (e) {
    logger.error(`Persisted state "${key}" is unreadable:`, e);
    return undefined;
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
