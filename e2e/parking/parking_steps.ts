import { expect, type Page } from '@playwright/test';

export const api = '/stalvo/vomu/public/api';
export const loginPath = `${api}/login_api`;
/**
 * The month counts from 1 and nothing is padded: 5, 3, 2024 ends in /5/3/2024.
 */
export const dayPath = (d: number, m: number, y: number) => `${api}/getdatapark/${d}/${m}/${y}`;

/** 20 March 2024, 10:00 in Jakarta: "today" for the tests that pick days. */
export const march20 = new Date('2024-03-20T10:00:00+07:00');

/** The stand-in's record of 5 March 2024, as the cards must show it. */
export const march5Cards: [string, string, string][] = [
  ['Kendaraan Roda 2', '1500', 'Rp\u00a01.500.000'],
  ['Kendaraan Roda 4', '35', 'Rp\u00a0175.000'],
  ['Kendaraan Roda 6', '2', 'Rp\u00a040.000'],
  ['Semua Kendaraan', '1537', 'Rp\u00a01.715.000'],
];

/**
 * Anchored at both ends, so a longer toast that merely contains the text does not match. The text
 * becomes a pattern as it is, so characters special to regular expressions would act as such.
 */
export const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: new RegExp(`^${text}$`) });

/** From the chooser's tile to the login page. */
export async function openParking(page: Page): Promise<void> {
  // Needs a page without a stored login; with one, the tile leads on to the main page and the last
  // wait fails.
  await page.goto('/');
  await page.getByRole('button', { name: 'Stalvo' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

export async function fillLogin(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Username' }).fill(username);
  // exact keeps the looser default match from also taking in labels such as "Tampilkan password".
  await page.getByLabel('Password', { exact: true }).fill(password);
}

/**
 * Only for logins that must succeed, as it waits for the main page. Tests of a refusal use
 * fillLogin and tap the button themselves.
 */
export async function login(page: Page, username = 'parkir', password = 'parkir123'): Promise<void> {
  await fillLogin(page, username, password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
}

/**
 * Does not turn pages, so the day must lie in the month the picker opens on.
 */
export async function pickDay(page: Page, isoDay: string): Promise<void> {
  await page.getByTestId('selected-date').click();
  const picker = page.getByRole('dialog', { name: 'Pilih tanggal' });
  await picker.locator(`[data-day="${isoDay}"] button`).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
}

export async function expectCards(page: Page, cards: [string, string, string][]): Promise<void> {
  // The count comes first, so an extra card fails the check although the loop would never look at
  // it.
  await expect(page.getByTestId('data-parking-item')).toHaveCount(cards.length);
  for (const [label, count, revenue] of cards) {
    const card = page.getByRole('region', { name: label });
    await expect(card.getByTestId('parking-count')).toHaveText(count);
    await expect(card.getByTestId('parking-revenue')).toHaveText(revenue);
  }
}
