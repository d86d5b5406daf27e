import { expect, type Page } from '@playwright/test';
import { listFiles } from '../core/photo_helpers';
import { storedRows } from '../core/stored_rows';
import { loginAsOfficer, mainPage } from './vigora';

export const tourPath = '/vigora/api/tour';
export const temuanPath = '/vigora/api/temuan';
export const insidenPath = '/vigora/api/insiden';

export const sheet = (page: Page) => page.getByTestId('report-patrol-modal');
export const shutter = (page: Page) => page.getByRole('button', { name: 'Ambil foto' });
export const sendWarning = (page: Page) => page.getByTestId('send-warning-dialog');

/** What the stand-in received on a path, POSTs only. */
export async function posts(standin: { requests(path?: string): Promise<{ method: string; body: any; headers: Record<string, string> }[]> }, path: string) {
  return (await standin.requests(path)).filter((r) => r.method === 'POST');
}

/** The one POST on a path, a form sent with the session's token; its fields. */
export async function onlyFormPost(standin: Parameters<typeof posts>[0], path: string): Promise<Record<string, any>> {
  const sent = await posts(standin, path);
  expect(sent).toHaveLength(1);
  expect(sent[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
  expect(sent[0].headers.authorization).toMatch(/^Bearer \S+$/);
  return sent[0].body;
}

export const storedSafe = (page: Page) => storedRows(page, 'vigora-local-db-wux', 'SendPatrolSafeEntity');
export const storedFindings = (page: Page) => storedRows(page, 'vigora-local-db-wux', 'SendPatrolFindingEntity');
export const storedIncidents = (page: Page) => storedRows(page, 'vigora-local-db-wux', 'SendIncidentEntity');

/** Logs in, taps PATROL and waits for the situation sheet of the code the fake camera shows. */
export async function openTagSheet(page: Page): Promise<void> {
  await loginAsOfficer(page);
  await mainPage(page).getByRole('button', { name: 'PATROL' }).click();
  await expect(sheet(page)).toBeVisible({ timeout: 15_000 });
}

/** Takes the picture on the in-app camera page once its preview runs, and waits for it to close. */
export async function shoot(page: Page): Promise<void> {
  const preview = page.getByTestId('camera-preview');
  await expect(preview).toBeVisible();
  await expect.poll(() => preview.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await shutter(page).click();
  await expect(page.getByTestId('camera-page')).toHaveCount(0, { timeout: 15_000 });
}

/** The bytes a base64 form field carries start like a JPEG file. */
export function isJpegBase64(text: unknown): boolean {
  if (typeof text !== 'string' || text.length < 100) return false;
  const bytes = Buffer.from(text, 'base64');
  return bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff && Buffer.from(bytes.toString('base64'), 'base64').equals(bytes);
}

/** "yyyy-MM-dd HH:mm:ss" of a moment in WIB, as the app writes report times. */
export function wibText(ms: number): string {
  const d = new Date(ms + 7 * 3600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}

/** Picks an entry of one of the forms' searchable drop-downs. */
export async function choose(page: Page, field: RegExp | string, option: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The photo files the app holds in its file store. */
export async function photoFiles(page: Page): Promise<string[]> {
  return [...(await listFiles(page, '/cache')), ...(await listFiles(page, '/tmp'))];
}
