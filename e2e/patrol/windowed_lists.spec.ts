/*
 * Feeds long lists to three patrol screens and checks that they draw just a part of them while
 * still reaching the whole. Each test switches the list's reply before logging in, counts the
 * drawn rows, scrolls with the wheel to the end and then has rowsOfList gather the texts, which
 * are compared with the data sent. Row positions and the spaces between rows are measured in the
 * browser, and console errors are collected from the start and must be none.
 */
import { test, expect, collectConsoleErrors } from '../fixtures';
import { rowsOfList, top, wheelToListEnd, wheelToRow } from '../core/windowed_list_steps';
import { loginAsOfficer, mainPage } from './vigora';

// The patrol lists far longer than a screen: only the rows near the viewport are in the page,
// every row is reached in order, rows keep their own heights, and the page comes back to the row
// it showed when a screen over it closes.
const logBookPath = '/vigora/api/logbook/agent';
const contactPath = '/vigora/api/nomor/agent';
/**
 * Two digits, so 6 gives "06" and 39 stays "39"; dates and phone numbers are built with it.
 */
const pad = (n: number) => String(n).padStart(2, '0');

test.describe('patrol windowed lists', () => {
  test('log book: 50 entries; back from the entry form on the same row, the bar stays, the last after scrolling', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    // The server's order is the oldest first: 1 March 06:15 is the last row.
    const entries = Array.from({ length: 50 }, (_, i) => ({
      id: String(i + 1), uraian_kegiatan: `Patroli ${i + 1}`, hasil_pengawasan: 'Aman', shift: 'pagi',
      create_date: `2024-03-${pad((i % 28) + 1)} 06:15:00`, list_image: [],
    }));
    await standin.setSwitch({ method: 'GET', path: logBookPath, status: 200, body: { status: true, data: entries } });
    await loginAsOfficer(page);
    await mainPage(page).getByRole('button', { name: 'LOGBOOK' }).click();
    const list = page.getByTestId('log-book-page');
    const cards = list.getByTestId('log-book-item');
    // The page turns the server's order round: card 1 is i = 49, whose day is 49 % 28 + 1 = 22.
    await expect(cards.first()).toHaveText('1Jumat22 Maret 2024Jam : 06:15Pagi');
    await expect(cards.first()).toBeVisible();
    // Fewer than 25 of the 50 are in the page, which a list drawn in full would fail.
    expect(await cards.count()).toBeLessThan(25);
    const title = list.getByText('Log Book', { exact: true });
    await expect(title).toBeVisible();
    const titleTop = await top(title);

    // Card 30 is i = 50 - 30 = 20, so 21 March. The ^ keeps the match to the start of the card's
    // text.
    const row30 = cards.filter({ hasText: /^30Kamis21 Maret/ });
    await wheelToRow(page, cards, row30);
    const at = await top(row30);
    await list.getByRole('button', { name: 'Tambah Log Book' }).click();
    const form = page.getByTestId('report-log-book-page');
    await expect(form.getByRole('heading', { name: 'Isi Data Log Book' })).toBeVisible();
    await form.getByRole('button', { name: 'Kembali' }).click();
    await expect(form).toHaveCount(0);
    await expect(row30).toBeVisible();
    // Precision 0 allows a difference below half a pixel.
    expect(await top(row30)).toBeCloseTo(at, 0);

    await wheelToListEnd(page, cards);
    await expect(cards.last()).toHaveText('50Jumat1 Maret 2024Jam : 06:15Pagi');
    await expect(cards.last()).toBeInViewport();
    await expect(title).toBeVisible();
    // The title stands exactly where it was before the scroll, so the bar does not move with the
    // cards.
    expect(await top(title)).toBe(titleTop);
    await page.screenshot({ path: test.info().outputPath('log_book_end.png') });

    // A card's text begins with its number, directly followed by the weekday, so the leading
    // digits are the number alone.
    const numbers = (await rowsOfList(cards)).map((text) => Number(/^\d+/.exec(text)![0]));
    expect(numbers).toEqual(entries.map((_, i) => i + 1));
    // A single GET: coming back from the entry form did not load the list again.
    expect((await standin.requests(logBookPath)).map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
    expect(errors).toEqual([]);
  });

  test('contact numbers: cards of one and of two lines stand 8 apart all the way down', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    // Every third contact has a name long enough for two lines.
    const contacts = Array.from({ length: 40 }, (_, i) => ({
      id: String(i + 1),
      nama: i % 3 === 2 ? `Pos ${i + 1} gerbang utama sebelah timur dekat lapangan parkir motor karyawan` : `Pos ${i + 1}`,
      nomor: `8120000${pad(i)}`,
    }));
    await standin.setSwitch({ method: 'GET', path: contactPath, status: 200, body: { status: true, data: contacts } });
    await loginAsOfficer(page);
    await mainPage(page).getByRole('button', { name: 'EMERGENCY' }).click();
    const items = page.getByTestId('emergency-number-item');
    await expect(items.first().getByTestId('emergency-number-line')).toHaveText('0 + 812000000');
    await expect(items.first()).toBeVisible();
    expect(await items.count()).toBeLessThan(30);

    // The cards drawn: each 8 below the one before, whatever its height.
    const gaps = () =>
      items.evaluateAll((els) => {
        // Sorting by top makes neighbours on screen neighbours in the array, whatever order the
        // elements have in the page. After slice(1), index i points at the box above b.
        const boxes = els.map((el) => el.getBoundingClientRect()).sort((a, b) => a.top - b.top);
        return boxes.slice(1).map((b, i) => Math.round(b.top - boxes[i].bottom));
      });
    const heights = () => items.evaluateAll((els) => [...new Set(els.map((el) => Math.round(el.getBoundingClientRect().height)))].length);
    expect(new Set(await gaps())).toEqual(new Set([8]));
    // Two distinct heights prove that one-line and two-line cards are both drawn; otherwise the
    // equal gaps would say little.
    expect(await heights()).toBe(2);

    await wheelToListEnd(page, items);
    const last = items.last();
    await expect(last.getByTestId('emergency-number-line')).toHaveText('0 + 812000039');
    await expect(last.getByText('Kontak :  Pos 40')).toBeVisible();
    await expect(last).toBeInViewport();
    expect(new Set(await gaps())).toEqual(new Set([8]));
    await page.screenshot({ path: test.info().outputPath('contacts_end.png') });

    // A card reads its number, then the line "0 + 8120000NN".
    const numbers = (await rowsOfList(items)).map((text) => /^(\d+)0 \+ 8120000(\d\d)/.exec(text)!.slice(1).map(Number));
    // The pattern gives back one 0 to the line: "100 + 812000009" splits into card 10 and contact
    // 09, so [10, 9].
    expect(numbers).toEqual(contacts.map((_, i) => [i + 1, i]));
    expect((await standin.requests(contactPath)).map((r) => r.method)).toEqual(['GET']);
    expect(errors).toEqual([]);
  });

  test('main page: 40 sub-areas in the strip, only those near its view drawn, the last one sideways', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    // One sub-area in four gets the longer text, so the chips differ in width; i = 39 leaves 39 %
    // 4 = 3 and is "Pos 40".
    const subAreas = Array.from({ length: 40 }, (_, i) => ({ id: String(i + 1), area: `Gedung ${i + 1}`, subarea: i % 4 ? `Pos ${i + 1}` : `Lobi utama lantai ${i + 1}` }));
    await standin.setSwitch({ method: 'GET', path: '/vigora/api/subarea/agent', status: 200, body: { status: true, data: subAreas } });
    await loginAsOfficer(page);
    const main = mainPage(page);
    await expect(main.getByTestId('sub-area-total')).toHaveText('40');
    const chips = main.getByRole('list', { name: 'Daftar sub area' }).getByRole('listitem');
    await expect(chips.first()).toHaveText('1Gedung 1 - Lobi utama lantai 1');
    await expect(chips.first()).toBeVisible();
    expect(await chips.count()).toBeLessThan(20);
    // The chips stand 10 apart, each as wide as its text.
    const spacing = () =>
      chips.evaluateAll((els) => {
        const boxes = els.map((el) => el.firstElementChild!.getBoundingClientRect()).sort((a, b) => a.left - b.left);
        // The set folds equal gaps together, so [10] means that no drawn pair stands at another
        // distance.
        return [...new Set(boxes.slice(1).map((b, i) => Math.round(b.left - boxes[i].right)))];
      });
    expect(await spacing()).toEqual([10]);

    await wheelToListEnd(page, chips, { sideways: true });
    await expect(chips.last()).toHaveText('40Gedung 40 - Pos 40');
    await expect(chips.last()).toBeInViewport();
    expect(await spacing()).toEqual([10]);
    await page.screenshot({ path: test.info().outputPath('sub_areas_end.png') });
    const texts = await rowsOfList(chips);
    expect(texts).toEqual(subAreas.map((s, i) => `${i + 1}${s.area} - ${s.subarea}`));
    expect(errors).toEqual([]);
  });
});
