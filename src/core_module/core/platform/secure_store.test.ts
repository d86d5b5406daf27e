/*
 * Checks the encrypted store from two sides: through its own interface and the storage helper, and
 * through raw IndexedDB reads that bypass it to see what was really written. Databases are not
 * deleted between tests, so `freshStore` gives each caller a new name and remembers the store for
 * closing afterwards. The last group also replaces global state, namely the browser's database
 * listing and the early answer kept on `globalThis`, to steer what `mayHoldEntries` sees.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageHelperWithSecureStorage } from '#/core_module/core/helper/storage_helper_with_secure_storage';
import { earlyDatabaseListName } from './early_database_list';
import { SecureStore, type SealedRecord } from './secure_store';

let seq = 0;
const opened: SecureStore[] = [];

function freshStore(): SecureStore {
  const store = new SecureStore(`secure-test-${++seq}`);
  opened.push(store);
  return store;
}

afterEach(() => {
  // `splice(0)` empties the list while handing back its contents. Closing a store that was never
  // opened, or was closed by its test, does nothing.
  for (const s of opened.splice(0)) s.close();
});

/**
 * Opens without a version and so takes the database as it stands. The store must have written
 * something first: on a missing database this would create an empty one, and the transaction would
 * throw for lack of the object store.
 */
function rawGet<T>(dbName: string, storeName: string, key: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(dbName);
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const db = req.result;
      const get = db.transaction(storeName).objectStore(storeName).get(key);
      get.onsuccess = () => {
        db.close();
        resolve(get.result as T);
      };
      get.onerror = () => reject(get.error);
    };
  });
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  // The bound lets a match end on the last byte: with 5 bytes and a needle of 2, starts 0 to 3 are
  // tried. A mismatch jumps to the next start through the label.
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('StorageHelperWithSecureStorage', () => {
  it('reads null for a key never written and after delete', async () => {
    const helper = new StorageHelperWithSecureStorage(freshStore());
    expect(await helper.getData('loginData')).toBeNull();
    await helper.saveData('{"username":"budi"}', 'loginData');
    expect(await helper.getData('loginData')).toBe('{"username":"budi"}');
    await helper.deleteData('loginData');
    expect(await helper.getData('loginData')).toBeNull();
  });

  it('keeps the second of two saves and keeps keys apart', async () => {
    const helper = new StorageHelperWithSecureStorage(freshStore());
    await helper.saveData('first', 'token');
    await helper.saveData('second', 'token');
    await helper.saveData('other', 'lastUser');
    expect(await helper.getData('token')).toBe('second');
    expect(await helper.getData('lastUser')).toBe('other');
  });

  it('reads values back through a new connection (survives a restart)', async () => {
    const first = freshStore();
    await first.write('k', 'Sandi rahasia ✓');
    first.close();
    // A new instance has neither a cached connection nor a cached key, so this read succeeds only
    // if the key itself was persisted. The check mark in the text also covers multi-byte UTF-8.
    const again = new SecureStore(first.dbName);
    opened.push(again);
    expect(await again.read('k')).toBe('Sandi rahasia ✓');
  });

  it('serves concurrent first writes with one key', async () => {
    const store = freshStore();
    // All three writes ask for the key before one exists, so they must share a single generation
    // for every value to decrypt below.
    await Promise.all([store.write('a', '1'), store.write('b', '2'), store.write('c', '3')]);
    expect(await Promise.all([store.read('a'), store.read('b'), store.read('c')])).toEqual(['1', '2', '3']);
  });
});

