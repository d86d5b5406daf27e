/*
 * Checks the log book with more entries than fit on the screen, and the look of its entry form.
 * The long list is generated, so the expected first and last cards follow from the row formula.
 * Cards are measured as well as read, which catches rows that are present but collapsed.
 */
import { test, expect, collectConsoleErrors } from '../fixtures';
import { answerLogBooks, logBookListPath, openLogBook, openLogBookEntry } from './logbook_helpers';
import { rowsOfList, wheelToListEnd } from '../core/windowed_list_steps';

const pad = (n: number) => String(n).padStart(2, '0');

// In the server's order: the oldest first (1 March), the app shows the newest first.
const rows = Array.from({ length: 33 }, (_, i) => ({
  id: String(i + 1), uraian_kegiatan: `Sapu ${i + 1}`, hasil_pengawasan: 'Bersih', id_shift: String((i % 3) + 1),
  create_date: `2024-03-${pad((i % 28) + 1)} ${pad(6 + (i % 12))}:05:00`, list_image: [],
}));

test.describe('log book with a long list', () => {
  test('shows all 33 entries newest first, each with its height, the last after scrolling', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await answerLogBooks(standin, rows);
    await openLogBook(page);
    const cards = page.getByTestId('log-book-item');
    // All 33 rows must be reachable through the list helper, whatever part of the list is on
    // screen.
    expect(await rowsOfList(cards)).toHaveLength(33);
    // The card's texts run together without separators. This is the last row, i = 32: day 32 % 28
    // + 1 = 5, hour 6 + 32 % 12 = 14, shift 32 % 3 + 1 = 3 (Malam). Row 28 carries the later date
    // 28 March, so the order is the reply reversed, not a sort by date.
    await expect(cards.first()).toHaveText('1Selasa5 Maret 2024Jam : 14:05Malam');
    await expect(cards.first()).toBeVisible();
    // `boundingBox` gives null for an element that is not visible, so the visibility check has to
    // come before it.
    expect((await cards.first().boundingBox())!.height).toBeGreaterThan(60);
    await wheelToListEnd(page, cards);
    await expect(cards.last()).toBeVisible();
    await expect(cards.last()).toHaveText('33Jumat1 Maret 2024Jam : 06:05Pagi');
    expect((await cards.last().boundingBox())!.height).toBeGreaterThan(60);
    await page.screenshot({ path: test.info().outputPath('log_book.png') });
    const requests = await standin.requests(logBookListPath);
    // Scrolling to the end fetched nothing more; the one request brought the complete list.
    expect(requests.map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
    expect(errors).toEqual([]);
  });

  test('the entry form stands under the module\'s report bar, white on dark blue', async ({ page }) => {
    await openLogBook(page);
    await openLogBookEntry(page);
    const form = page.getByTestId('report-log-book-page');
    const bar = form.locator('header');
    // `toHaveCSS` compares the computed style, which is why the colours are written as rgb().
    await expect(bar).toHaveCSS('background-color', 'rgb(32, 36, 82)');
    await expect(form.getByRole('heading', { name: 'Isi Data Log Book' })).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(form.getByText('Pilih Shift', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('entry.png') });
    await form.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByTestId('log-book-page')).toBeVisible();
  });
});
