/**
 * Encrypted key-value store: values are sealed with AES-GCM under one non-extractable key that is
 * generated on first use and kept (as a CryptoKey, never as bytes) in the same IndexedDB database.
 * Only the IV and the ciphertext are written; the entry's key is bound in as additional data, so a
 * record copied under another key does not decrypt.
 *
 * Raw IndexedDB on purpose: the shell's first screen reads this store and must not pull in Dexie.
 */
import { databaseList } from './early_database_list';

const DB_VERSION = 1;
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY_ID = 'master';
const IV_BYTES = 12;

/** What is stored for one entry. */
export interface SealedRecord {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export class SecureStore {
  private dbPromise: Promise<IDBDatabase> | null = null;
  private keyPromise: Promise<CryptoKey> | null = null;

  constructor(readonly dbName = 'qel-secure-store') {}

  /**
   * False when the browser lists its databases and this store is not among them (a first visit):
   * there is nothing to read, and opening it would only create it. True when it exists or the
   * browser cannot tell.
   */
  async mayHoldEntries(): Promise<boolean> {
    if (this.dbPromise || typeof indexedDB.databases !== 'function') return true;
    try {
      return (await databaseList()).some((d) => d.name === this.dbName);
    } catch {
      return true;
    }
  }

  /** The text under `key`, or null when there is none. */
  async read(key: string): Promise<string | null> {
    const db = await this.open();
    const record = await request<SealedRecord | undefined>(
      db.transaction(ENTRY_STORE, 'readonly').objectStore(ENTRY_STORE).get(key),
    );
    if (record === undefined) return null;
    const cryptoKey = await this.masterKey();
    let plain: ArrayBuffer;
    try {
      plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: toBytes(record.iv), additionalData: encode(key) },
        cryptoKey,
        record.data,
      );
    } catch (e) {
      throw new Error(`Secure store entry "${key}" cannot be decrypted`, { cause: e });
    }
    return new TextDecoder().decode(plain);
  }

  /** Replaces the entry under `key` with the sealed `value`. */
  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.masterKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      cryptoKey,
      encode(value),
    );
    const db = await this.open();
    const tx = db.transaction(ENTRY_STORE, 'readwrite');
    tx.objectStore(ENTRY_STORE).put({ iv, data } satisfies SealedRecord, key);
    await done(tx);
  }

  /** Removes the entry under `key`; a missing entry is not an error. */
  async delete(key: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(ENTRY_STORE, 'readwrite');
    tx.objectStore(ENTRY_STORE).delete(key);
    await done(tx);
  }

  /** Closes the connection; the next call opens it again. */
  close(): void {
    const pending = this.dbPromise;
    this.dbPromise = null;
    this.keyPromise = null;
    pending?.then((db) => db.close()).catch(() => {});
  }

  // One connection per store; a failed open is forgotten so the next call retries.
  private open(): Promise<IDBDatabase> {
    if (!this.dbPromise) {
      this.dbPromise = openDatabase(this.dbName).then((db) => {
        // Another tab upgrading the schema: step aside and reopen lazily.
        db.onversionchange = () => {
          db.close();
          this.dbPromise = null;
        };
        return db;
      });
      this.dbPromise.catch(() => {
        this.dbPromise = null;
      });
    }
    return this.dbPromise;
  }

  // The key is made once per installation; concurrent first calls share one generation.
  private masterKey(): Promise<CryptoKey> {
    if (!this.keyPromise) {
      this.keyPromise = this.loadOrCreateKey();
      this.keyPromise.catch(() => {
        this.keyPromise = null;
      });
    }
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const existing = await request<CryptoKey | undefined>(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(MASTER_KEY_ID),
    );
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      const tx = db.transaction(KEY_STORE, 'readwrite');
      // `add`, not `put`: a key another tab stored meanwhile must win, or its entries become unreadable.
      tx.objectStore(KEY_STORE).add(created, MASTER_KEY_ID);
      await done(tx);
      return created;
    } catch (e) {
      const winner = await request<CryptoKey | undefined>(
        db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(MASTER_KEY_ID),
      );
      if (winner) return winner;
      throw e;
    }
  }
}

let defaultStore: SecureStore | null = null;

/** The process-wide store with the default options. */
export function getSecureStore(): SecureStore {
  defaultStore ??= new SecureStore();
  return defaultStore;
}

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(name, DB_VERSION);
    req.onupgradeneeded = () => {
      const db = req.result;
      if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
      if (!db.objectStoreNames.contains(ENTRY_STORE)) db.createObjectStore(ENTRY_STORE);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
    req.onblocked = () => reject(new Error(`Secure store "${name}" is blocked by another connection`));
  });
}

function request<T>(req: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('Secure store transaction aborted'));
  });
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

// Structured clone may hand back a view of another realm's buffer; WebCrypto wants a plain one.
function toBytes(iv: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(iv);
}
