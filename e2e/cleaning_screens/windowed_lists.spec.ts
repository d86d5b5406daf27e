/*
 * Browser tests of three long lists inside the running app: progress items, complaints and log
 * book entries. Each test serves its rows first, then logs in and opens the list, and checks that
 * fewer than 25 cards are in the page before it scrolls. Positions measured before a scroll or a
 * visit to a report are compared with those afterwards, which shows that bars and rows keep their
 * place. The request log at the end of a test tells whether scrolling or coming back caused
 * another load.
 */
import { test, expect, collectConsoleErrors } from '../fixtures';
import { mainManpowerPage } from '../cleaning/lumeno';
import { rowsOfList, top, wheelToListEnd, wheelToRow } from '../core/windowed_list_steps';
import { answerLogBooks, logBookListPath, openLogBook } from './logbook_helpers';
import { complainPath, loginAsManpower } from './main_helpers';
import { serveList } from './tabs_steps';

// Lists far longer than a screen: only the rows near the viewport are in the page, yet every row
// can be reached, numbered in order; the bars above stay; back from a report shows the same row.
const progressPath = '/lumeno/apiv2/pemeriksaan/progress';
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Days wrap after 28 to stay valid: item 60 has i = 59, so 59 % 28 + 1 = 4, and its card reads
 * Senin, 4 Mar. The time is the same in every item, which the number check relies on.
 */
const progressItems = Array.from({ length: 60 }, (_, i) => ({
  ID: `PRG-${i + 1}`, AREA: `Area ${i + 1}`, SUBAREA: `Sub Area ${i + 1}`, STANDART: `Standar ${i + 1}`, STANDART_PERTANYAAN: 'Noda',
  CREATE_DATE: `2024-03-${pad((i % 28) + 1)} 07:30:00`, UPDATE_DATE: null,
}));

const complaints = Array.from({ length: 45 }, (_, i) => ({
  id: String(i + 1), area: `Gedung ${i + 1}`, subarea: `Ruang ${i + 1}`, complain: `Keluhan ${i + 1}`, status: 'Belum Selesai',
  time: `2024-03-${pad((i % 28) + 1)} 09:10:00`, image: 'complain_1.png', complains_by: 'Citra Wulandari',
  tindak_lanjut: null, image_tindak_lanjut: null, time_tindak_lanjut: null, tindak_lanjut_by: null, flag: null,
}));


