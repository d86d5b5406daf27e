import { expect, type Page } from '@playwright/test';
import type { StandinClient } from '../fixtures';
import { api, barEntry, loginAsTechnician, toast } from './rekova';

/** The browser's clock: Saturday 15 June 2024, 10:00 in Jakarta. */
export const browserNow = new Date('2024-06-15T10:00:00+07:00');
/** The network clock is five seconds ahead, so a report time shows which clock it came from. */
export const networkNow = new Date('2024-06-15T10:00:05+07:00');

export const checklistPath = `${api}/API_Trchecklist/`;
export const dailyPath = `${api}/API_Treventdaily/`;
export const malfunctionPath = `${api}/API_Trmalfunction/`;

/** Fixes both clocks, then logs the demo technician in. */
export async function loginAt15June(page: Page, standin: StandinClient): Promise<void> {
  await standin.setSwitch({ method: 'GET', path: '/time', body: { now: networkNow.getTime() } });
  await page.clock.setFixedTime(browserNow);
  await loginAsTechnician(page);
  // The login's own "Sukses" goes first, so a report's toast is the only one.
  await expect(toast(page, 'Sukses')).toHaveCount(0, { timeout: 6000 });
}

/** From the main page to a history sub-page ("Checklist", "Daily", "Malfunction"). */
export async function openHistory(page: Page, sub: 'Checklist' | 'Daily' | 'Malfunction'): Promise<void> {
  await barEntry(page, 'Report').click();
  await expect(page.getByTestId('history-page')).toBeVisible();
  await page.getByRole('button', { name: sub, exact: true }).click();
  // The button takes its tap after its press animation; the sub-page is shown once it is marked.
  await expect(page.getByRole('button', { name: sub, exact: true }).locator('[data-selected]')).toHaveAttribute('data-selected', 'true');
  await expect(page.getByTestId(`history-subpage-${['Checklist', 'Daily', 'Malfunction'].indexOf(sub)}`)).toBeVisible();
}

/** The query of every GET the stand-in saw on `path`, oldest first. */
export async function queries(standin: StandinClient, path: string): Promise<Record<string, unknown>[]> {
  return (await standin.requests(path)).filter((r) => r.method === 'GET').map((r) => r.query);
}

/** The cards of the history list shown. */
export const cards = (page: Page) => page.getByTestId('history-list').locator('article').and(page.locator(':visible'));

/** A day button of the range picker ("Hari ini, …" for today). */
export const pickerDay = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^(Hari ini, )?${label}`) });

/** Picks a range in the shown list's filter bar. */
export async function pickRange(page: Page, from: string, to: string): Promise<void> {
  await page.getByRole('img', { name: 'Filter' }).and(page.locator(':visible')).click();
  await expect(page.getByRole('dialog', { name: 'Pilih rentang' })).toBeVisible();
  await pickerDay(page, from).click();
  await pickerDay(page, to).click();
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('dialog', { name: 'Pilih rentang' })).toHaveCount(0);
}
