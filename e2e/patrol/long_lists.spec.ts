import type { Locator, Page } from '@playwright/test';
import { test, expect, withHarness, collectConsoleErrors } from '../fixtures';
import { loginAsOfficer, mainPage } from './vigora';
import { rowsOfList, wheelToListEnd } from '../core/windowed_list_steps';

const logBookPath = '/vigora/api/logbook/agent';
const contactPath = '/vigora/api/nomor/agent';
/**
 * Gives two digits: 5 becomes '05' and 30 stays '30'.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const SHIFTS = ['pagi', 'siang', 'sore', 'malam'];
/**
 * Runs parallel to `SHIFTS`: the same index gives the server's word and the label on the card, so
 * both have to keep the same order.
 */
const NAMES = ['Pagi', 'Siang', 'Sore', 'Malam'];

// In the server's order: the oldest first (1 March), the app shows the newest first.
const entries = Array.from({ length: 32 }, (_, i) => ({
  id: String(i + 1), uraian_kegiatan: `Patroli ${i + 1}`, hasil_pengawasan: 'Aman', shift: SHIFTS[i % 4],
  create_date: `2024-03-${pad((i % 28) + 1)} ${pad(6 + (i % 12))}:15:00`, list_image: [],
}));

async function expectWholeList(page: Page, cards: Locator, count: number): Promise<void> {
  expect(await rowsOfList(cards)).toHaveLength(count);
  await expect(cards.first()).toBeVisible();
  // `boundingBox` gives null for an element that is not visible, so visibility is awaited first.
  // The minimum height catches a row that exists but has collapsed.
  expect((await cards.first().boundingBox())!.height).toBeGreaterThan(60);
  // The last row is measured after scrolling, since a long list's end lies outside the screen at
  // first.
  await wheelToListEnd(page, cards);
  await expect(cards.last()).toBeVisible();
  expect((await cards.last().boundingBox())!.height).toBeGreaterThan(60);
}

/**
 * Logs in and opens the page, so a switch for the list has to be set before this call.
 */
async function openLogBook(page: Page): Promise<Locator> {
  await loginAsOfficer(page);
  await mainPage(page).getByRole('button', { name: 'LOGBOOK' }).click();
  return page.getByTestId('log-book-page');
}

test.describe('patrol long lists', () => {
  test('the log book shows all 32 entries newest first, the last after scrolling', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await standin.setSwitch({ method: 'GET', path: logBookPath, status: 200, body: { status: true, data: entries } });
    const list = await openLogBook(page);
    const cards = list.getByTestId('log-book-item');
    // The first card is the last entry, i = 31: day 31 % 28 + 1 = 4, hour 6 + 31 % 12 = 13, shift
    // 31 % 4 = 3, 'Malam'. The entry of 28 March (i = 27) stands further down, so the expected
    // order is the server's reversed and not one sorted by date.
    await expect(cards.first()).toHaveText(`1Senin4 Maret 2024Jam : 13:15${NAMES[31 % 4]}`);
    await expectWholeList(page, cards, 32);
    // The last card is i = 0: day 1, hour 6, shift 'Pagi'.
    await expect(cards.last()).toHaveText(`32Jumat1 Maret 2024Jam : 06:15${NAMES[0]}`);
    await page.screenshot({ path: test.info().outputPath('log_book.png') });
    const requests = await standin.requests(logBookPath);
    // One GET with an empty query, so scrolling to the end asked for no further pages.
    expect(requests.map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
    expect(requests[0].headers.authorization).toMatch(/^Bearer \S+$/);
    expect(errors).toEqual([]);
  });

  test('the entry form stands under the module bar: 80 high, an 8-high strip, the title SemiBold 18', async ({ page }) => {
    const list = await openLogBook(page);
    await list.getByRole('button', { name: 'Tambah Log Book' }).click();
    const form = page.getByTestId('report-log-book-page');
    const title = form.getByRole('heading', { name: 'Isi Data Log Book' });
    await expect(title).toBeVisible();
    await expect(title).toHaveCSS('font-size', '18px');
    await expect(title).toHaveCSS('font-weight', '600');
    await expect(title).toHaveCSS('color', 'rgb(250, 250, 250)');
    const bar = form.locator('header');
    await expect(bar).toHaveCSS('background-color', 'rgb(31, 34, 79)');
    // `:scope > div` takes direct children of the header and skips nested ones. `all()` does not
    // wait, which is why the bar's colour is awaited first.
    const [toolbar, strip] = await bar.locator(':scope > div').all();
    expect((await toolbar.boundingBox())!.height).toBe(80);
    expect((await strip.boundingBox())!.height).toBe(8);
    await expect(strip).toHaveCSS('background-color', 'rgb(3, 147, 160)');
    await page.screenshot({ path: test.info().outputPath('entry.png') });
    // Its back arrow leaves the form.
    await form.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByTestId('log-book-page')).toBeVisible();
  });

  test('the contact numbers show all 31 entries, the last after scrolling', async ({ page, standin }) => {
    // Names count from 1 and numbers from 0: the last entry, i = 30, is 'Pos 31' with 812000030.
    const contacts = Array.from({ length: 31 }, (_, i) => ({ id: String(i + 1), nama: `Pos ${i + 1}`, nomor: `8120000${pad(i)}` }));
    await standin.setSwitch({ method: 'GET', path: contactPath, status: 200, body: { status: true, data: contacts } });
    // Mounts the screen directly. A normal login is itself followed by a request to this path,
    // which would blur the single GET expected at the end.
    await withHarness(page, async (h) => h.mount('patrol/emergency_number', { username: 'satpam1', password: 'satpam123' }));
    const items = page.getByTestId('emergency-number-item');
    await expectWholeList(page, items, 31);
    await expect(items.last().getByTestId('emergency-number-line')).toHaveText('0 + 812000030');
    await expect(items.last().getByText('Kontak :  Pos 31')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('contacts.png') });
    expect((await standin.requests(contactPath)).map((r) => r.method)).toEqual(['GET']);
  });
});
