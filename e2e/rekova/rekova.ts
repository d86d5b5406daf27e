import { expect, type Page } from '@playwright/test';

export const api = '/rekova/api';
export const loginPath = `${api}/authentication/login`;
export const masterGetPaths = [`${api}/API_Mdkontrak`, `${api}/API_Mduser/getAllUserByLocation`, `${api}/API_Mdequipment`, `${api}/API_Mdtask`];
export const kontrakPath = `${api}/API_Kontrak/getAll`;
export const lastUsernameKey = 'D600-SFXA-HOIY@-WIOXN';

export const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });

export const loginPage = (page: Page) => page.getByTestId('login-page');
/** The main page (hidden, but still there, while a page lies on top of it). */
export const mainPage = (page: Page) => page.getByTestId('main-page');
export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** The title of the main page's home tab. */
export const homeTitle = 'Total Checklist Daily';

/** From the chooser's tile to the login page. */
export async function openRekova(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Rekova' }).click();
  await expect(loginPage(page)).toBeVisible();
}

export async function typeLogin(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Username' }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Logs the demo technician in and waits for the main page. */
export async function loginAsTechnician(page: Page): Promise<void> {
  await openRekova(page);
  await typeLogin(page, 'teknisi', 'teknisi123');
  await expect(mainPage(page)).toBeVisible();
  await expect(heading(page, homeTitle)).toBeVisible();
}

/** A bottom-bar entry of the main page. */
export const barEntry = (page: Page, label: string) => page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: label, exact: true });

export async function logout(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
}

/** The keys the encrypted store holds (their values are sealed). */
export function secureStoreKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('qel-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const read = db.transaction('entries', 'readonly').objectStore('entries').getAllKeys();
          read.onsuccess = () => {
            db.close();
            resolve((read.result as string[]).slice().sort());
          };
          read.onerror = () => reject(read.error);
        };
      }),
  );
}
