import { expect, type Page } from '@playwright/test';

export const formType = 'application/x-www-form-urlencoded';

/** Opens the patrol module from the chooser and waits for its login page. */
export async function openVigora(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Vigora' }).click();
  await expect(loginPage(page)).toBeVisible();
}

export function loginPage(page: Page) {
  return page.getByTestId('login-page');
}

/** The main page (hidden, but still there, while a page lies on top of it). */
export function mainPage(page: Page) {
  return page.getByTestId('main-page');
}

export async function typeLogin(page: Page, username: string, password: string): Promise<void> {
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

export function toast(page: Page, text: string) {
  return page.getByTestId('toast').filter({ hasText: text });
}

/** Logs in as the demo officer and waits for the main page. */
export async function loginAsOfficer(page: Page, username = 'satpam1', password = 'satpam123'): Promise<void> {
  await openVigora(page);
  await typeLogin(page, username, password);
  await expect(mainPage(page)).toBeVisible();
}

/** Puts one unsent visitor report into the module's object store. */
export async function storeUnsentVisitor(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const dbs = await indexedDB.databases();
    const name = dbs.map((d) => d.name ?? '').find((n) => n.includes('vigora-local-db-wux'));
    if (!name) throw new Error(`no patrol store among ${dbs.map((d) => d.name).join(', ')}`);
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open(name);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const store = [...db.objectStoreNames].find((s) => s.includes('SendVisitorEntity'));
        if (!store) return reject(new Error(`no visitor table among ${[...db.objectStoreNames].join(', ')}`));
        const tx = db.transaction(store, 'readwrite');
        tx.objectStore(store).add({ nama: 'Tamu', perusahaan: 'PT A', nomor: '0812', bertemu: 'Budi', tujuan: 'Rapat', createDate: Date.now() });
        tx.oncomplete = () => {
          db.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
  });
}
