import { test, expect, collectConsoleErrors } from '../fixtures';
import { countChip, openTab, pickRange, rangeChip, scrollListToEnd, searchField, serveList, squeezedCards, submitSearch } from './tabs_steps';
import { rowsOfList } from '../core/windowed_list_steps';

const progressPath = '/lumeno/apiv2/pemeriksaan/progress';
const budi: [string, string] = ['budi', 'budi123'];

/**
 * Two items share the area Toilet, PRG-9 has no creation date, and the dated ones fall on a
 * Monday, a Tuesday and a Saturday. The counts and card texts expected below rest on these
 * differences, and the long list copies the first item.
 */
const items = [
  { ID: 'PRG-7', AREA: 'Lobi', SUBAREA: 'Lobi Utama', STANDART: 'Lantai bersih', STANDART_PERTANYAAN: 'Noda', CREATE_DATE: '2024-03-04 07:30:00', UPDATE_DATE: null },
  { ID: 'PRG-8', AREA: 'Toilet', SUBAREA: 'Toilet Pria Lt. 1', STANDART: 'Kaca bersih', STANDART_PERTANYAAN: 'Retak', CREATE_DATE: '2024-03-05 10:05:00', UPDATE_DATE: null },
  { ID: 'PRG-9', AREA: 'Parkir', SUBAREA: 'Parkir Basement', STANDART: 'Tempat sampah', STANDART_PERTANYAAN: 'Penuh', CREATE_DATE: null, UPDATE_DATE: null },
  { ID: 'PRG-10', AREA: 'Toilet', SUBAREA: 'Toilet Wanita Lt. 1', STANDART: 'Lantai bersih', STANDART_PERTANYAAN: 'Licin', CREATE_DATE: '2024-03-09 16:00:00', UPDATE_DATE: null },
];

// Card texts as the card reads: number, time, standard, date, area, sub area, status.
const card7 = '107:30Lantai bersihSenin, 4 Mar 2024LobiLobi UtamaPending';
/**
 * The leading digit is the position in the shown list: 2, then the time 10:05. Progress at the end
 * comes from the unfinished draft of PRG-8; without a draft the same item reads Pending.
 */
const card8 = '210:05Kaca bersihSelasa, 5 Mar 2024ToiletToilet Pria Lt. 1Progress';
const card9 = '3Tempat sampahParkirParkir BasementPending';

