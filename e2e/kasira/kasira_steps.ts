import { expect, type Page } from '@playwright/test';
import { playedSounds } from '../cleaning/qr_scan_helpers';

export { launchWithQrCamera } from '../cleaning/qr_scan_helpers';

export const api = '/kasira/mobile_atm';
export const loginPath = `${api}/login.php`;
export const activityPath = `${api}/data_aktivitas.php`;
export const atmListPath = `${api}/data_atm.php`;

export const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: new RegExp(`^${escape(text)}$`) });

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** From the chooser's tile to the login page. */
export async function openKasira(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Kasira' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

export async function fillLogin(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Username' }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

/** Logs in from the chooser and waits for the main page with its list of ATMs (or its failure). */
export async function loginToMain(page: Page, username = 'budi', password = `${username}123`): Promise<void> {
  await openKasira(page);
  await fillLogin(page, username, password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByTestId('main-atm-strip').or(page.getByTestId('main-atm-strip-failed'))).toBeVisible();
}

/** Where the fake position provider of the e2e build stands before the page loads. */
export async function placeDevice(page: Page, plan: Record<string, unknown>): Promise<void> {
  await page.addInitScript((p) => {
    (window as any).qelLocationPlan = p;
  }, plan);
}

/** Opens the ATM list of a report from the main page. */
export async function openReportList(page: Page, label: 'Cleaning Checklist' | 'Problematic ATM' | 'General Cleaning' | 'Periodic Cleaning'): Promise<void> {
  await page.getByTestId('main-buttons').getByRole('button', { name: label }).click();
  await expect(page.getByRole('heading', { name: 'List ATM' })).toBeVisible();
}

/** The cards of the list on screen. */
export function atmCards(page: Page) {
  return page.locator('[role="tabpanel"]:not([hidden]) [data-testid="atm-item"], [data-testid="atm-list-page"] > div > div > [data-testid="atm-list"] [data-testid="atm-item"]');
}

/** The query the stand-in got, as the text it was sent. */
export function queryText(url: string): string {
  return url.slice(url.indexOf('?') + 1);
}

const farAway = { kind: 'fix', latitude: -6.3, longitude: 106.9 };

/** How often the scan beep played. */
export async function beeps(page: Page): Promise<number> {
  return (await playedSounds(page)).filter((src) => src.endsWith('/assets/audio/beep-07a.wav')).length;
}

/** Far from every ATM, the general-cleaning list of budi behind the QR check, then ATM A's card. */
export async function scanForATMA(page: Page): Promise<void> {
  await placeDevice(page, farAway);
  await loginToMain(page);
  await openReportList(page, 'General Cleaning');
  await page.getByRole('dialog', { name: 'Message' }).getByRole('button', { name: 'Iya' }).click();
  await page.getByRole('button', { name: 'ATM A Sudirman' }).click();
  await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
}