describe('SecureStore at rest', () => {
  it('stores only iv and ciphertext, never the plaintext', async () => {
    const store = freshStore();
    const secret = 'password=Rahasia123!';
    await store.write('loginData', secret);

    const record = await rawGet<SealedRecord>(store.dbName, 'entries', 'loginData');
    // Sorting makes the check independent of property order, and exact equality fails as soon as
    // another field is stored.
    expect(Object.keys(record).sort()).toEqual(['data', 'iv']);
    const bytes = new Uint8Array(record.data);
    expect(contains(bytes, new TextEncoder().encode(secret))).toBe(false);
    // A shorter fragment also catches a partial leak, which the search for the whole secret would
    // miss.
    expect(contains(bytes, new TextEncoder().encode('Rahasia'))).toBe(false);
    expect(new TextDecoder('latin1').decode(bytes)).not.toContain('Rahasia');
  });

  it('keeps a key that cannot be exported', async () => {
    const store = freshStore();
    await store.write('x', 'y');
    // IndexedDB stores a `CryptoKey` as an object, so the raw read gives back a key with its
    // `extractable` flag and not key bytes.
    const key = await rawGet<CryptoKey>(store.dbName, 'keys', 'master');
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('uses a fresh iv for every write', async () => {
    const store = freshStore();
    await store.write('k', 'same');
    const a = await rawGet<SealedRecord>(store.dbName, 'entries', 'k');
    await store.write('k', 'same');
    const b = await rawGet<SealedRecord>(store.dbName, 'entries', 'k');
    // Key and text are the same in both writes, so the IV is what must differ; AES-GCM loses its
    // protection when an IV repeats under one key.
    expect(Array.from(a.iv)).not.toEqual(Array.from(b.iv));
  });

  it('refuses a record moved under another key', async () => {
    const store = freshStore();
    await store.write('token', 'abc');
    const record = await rawGet<SealedRecord>(store.dbName, 'entries', 'token');
    await new Promise<void>((resolve, reject) => {
      const req = indexedDB.open(store.dbName);
      req.onsuccess = () => {
        const tx = req.result.transaction('entries', 'readwrite');
        // The record is intact and the key is right; only the entry name differs. It was sealed
        // with 'token' as additional data and is read with 'other', so authentication fails.
        tx.objectStore('entries').put(record, 'other');
        // Resolving on completion, not on the put request, ensures the copy is committed before
        // the store reads it.
        tx.oncomplete = () => {
          req.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
    await expect(store.read('other')).rejects.toThrow(/cannot be decrypted/);
  });
});

describe('SecureStore before its first use', () => {
  it('may hold entries only once it exists: a first visit has no store, and asking creates none', async () => {
    const store = freshStore();
    expect(await store.mayHoldEntries()).toBe(false);
    expect((await indexedDB.databases()).map((d) => d.name)).not.toContain(store.dbName);
    await store.write('k', 'v');
    // This instance already holds a connection and answers without listing; the new instance below
    // has to find the name in the list.
    expect(await store.mayHoldEntries()).toBe(true);
    // A new connection to the store that exists, as after a restart.
    expect(await new SecureStore(store.dbName).mayHoldEntries()).toBe(true);
  });

  it('says it may when the browser cannot list its databases', async () => {
    const store = freshStore();
    const list = indexedDB.databases;
    try {
      // A missing function and, further down, a rejecting one take different paths to the same
      // answer. True is the cautious one, since false would make existing entries look absent.
      (indexedDB as { databases?: unknown }).databases = undefined;
      expect(await store.mayHoldEntries()).toBe(true);
      indexedDB.databases = () => Promise.reject(new Error('not allowed'));
      expect(await store.mayHoldEntries()).toBe(true);
    } finally {
      // The listing function is global, so it is put back even when an expectation fails.
      indexedDB.databases = list;
    }
  });

  it('takes the list the page asked for as it started, once; a later question asks the browser again', async () => {
    const store = freshStore();
    await store.write('k', 'v');
    const early = globalThis as { [earlyDatabaseListName]?: Promise<IDBDatabaseInfo[]> };
    // As if asked before the store existed: the early answer decides that first question.
    early[earlyDatabaseListName] = Promise.resolve([{ name: 'another', version: 1 }]);
    // It has to be a new instance: `store` is already connected and would answer true without
    // looking at the early list.
    const fresh = new SecureStore(store.dbName);
    expect(await fresh.mayHoldEntries()).toBe(false);
    // The early answer is used up by the first question, so the next one gets the real list, which
    // does contain the store.
    expect(early[earlyDatabaseListName]).toBeUndefined();
    expect(await new SecureStore(store.dbName).mayHoldEntries()).toBe(true);
    // An early question the browser refused counts as "cannot tell".
    const refused = Promise.reject(new Error('not allowed'));
    // Marks the rejection as handled until `mayHoldEntries` awaits it; the promise itself stays
    // rejected.
    refused.catch(() => undefined);
    early[earlyDatabaseListName] = refused;
    // No test creates a database of this name, so true can come only from the refused listing.
    expect(await new SecureStore('qel-nothing-here').mayHoldEntries()).toBe(true);
  });
});
