/*
 * Browser tests of the record tab, which loads nothing until a manpower is chosen and then shows
 * that person's scores. Each test sets the answer of one GET route, opens the tab through openTab
 * and picks a name with chooseManpower, which triggers the request. The served list is the same
 * whatever the query says, so the recorded queries are what prove that the right person was asked
 * for. A test that needs another answer has to set it before the next choice or retry.
 */
import type { Page } from '@playwright/test';
import { test, expect, collectConsoleErrors } from '../fixtures';
import { countChip, openTab, pickRange, rangeChip, searchField, scrollListToEnd, serveList, squeezedCards, submitSearch } from './tabs_steps';
import { rowsOfList } from '../core/windowed_list_steps';

const recordPath = '/lumeno/apiv2/manpower/manpower_record';

// The server sends the oldest first; the tab shows the newest first.
const budiRecords = [
  { tanggal: '2024-3-4', subarea: 'Lobi Utama', area: 'Lobi', score: '100.00', id_manpower: 'MP-001', shift: '1' },
  { tanggal: '2024-3-5', subarea: 'Resepsionis', area: 'Lobi', score: '99.60', id_manpower: 'MP-001', shift: '2' },
  { tanggal: '2024-3-6', subarea: 'Toilet Pria Lt. 1', area: 'Toilet', score: '50.40', id_manpower: 'MP-001', shift: '3' },
  { tanggal: '2024-3-7', subarea: 'Parkir Basement', area: 'Parkir', score: '50.00', id_manpower: 'MP-001', shift: '7' },
];

/**
 * These are the served records in reverse, numbered from 1. Shift 1 reads Pagi, 2 Siang, and both
 * 3 and 7 read Malam. Scores are shown as whole per cents, so 99.60 becomes 100 and 50.40 becomes
 * 50.
 */
const cards = [
  '1ParkirParkir BasementTanggal:7 Maret 2024Shift:MalamScore 50 %',
  '2ToiletToilet Pria Lt. 1Tanggal:6 Maret 2024Shift:MalamScore 50 %',
  '3LobiResepsionisTanggal:5 Maret 2024Shift:SiangScore 100 %',
  '4LobiLobi UtamaTanggal:4 Maret 2024Shift:PagiScore 100 %',
];

/**
 * Returns once the drop-down shows the name, which does not mean that the list has loaded. Callers
 * wait for the cards or the message themselves.
 */
async function chooseManpower(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Pilih Manpower' }).click();
  await page.getByRole('listbox', { name: 'Pilih Manpower' }).getByRole('option', { name }).click();
  await expect(page.getByTestId('drop-down-text')).toHaveText(name);
}

