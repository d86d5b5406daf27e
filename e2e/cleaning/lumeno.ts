import { expect, type Page } from '@playwright/test';

/** Opens the cleaning module from the chooser and waits for its login page. */
export async function openLumeno(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Lumeno' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

export async function typeLogin(page: Page, username: string, password: string): Promise<void> {
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

export function toast(page: Page, text: string) {
  return page.getByTestId('toast').filter({ hasText: text });
}

/** What the app asked of the push fake of the e2e build. */
export function pushCalls(page: Page): Promise<{ method: string; args: unknown[] }[]> {
  return page.evaluate(() => (window as any).qelPush?.calls ?? []);
}

export const formType = 'application/x-www-form-urlencoded';

/** The manpower main page (hidden, but still there, while a page lies on top of it). */
export function mainManpowerPage(page: Page) {
  return page.getByTestId('main-manpower-page');
}

export function mainClientPage(page: Page) {
  return page.getByTestId('main-client-page');
}

/**
 * Logs out through the settings dialog of a main page once the unsent work is counted;
 * with `confirmLocalData` the unsent-work warning is expected and accepted.
 */
export async function logoutFromMain(page: Page, opts: { confirmLocalData?: boolean } = {}): Promise<void> {
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  const dialog = page.getByTestId('setting-dialog');
  await expect(dialog.getByTestId('local-data-checklist')).toHaveText(/Total Checklist\s*\d+/);
  await dialog.getByRole('button', { name: 'Logout' }).click();
  if (opts.confirmLocalData) await page.getByRole('dialog', { name: 'Message' }).getByRole('button', { name: 'Iya' }).click();
}