test.describe('windowed lists', () => {
  test('progress: 60 items, about a screenful in the page; the last after scrolling, the bar stays, back from a report on the same row', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await serveList(standin, progressPath, progressItems);
    await loginAsManpower(page);
    await page.getByRole('button', { name: 'Progress' }).click();
    const tab = page.getByTestId('progress-page');
    const cards = tab.getByTestId('progress-item');
    await expect(cards.first()).toHaveText('107:30Standar 1Jumat, 1 Mar 2024Area 1Sub Area 1Pending');
    await expect(cards.first()).toBeVisible();
    // count does not wait, so the first card must be visible before this line, or an empty list
    // would pass.
    expect(await cards.count()).toBeLessThan(25);

    const bar = tab.locator('header');
    await expect(bar.getByText('Progress', { exact: true })).toBeVisible();
    const barTop = await top(bar);

    const row30 = cards.filter({ hasText: /^3007:30Standar 30/ });
    await wheelToRow(page, cards, row30);
    // Measured after the scroll and before the tap, as the row has to come back to this height on
    // the screen. toBeCloseTo with 0 digits allows a difference of less than half a pixel.
    const at = await top(row30);
    await page.screenshot({ path: test.info().outputPath('progress_row_30.png') });
    await row30.click();
    const report = page.getByTestId('report-progress-page');
    await expect(report.getByTestId('standard-name')).toHaveText('Standar 30');
    await expect(report.getByTestId('sub-area-value')).toHaveText('Sub Area 30');
    await page.goBack();
    await expect(report).toHaveCount(0);
    await expect(row30).toBeVisible();
    expect(await top(row30)).toBeCloseTo(at, 0);

    await wheelToListEnd(page, cards);
    // last means the last card in the page at that moment, which is row 60 only once the list
    // stands at its end.
    await expect(cards.last()).toHaveText('6007:30Standar 60Senin, 4 Mar 2024Area 60Sub Area 60Pending');
    await expect(cards.last()).toBeInViewport();
    await expect(bar.getByText('Progress', { exact: true })).toBeVisible();
    expect(await top(bar)).toBe(barTop);
    await page.screenshot({ path: test.info().outputPath('progress_end.png') });

    // A card reads its number, then the time: "1", "07:30", "Standar 1".
    const numbers = (await rowsOfList(cards)).map((text) => /^(\d+)07:30Standar (\d+)/.exec(text)!.slice(1));
    // Each pair holds the printed number and the number in the item's name, such as 30 and 30.
    // Equality with all 60 pairs shows that no row is missing, repeated or out of order.
    expect(numbers).toEqual(progressItems.map((_, i) => [String(i + 1), String(i + 1)]));
    expect((await standin.requests(progressPath)).map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
    expect(errors).toEqual([]);
  });

  test('progress: a pull at the top of a windowed list loads it again', async ({ page, standin }) => {
    await serveList(standin, progressPath, progressItems);
    await loginAsManpower(page);
    await page.getByRole('button', { name: 'Progress' }).click();
    const cards = page.getByTestId('progress-item');
    await expect(cards.first()).toBeVisible();
    // The pull starts on the first card itself, so its release could also count as a tap on that
    // card; the check for a report page at the end covers this.
    const b = (await cards.first().boundingBox())!;
    await page.mouse.move(b.x + 20, b.y + 5);
    await page.mouse.down();
    await page.mouse.move(b.x + 20, b.y + 200, { steps: 5 });
    await page.mouse.move(b.x + 20, b.y + 400, { steps: 5 });
    await page.mouse.up();
    await expect.poll(async () => (await standin.requests(progressPath)).length).toBe(2);
    await expect(cards.first()).toHaveText(/^107:30Standar 1/);
    // The release of the pull opened nothing.
    await expect(page.getByTestId('report-progress-page')).toHaveCount(0);
  });

  test('open complaints: 45 rows; the tab bar stays over the scrolled list, back from the follow-up on the same row', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await serveList(standin, complainPath, complaints);
    await loginAsManpower(page);
    await page.getByRole('button', { name: 'Complain' }).click();
    const tab = page.getByTestId('complain-page');
    const cards = tab.getByTestId('complain-item');
    await expect(cards.first()).toContainText('1Gedung 1Ruang 1Komplain');
    await expect(cards.first()).toBeVisible();
    expect(await cards.count()).toBeLessThan(25);
    const tabBar = tab.getByRole('tab', { name: 'Belum Selesai', exact: true });
    const tabBarTop = await top(tabBar);

    const row25 = cards.filter({ hasText: /^25Gedung 25Ruang 25/ });
    await wheelToRow(page, cards, row25);
    const at = await top(row25);
    await row25.click();
    const report = page.getByTestId('report-follow-up-complain-page');
    await expect(report.getByText('Keluhan 25', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(report).toHaveCount(0);
    await expect(mainManpowerPage(page)).toBeVisible();
    await expect(row25).toBeVisible();
    expect(await top(row25)).toBeCloseTo(at, 0);

    await wheelToListEnd(page, cards);
    await expect(cards.last()).toContainText('45Gedung 45Ruang 45Komplain');
    await expect(cards.last()).toBeInViewport();
    await expect(tabBar).toBeVisible();
    expect(await top(tabBar)).toBe(tabBarTop);
    await page.screenshot({ path: test.info().outputPath('complaints_end.png') });
    // The page asks once for each value of is_complete, and the one served list answers both
    // requests. Sorting makes the check independent of which request arrives first.
    expect((await standin.requests(complainPath)).map((r) => r.query.is_complete).sort()).toEqual(['0', '1']);
    expect(errors).toEqual([]);
  });

  test('log book: with the search row above the rows, the rows start under it and the last opens its detail', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    const rows = Array.from({ length: 40 }, (_, i) => ({
      id: String(i + 1), uraian_kegiatan: `Sapu ${i + 1}`, hasil_pengawasan: `Bersih ${i + 1}`, id_shift: String((i % 3) + 1),
      create_date: `2024-03-${pad((i % 28) + 1)} ${pad(6 + (i % 12))}:05:00`, list_image: [],
    }));
    await answerLogBooks(standin, rows);
    await openLogBook(page);
    const list = page.getByTestId('log-book-page');
    await list.getByRole('button', { name: 'Cari' }).click();
    const section = list.getByTestId('log-book-filter-section');
    await expect(section).toBeVisible();
    const cards = list.getByTestId('log-book-item');
    // Card 1 is the last row served: i = 39 gives 39 % 28 + 1 = 12 March, 6 + 39 % 12 = 9 for
    // 09:05, and shift 1, Pagi. The list is the served order reversed and not a sort by date,
    // since the row with i = 27 is dated 28 March. Card 40 is therefore the first row, whose
    // detail reads Sapu 1.
    await expect(cards.first()).toHaveText('1Selasa12 Maret 2024Jam : 09:05Pagi');
    const sectionBox = (await section.boundingBox())!;
    const firstTop = await top(cards.first());
    expect(firstTop).toBeGreaterThanOrEqual(sectionBox.y + sectionBox.height);
    expect(await cards.count()).toBeLessThan(25);

    await wheelToListEnd(page, cards);
    const last = cards.last();
    await expect(last).toHaveText('40Jumat1 Maret 2024Jam : 06:05Pagi');
    await expect(last).toBeInViewport();
    await expect(list.getByRole('heading', { name: 'Log Book' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('log_book_end.png') });
    await last.click();
    const sheet = page.getByRole('dialog', { name: 'Log Book' });
    await expect(sheet.getByRole('textbox', { name: 'Uraian Kegiatan' })).toHaveValue('Sapu 1');
    await expect(sheet.getByRole('textbox', { name: 'Hasil Pengawasan' })).toHaveValue('Bersih 1');
    await sheet.getByRole('button', { name: 'Tutup' }).click();

    // The leading digits are the whole number here, because a weekday follows them. On a progress
    // card the time comes straight after the number, so there the pattern has to name the time
    // too.
    const numbers = (await rowsOfList(cards)).map((text) => Number(/^\d+/.exec(text)![0]));
    expect(numbers).toEqual(rows.map((_, i) => i + 1));
    // Back at the top, the first row stands under the search row as before.
    expect(await top(cards.first())).toBeCloseTo(firstTop, 0);
    // One request for the whole test: searching, scrolling and opening a detail all work on the
    // rows already loaded.
    expect((await standin.requests(logBookListPath)).map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
    expect(errors).toEqual([]);
  });
});