test.describe('record tab', () => {
  test('asks for a manpower first, then shows that person\'s scores newest first with graded chips', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await serveList(standin, recordPath, budiRecords);
    await openTab(page, 'record', ['klien', 'klien123']);
    await expect(page.getByText('Of Manpower', { exact: true })).toBeVisible();
    await expect(page.getByTestId('drop-down-text')).toHaveText('Ketuk untuk pilih manpower');
    await expect(page.getByTestId('message-widget')).toHaveText('Pilih Manpower');
    await expect(page.getByRole('button', { name: 'Muat ulang' })).toHaveCount(0);

    // Pulling the list down with nobody chosen asks nothing.
    const box = (await page.getByTestId('message-widget').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 10 });
    await page.mouse.up();
    await expect(page.getByTestId('message-widget')).toHaveText('Pilih Manpower');
    expect(await standin.requests(recordPath)).toHaveLength(0);

    await chooseManpower(page, 'Budi Santoso');
    await expect(page.getByTestId('record-item')).toHaveText(cards);
    // evaluateAll reads the page once and does not wait, so the card texts must be checked first.
    // The colours follow the exact score and not the shown one: 50.00 and 50.40 both read 50 % but
    // differ in colour, and so do 99.60 and 100.00, while 50.40 and 99.60 share one.
    const colours = await page.getByTestId('record-score').evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    expect(colours).toEqual(['rgb(160, 21, 21)', 'rgb(172, 164, 11)', 'rgb(172, 164, 11)', 'rgb(9, 144, 88)']);

    const requests = await standin.requests(recordPath);
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('GET');
    expect(requests[0].query).toEqual({ id: '1', id_manpower: 'MP-001' });
    expect(requests[0].headers.authorization).toMatch(/^Bearer [0-9a-f-]{36}$/);

    // A tap on a record does nothing.
    await page.getByTestId('record-item').first().click();
    await expect(page.getByTestId('report-probe')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('filters by submitted text and range; another manpower ends the filter and empties the field', async ({ page, standin }) => {
    await serveList(standin, recordPath, budiRecords);
    await openTab(page, 'record', ['budi', 'budi123']);
    await chooseManpower(page, 'Budi Santoso');
    await expect(page.getByTestId('record-item')).toHaveCount(4);

    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(countChip(page)).toHaveText('4');
    // The served records hold only shift codes, so malam can match just the text on the card, here
    // that of shifts 3 and 7.
    await submitSearch(page, 'malam');
    await expect(countChip(page)).toHaveText('2');
    await expect(page.getByTestId('record-item')).toHaveText([cards[0], cards[1]].map((c, i) => c.replace(/^\d/, String(i + 1))));

    await page.getByRole('button', { name: 'Pilih rentang tanggal' }).click();
    // Both ends are the same day, and that day counts as inside the range. The card for 6 March
    // moves from number 2 to number 1.
    await pickRange(page, 2024, 2, 'Rabu, 6 Maret 2024', 'Rabu, 6 Maret 2024');
    await expect(rangeChip(page)).toHaveText('6 Mar 2024 - 6 Mar 2024');
    await expect(page.getByTestId('record-item')).toHaveText(['1ToiletToilet Pria Lt. 1Tanggal:6 Maret 2024Shift:MalamScore 50 %']);

    // Leaving the tab and coming back keeps the row open with its text and the filtered list.
    await page.getByRole('button', { name: 'Tinggalkan tab' }).click();
    await page.getByRole('button', { name: 'Kembali ke tab' }).click();
    await expect(searchField(page)).toHaveValue('malam');
    await expect(rangeChip(page)).toHaveText('6 Mar 2024 - 6 Mar 2024');
    await expect(page.getByTestId('drop-down-text')).toHaveText('Budi Santoso');
    expect(await standin.requests(recordPath)).toHaveLength(1);

    await serveList(standin, recordPath, [
      { tanggal: '2024-3-8', subarea: 'Toilet Wanita Lt. 1', area: 'Toilet', score: '75.00', id_manpower: 'MP-002', shift: '1' },
    ]);
    await chooseManpower(page, 'Andi Pratama');
    // This record has shift Pagi and the date 8 March, so the old text malam or the old range of 6
    // March would each have hidden it. Its card appears only if choosing another person ended
    // both.
    await expect(page.getByTestId('record-item')).toHaveText(['1ToiletToilet Wanita Lt. 1Tanggal:8 Maret 2024Shift:PagiScore 75 %']);
    await expect(searchField(page)).toHaveValue('');
    await expect(countChip(page)).toHaveText('1');
    await expect(rangeChip(page)).toHaveCount(0);
    const requests = await standin.requests(recordPath);
    expect(requests.map((r) => r.query)).toEqual([
      { id: '1', id_manpower: 'MP-001' },
      { id: '2', id_manpower: 'MP-002' },
    ]);
  });

  test('a long list: every card as high as its content, the first and the last shown by scrolling', async ({ page, standin }) => {
    // 32 records, oldest first: 1 to 28 March, then 1 to 4 April.
    const rows = Array.from({ length: 32 }, (_, i) => ({
      tanggal: i < 28 ? `2024-3-${i + 1}` : `2024-4-${i - 27}`,
      subarea: `Sub Area ${String(i + 1).padStart(2, '0')}`,
      area: i % 2 ? 'Toilet' : 'Lobi',
      score: i % 3 ? '100.00' : '40.00',
      id_manpower: 'MP-001',
      shift: String((i % 3) + 1),
    }));
    await serveList(standin, recordPath, rows);
    await openTab(page, 'record', ['klien', 'klien123']);
    await chooseManpower(page, 'Budi Santoso');
    // Within this test cards is a locator and hides the array of expected texts with the same
    // name.
    const cards = page.getByTestId('record-item');
    expect(await rowsOfList(cards)).toHaveLength(32);
    expect(await squeezedCards(cards)).toEqual([]);

    const first = cards.first();
    const last = cards.last();
    // The last row served comes first: i = 31 gives 31 - 27 = 4 April, an odd index gives Toilet,
    // and 31 % 3 = 1 gives score 100 and shift 2, Siang. The first row, i = 0, ends up as card 32
    // with Lobi, score 40 and Pagi.
    await expect(first).toHaveText('1ToiletSub Area 32Tanggal:4 April 2024Shift:SiangScore 100 %');
    await expect(first).toBeVisible();
    await expect(first).toBeInViewport();
    await expect(last).not.toBeInViewport();
    await scrollListToEnd(page, page.getByTestId('record-list'));
    await expect(last).toHaveText('32LobiSub Area 01Tanggal:1 Maret 2024Shift:PagiScore 40 %');
    await expect(last).toBeVisible();
    await expect(last).toBeInViewport();
    await expect(last.getByTestId('record-score')).toBeVisible();
    expect((await standin.requests(recordPath)).map((r) => r.query)).toEqual([{ id: '1', id_manpower: 'MP-001' }]);
  });

  test('a failed load shows its message; retry asks again for the chosen manpower', async ({ page, standin }) => {
    await standin.setSwitch({ method: 'GET', path: recordPath, status: 422, body: { message: 'Manpower tidak ditemukan' }, times: 1 });
    await openTab(page, 'record', ['klien', 'klien123']);
    await chooseManpower(page, 'Eka Saputra');
    await expect(page.getByTestId('message-widget')).toHaveText('Manpower tidak ditemukan');
    await serveList(standin, recordPath, []);
    await page.getByRole('button', { name: 'Muat ulang' }).click();
    await expect(page.getByTestId('message-widget')).toHaveText('Data Belum Ada');
    await expect(page.getByRole('button', { name: 'Muat ulang' })).toBeVisible();
    // Two equal queries: the failed load and the retry, which takes the person from the choice
    // already made, without a new pick in the drop-down.
    expect((await standin.requests(recordPath)).map((r) => r.query)).toEqual([
      { id: '5', id_manpower: 'MP-005' },
      { id: '5', id_manpower: 'MP-005' },
    ]);
  });
});
