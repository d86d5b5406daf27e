import { expect, type Locator, type Page } from '@playwright/test';
import { withHarness, type StandinClient } from '../fixtures';
import { typeLogin } from '../cleaning/lumeno';

export type TabName = 'progress' | 'record' | 'complain';

/** Optional work before the tab opens: e.g. stored drafts, through the harness page. */
type Before = (page: Page) => Promise<void>;

/** Opens one list tab behind the real login, as the main screen would host it. */
export async function openTab(page: Page, tab: TabName, user: [string, string], before?: Before): Promise<void> {
  await withHarness(page, async () => {});
  if (before) await before(page);
  await page.evaluate((t) => (window as any).qelHarness.mount('cleaning/tabs', { tab: t }), tab);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await typeLogin(page, user[0], user[1]);
  await expect(page.getByTestId(`${tab}-page`)).toBeVisible();
}

/** Serves a fixed list from a stand-in route (GET). */
export async function serveList(standin: StandinClient, path: string, data: unknown[]): Promise<void> {
  await standin.setSwitch({ method: 'GET', path, status: 200, body: { status: true, data } });
}

const day = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^(Hari ini, )?${label}`) });

/** Picks a range in the date-range picker that is open: month (0-11) of a year, then two day labels. */
export async function pickRange(page: Page, year: number, month: number, startLabel: string, endLabel: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Pilih rentang' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('combobox', { name: 'Pilih tahun' }).selectOption(String(year));
  await dialog.getByRole('combobox', { name: 'Pilih bulan' }).selectOption(String(month));
  await day(page, startLabel).click();
  await day(page, endLabel).click();
  await dialog.getByRole('button', { name: 'Simpan' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The search field of a visible search row, and submitting a text there. */
export function searchField(page: Page) {
  return page.getByRole('textbox', { name: 'Type here to search..' });
}

export async function submitSearch(page: Page, text: string): Promise<void> {
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
}

// Only what is shown: a list tab keeps its other page built but hidden.
export function countChip(page: Page) {
  return page.getByTestId('total-filter').filter({ visible: true });
}

export function rangeChip(page: Page) {
  return page.getByTestId('date-time-range').filter({ visible: true });
}

export function shownMessage(page: Page) {
  return page.getByTestId('message-widget').filter({ visible: true });
}

/** Cards whose box is lower than their content (a card squeezed by its list), with both heights. */
export function squeezedCards(cards: Locator): Promise<string[]> {
  return cards.evaluateAll((els) =>
    els
      .filter((el) => el.getBoundingClientRect().height + 1 < el.scrollHeight || el.getBoundingClientRect().height < 40)
      .map((el) => `${el.textContent}: ${el.getBoundingClientRect().height} of ${el.scrollHeight}`),
  );
}

/** Turns the mouse wheel over a scrolling list until its end is shown. */
export async function scrollListToEnd(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = () => list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  for (let i = 0; i < 40 && !(await atEnd()); i++) await page.mouse.wheel(0, 600);
  await expect.poll(atEnd).toBe(true);
}