test.describe('progress tab', () => {
  test.beforeEach(async ({ standin }) => {
    await serveList(standin, progressPath, items);
  });

  test('lists the items with their stage status, leaves out finished drafts and opens the report on a tap', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    // The callback runs before the tab is mounted, so both drafts are stored when the list is
    // first built. The flag decides the outcome: false gives PRG-8 the status Progress, true takes
    // PRG-10 off the list.
    await openTab(page, 'progress', budi, async (p) => {
      await p.evaluate(async () => {
        const h = (window as any).qelCleaningTabsHarness;
        await h.addProgressDraft('PRG-8', false);
        await h.addProgressDraft('PRG-10', true);
      });
    });
    await expect(page.getByText('Progress', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Documentation', { exact: true })).toBeVisible();
    await expect(page.getByTestId('progress-item')).toHaveText([card7, card8, card9]);
    await expect(page.getByTestId('progress-status').first()).toHaveCSS('background-color', 'rgb(248, 197, 184)');
    await expect(page.getByTestId('progress-status').nth(1)).toHaveCSS('background-color', 'rgb(248, 241, 184)');

    const requests = await standin.requests(progressPath);
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('GET');
    expect(requests[0].query).toEqual({});
    expect(requests[0].headers.authorization).toMatch(/^Bearer [0-9a-f-]{36}$/);

    await page.getByTestId('progress-item').nth(1).click();
    await expect(page.getByTestId('report-probe')).toHaveText('Laporan progress PRG-8');
    await page.goBack();
    await expect(page.getByTestId('progress-item')).toHaveCount(3);

    // Built anew, the tab shows the loaded list without asking again; a pull reloads it.
    await page.getByRole('button', { name: 'Tinggalkan tab' }).click();
    await page.getByRole('button', { name: 'Kembali ke tab' }).click();
    await expect(page.getByTestId('progress-item')).toHaveCount(3);
    expect(await standin.requests(progressPath)).toHaveLength(1);
    // The pull is a drag from 20 px to 400 px below the top of the list, in 10 steps so that the
    // page gets moves in between. boundingBox gives null for an element that is not visible, so
    // the awaited card count has to come first.
    const box = (await page.getByTestId('progress-list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 10 });
    await page.mouse.up();
    await expect.poll(async () => (await standin.requests(progressPath)).length).toBe(2);
    await expect(page.getByTestId('progress-item')).toHaveText([card7, card8, card9]);
    expect(errors).toEqual([]);
  });

  test('a text filters only when submitted, a range keeps that text, and closing the row shows everything', async ({ page, standin }) => {
    await openTab(page, 'progress', budi);
    await expect(page.getByTestId('progress-item')).toHaveCount(4);
    await expect(countChip(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(countChip(page)).toHaveText('4');
    await expect(page.getByText('Documentation', { exact: true })).toHaveCount(0);

    await searchField(page).fill('toilet');
    await expect(countChip(page)).toHaveText('4');
    await expect(page.getByTestId('progress-item')).toHaveCount(4);
    await searchField(page).press('Enter');
    // Lower-case toilet finds the area Toilet of PRG-8 and PRG-10. The cards that are left are
    // numbered from 1 again, so PRG-8 goes from 2 to 1 and PRG-10 from 4 to 2.
    await expect(countChip(page)).toHaveText('2');
    await expect(page.getByTestId('progress-item')).toHaveText([
      '110:05Kaca bersihSelasa, 5 Mar 2024ToiletToilet Pria Lt. 1Pending',
      '216:00Lantai bersihSabtu, 9 Mar 2024ToiletToilet Wanita Lt. 1Pending',
    ]);

    // Typed but not submitted: the range goes with the last submitted text only.
    await searchField(page).fill('kaca');
    await page.getByRole('button', { name: 'Pilih rentang tanggal' }).click();
    // Months count from 0, so 2 is March. PRG-7 and PRG-8 both lie within 4 to 7 March, and the
    // submitted toilet leaves PRG-8 alone; if the range dropped that text, the chip would read 2.
    await pickRange(page, 2024, 2, 'Senin, 4 Maret 2024', 'Kamis, 7 Maret 2024');
    await expect(rangeChip(page)).toHaveText('4 Mar 2024 - 7 Mar 2024');
    await expect(countChip(page)).toHaveText('1');
    await expect(page.getByTestId('progress-item')).toHaveText(['110:05Kaca bersihSelasa, 5 Mar 2024ToiletToilet Pria Lt. 1Pending']);
    // What stands unsubmitted in the field stays there.
    await expect(searchField(page)).toHaveValue('kaca');

    // A weekday name finds the items of that day; the undated item never matches a range.
    await submitSearch(page, 'senin');
    await expect(page.getByTestId('progress-item')).toHaveText(['107:30Lantai bersihSenin, 4 Mar 2024LobiLobi UtamaPending']);

    // Closing the chip keeps the text.
    await page.getByRole('button', { name: 'Hapus rentang tanggal' }).click();
    await expect(rangeChip(page)).toHaveCount(0);
    // Still 1 without the range: senin occurs only in the date text of PRG-7, as the other dates
    // are a Tuesday and a Saturday and PRG-9 has none.
    await expect(countChip(page)).toHaveText('1');
    await expect(searchField(page)).toHaveValue('senin');

    await page.getByRole('button', { name: 'Tutup pencarian' }).click();
    await expect(countChip(page)).toHaveCount(0);
    await expect(page.getByTestId('progress-item')).toHaveCount(4);
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(searchField(page)).toHaveValue('');
    await expect(countChip(page)).toHaveText('4');
    // Filtering never asks the server.
    expect(await standin.requests(progressPath)).toHaveLength(1);
  });

  test('a filter survives leaving the tab: the row is open again with its text', async ({ page }) => {
    await openTab(page, 'progress', budi);
    await page.getByRole('button', { name: 'Cari' }).click();
    await submitSearch(page, 'parkir');
    await expect(page.getByTestId('progress-item')).toHaveText(['1Tempat sampahParkirParkir BasementPending']);
    await page.getByRole('button', { name: 'Tinggalkan tab' }).click();
    await page.getByRole('button', { name: 'Kembali ke tab' }).click();
    await expect(searchField(page)).toHaveValue('parkir');
    await expect(countChip(page)).toHaveText('1');
    await expect(page.getByTestId('progress-item')).toHaveText(['1Tempat sampahParkirParkir BasementPending']);
  });

  test('while the list loads, the list shows a spinner and the counter 0', async ({ page, standin }) => {
    // This replaces the answer from beforeEach and must stand before openTab, since the tab loads
    // without a tap. The 2.5 s delay leaves time to see the spinner and open the search row.
    await standin.setSwitch({ method: 'GET', path: progressPath, status: 200, body: { status: true, data: items }, delayMs: 2500 });
    await openTab(page, 'progress', budi);
    await expect(page.getByTestId('loading-widget')).toBeVisible();
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(countChip(page)).toHaveText('0');
    await expect(page.getByTestId('progress-item')).toHaveCount(4, { timeout: 8000 });
    await expect(countChip(page)).toHaveText('4');
  });

  test("a failed load shows the server's message with a retry; the search row counts 0", async ({ page, standin }) => {
    await standin.setSwitch({ method: 'GET', path: progressPath, status: 500, body: { message: 'Database sedang sibuk' }, times: 1 });
    await openTab(page, 'progress', budi);
    await expect(page.getByTestId('message-widget')).toHaveText('Database sedang sibuk');
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(countChip(page)).toHaveText('0');
    await submitSearch(page, 'lobi');
    // Submitting a text must not hide the error, and it sends no request: the total of 2 at the
    // end is the failed load plus the retry.
    await expect(page.getByTestId('message-widget')).toHaveText('Database sedang sibuk');

    await serveList(standin, progressPath, []);
    await page.getByRole('button', { name: 'Muat ulang' }).click();
    await expect(page.getByTestId('message-widget')).toHaveText('Data Belum Ada');
    await expect(page.getByRole('button', { name: 'Muat ulang' })).toBeVisible();
    expect(await standin.requests(progressPath)).toHaveLength(2);
  });
  test('a long list: every card as high as its content, the first and the last shown by scrolling', async ({ page, standin }) => {
    // The modulo keeps each day valid: the 34th item has i = 33, so 33 % 28 + 1 = 6 and its card
    // reads 6 Mar. The IDs run from PRG-100 to PRG-133, so no two items share one.
    const many = Array.from({ length: 34 }, (_, i) => ({
      ...items[0], ID: `PRG-${100 + i}`, STANDART: `Standar ${String(i + 1).padStart(2, '0')}`, CREATE_DATE: `2024-03-${String((i % 28) + 1).padStart(2, '0')} 07:30:00`,
    }));
    await serveList(standin, progressPath, many);
    await openTab(page, 'progress', budi);
    const cards = page.getByTestId('progress-item');
    expect(await rowsOfList(cards)).toHaveLength(34);
    // A card is reported when its box is more than 1 px lower than its content, or lower than 40
    // px. An empty array means that no card in the page was squeezed.
    expect(await squeezedCards(cards)).toEqual([]);
    await expect(cards.first()).toHaveText('107:30Standar 01Jumat, 1 Mar 2024LobiLobi UtamaPending');
    await expect(cards.first()).toBeInViewport();
    await expect(cards.last()).not.toBeInViewport();
    await scrollListToEnd(page, page.getByTestId('progress-list'));
    await expect(cards.last()).toHaveText('3407:30Standar 34Rabu, 6 Mar 2024LobiLobi UtamaPending');
    await expect(cards.last()).toBeVisible();
    await expect(cards.last()).toBeInViewport();
    expect(await standin.requests(progressPath)).toHaveLength(1);
  });
});
