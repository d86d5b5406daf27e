import type { Page } from '@playwright/test';

/** The document the persisted-state store holds under `key` (undefined when there is none), read in the page's own origin. */
export function storedState(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('qel-persisted-state');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            resolve(undefined);
            return;
          }
          const get = db.transaction('entries').objectStore('entries').get(k);
          get.onsuccess = () => {
            db.close();
            const entry = get.result as { json: string } | undefined;
            resolve(entry ? JSON.parse(entry.json) : undefined);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** Writes a document under `key` before a module opens (the page must be on the app's origin). */
export async function seedState(page: Page, key: string, doc: unknown): Promise<void> {
  await page.evaluate(
    ({ k, d }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('qel-persisted-state', 10);
        open.onupgradeneeded = () => {
          if (!open.result.objectStoreNames.contains('entries')) open.result.createObjectStore('entries', { keyPath: 'key' });
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put({ key: k, json: JSON.stringify(d) });
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      }),
    { k: key, d: doc },
  );
}

/** The page as the browser tells it that it went to the background (another app, the screen off). */
export async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}
