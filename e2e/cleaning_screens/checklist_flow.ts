/*
 * Steps for filling in and sending a checklist report, shared by several specs.
 * `openChecklistByScan` arrives at the report with its questions loaded; the other steps then
 * answer, choose and send, and leave checking the outcome to the test.
 */
import { expect, type Page } from '@playwright/test';
import { openScannerAsManpower } from '../cleaning/qr_scan_helpers';

export const checklistPath = '/lumeno/apiv2/scadokumentasi';

/** Logs in as budi and scans the code the fake camera shows; waits for the checklist and its questions. */
export async function openChecklistByScan(page: Page): Promise<void> {
  // Registered before the scan, because the camera may read the code and load the questions as
  // soon as the scanner opens.
  const questions = page.waitForResponse((r) => r.url().includes('/apiv2/pertanyaan/'));
  await openScannerAsManpower(page);
  await expect(page.getByRole('heading', { name: 'Report Checklist' })).toBeVisible({ timeout: 15_000 });
  expect((await questions).status()).toBe(200);
  await expect(page.getByTestId('question-item')).toHaveCount(3);
}

export function questionRow(page: Page, standart: string) {
  return page.getByTestId('question-item').filter({ hasText: standart });
}

export async function answer(page: Page, standart: string, value: 'Ya' | 'Tidak'): Promise<void> {
  // Searched within the row of one question, as the same answer buttons appear in each.
  await questionRow(page, standart).getByRole('button', { name: value, exact: true }).click();
}

export async function chooseManpower(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Pilih Manpower' }).click();
  await page.getByRole('option', { name, exact: true }).click();
}

export async function chooseShift(page: Page, shift: 'Pagi' | 'Siang' | 'Malam'): Promise<void> {
  await page.getByRole('button', { name: 'Pilih Shift' }).click();
  await page.getByRole('option', { name: shift, exact: true }).click();
}

/** "Kirim", then "Iya" in the confirmation. */
export async function sendConfirmed(page: Page): Promise<void> {
  // Returns right after the confirming click, so a caller can look at the busy state or at a
  // refusal.
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByText('Apakah anda yakin ingin memproses data?')).toBeVisible();
  await page.getByRole('button', { name: 'Iya' }).click();
}

/** "yyyy-MM-dd HH:mm:ss" in WIB of a moment. */
export function wibText(ms: number): string {
  // Shifts the moment by 7 hours and then reads it with the UTC getters, so the machine's own time
  // zone has no effect. 20:00 UTC on 1 January becomes 03:00 on 2 January.
  const d = new Date(ms + 7 * 3600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}
