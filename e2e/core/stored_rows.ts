/*
 * Opens a module's IndexedDB database inside the page and resolves with the rows of one object
 * store, or with an empty list when that store is missing; a failed open or read rejects.
 */
import type { Page } from '@playwright/test';

/** The rows of one table of a module's store of unsent work, read in the page's own origin. */
export function storedRows(page: Page, store: 'lumeno-local-db-wux' | 'vigora-local-db-wux', table: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    ({ store, table }) =>
      new Promise<Record<string, unknown>[]>((resolve, reject) => {
        // No version is given, so an existing database keeps its own; one not yet made is created
        // empty and the result is [].
        const open = indexedDB.open(`documents/${store}`);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(table)) {
            db.close();
            resolve([]);
            return;
          }
          const all = db.transaction(table, 'readonly').objectStore(table).getAll();
          all.onsuccess = () => {
            db.close();
            resolve(all.result as Record<string, unknown>[]);
          };
          all.onerror = () => reject(all.error);
        };
      }),
    { store, table },
  );
}
