import type { Page } from '@playwright/test';
import { test, expect, collectConsoleErrors } from '../fixtures';
import { countChip, openTab, pickRange, rangeChip, scrollListToEnd, searchField, serveList, shownMessage, squeezedCards, submitSearch } from './tabs_steps';
import { rowsOfList } from '../core/windowed_list_steps';

const complainPath = '/lumeno/apiv2/complain/history';
const budi: [string, string] = ['budi', 'budi123'];

/**
 * Indexed by getUTCDay, which counts from 0 for Sunday, so "Minggu" must stay first. MONTHS is
 * indexed from 0 for January in the same way.
 */
const WEEKDAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
/**
 * Moves the instant 7 hours ahead so that the UTC getters read the WIB calendar whatever the
 * machine's time zone is. 18:30 UTC on 1 March becomes 01:30 on 2 March. The result is no real
 * point in time and is meant for getUTC calls only.
 */
const wib = (ms: number) => new Date(ms + 7 * 3600_000);

// The stand-in dates its demo data from the moment of its reset, just before each test: the
// expected days are counted from the test's start, not from the moment of an assertion.
let testStartedAt = Date.now();
test.beforeEach(() => {
  testStartedAt = Date.now();
});

/** "EEEE, d MMM yyyy" in WIB of the day `daysAgo` before the test's start. */
function dayText(daysAgo: number): string {
  // Whole days can be subtracted as milliseconds because WIB has no daylight saving. For a start
  // at 18:30 UTC on 1 March 2024, daysAgo 0 gives "Sabtu, 2 Mar 2024" and 1 gives "Jumat, 1 Mar
  // 2024".
  const d = wib(testStartedAt - daysAgo * 86_400_000);
  return `${WEEKDAYS[d.getUTCDay()]}, ${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** "d MMM yyyy" of a "yyyy-MM-dd HH:mm:ss.SSS" query text. */
function queryDay(text: string, minusDays = 0): string {
  const [y, m, d] = text.slice(0, 10).split('-').map(Number);
  // Date.UTC carries a day of 0 back into the previous month: "2024-03-01 00:00:00.000" with
  // minusDays 1 becomes "29 Feb 2024". The text is already a local date, so no time zone shift is
  // applied.
  const day = new Date(Date.UTC(y, m - 1, d - minusDays));
  return `${day.getUTCDate()} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
}

/**
 * A function and not a constant, because dayText reads testStartedAt, which beforeEach sets after
 * this module has loaded. The texts have no spaces between fields since text content joins them;
 * the leading number is the card's position in the list.
 */
const openCards = () => [
  `1LobiResepsionisKomplain${dayText(0)}Belum Selesai`,
  `2ToiletToilet Wanita Lt. 1Komplain${dayText(1)}Belum Selesai`,
];
/**
 * Only the third card has different days for complaint and follow-up, 20 and 19 days ago, so it is
 * the one that would reveal the two dates being swapped.
 */
const completeCards = () => [
  `1LobiLobi UtamaKomplain${dayText(5)}Tindak Lanjut${dayText(5)}Selesai`,
  `2ParkirParkir BasementKomplain${dayText(12)}Tindak Lanjut${dayText(12)}Selesai`,
  `3ToiletToilet Pria Lt. 1Komplain${dayText(20)}Tindak Lanjut${dayText(19)}Selesai`,
];

/**
 * Separate test ids let one list be counted while the other is on screen; both are in the page at
 * the same time.
 */
const openItems = (page: Page) => page.getByTestId('complain-item');
const completeItems = (page: Page) => page.getByTestId('complete-complain-item');

/**
 * Filtering keeps the order of the record, so index 1 is the second request for that list,
 * whatever the other list asked in between.
 */
async function requestsOf(standin: { requests(p: string): Promise<any[]> }, isComplete: '0' | '1') {
  return (await standin.requests(complainPath)).filter((r) => r.query.is_complete === isComplete);
}

/** Shows a list by its tab and waits until the slide has ended. */
async function showList(page: Page, name: 'Belum Selesai' | 'Selesai'): Promise<void> {
  // "Selesai" is also contained in "Belum Selesai", and names match by part unless exact is set;
  // without it the click would find two tabs and fail.
  await page.getByRole('tab', { name, exact: true }).click();
  await settled(page);
}

async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('complain-list-tabs')).toHaveAttribute('data-settled', 'true');
}

/**
 * The direction is that of the pointer, so "left" brings in the list on the right. Both ends lie
 * 40 pixels inside the box: with a left edge of 0 and a width of 400, "left" drags from 360 to 40.
 */
async function swipeLists(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = (await page.getByTestId('complain-list-tabs').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [box.x + box.width - 40, box.x + 40] : [box.x + 40, box.x + box.width - 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The move is split into 8 steps so that the page receives a drag with points in between and not
  // a single jump.
  await page.mouse.move(to, y, { steps: 8 });
  await page.mouse.up();
  await settled(page);
}

test.describe('complaint tab', () => {
  test('shows open and completed complaints with their photos and opens the follow-up report', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await openTab(page, 'complain', budi);
    await expect(page.getByText('from Client', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Belum Selesai' })).toHaveAttribute('aria-selected', 'true');
    await expect(openItems(page)).toHaveText(openCards());
    await expect(page.getByTestId('complain-status').first()).toHaveCSS('background-color', 'rgb(248, 197, 184)');

    const open = await requestsOf(standin, '0');
    expect(open).toHaveLength(1);
    // The open list is asked without dates, so its request is not bound to a range.
    expect(open[0].query).toEqual({ is_complete: '0' });
    expect(open[0].headers.authorization).toMatch(/^Bearer [0-9a-f-]{36}$/);
    // The thumbnails are the complaint photos under the module's domain.
    await expect.poll(async () => (await standin.requests('/lumeno/assets/upload/complain/complain_1.png')).length).toBeGreaterThan(0);

    // First opening: the completed list asks for the last 60 days.
    const complete = await requestsOf(standin, '1');
    expect(complete).toHaveLength(1);
    expect(Object.keys(complete[0].query).sort()).toEqual(['end_date', 'is_complete', 'start_date']);
    // The query text carries no zone. Adding +07:00 makes it parse as WIB, independent of the
    // machine that runs the test.
    const start = Date.parse(complete[0].query.start_date.replace(' ', 'T') + '+07:00');
    const end = Date.parse(complete[0].query.end_date.replace(' ', 'T') + '+07:00');
    // 61 days and not 60, because the end is sent as the start of the day after the last one
    // included.
    expect(end - start).toBe(61 * 86_400_000);

    await showList(page, 'Selesai');
    await expect(page.getByRole('tab', { name: 'Selesai', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(completeItems(page)).toHaveText(completeCards());
    await expect(page.getByTestId('complain-status').nth(2)).toHaveCSS('background-color', 'rgb(184, 248, 198)');
    await expect.poll(async () => (await standin.requests('/lumeno/assets/upload/complain/tindak_lanjut_3.png')).length).toBeGreaterThan(0);

    // The position on screen is not the complaint's id: the second completed card opens report 4.
    await completeItems(page).nth(1).click();
    await expect(page.getByTestId('report-probe')).toHaveText('Laporan tindak lanjut 4: Sampah berserakan di parkir');
    await page.goBack();
    await showList(page, 'Belum Selesai');
    await openItems(page).first().click();
    await expect(page.getByTestId('report-probe')).toHaveText('Laporan tindak lanjut 1: Meja resepsionis berdebu');
    expect(errors).toEqual([]);
  });

  test('each list has its own search row; the completed one asks the server for its range', async ({ page, standin }) => {
    await openTab(page, 'complain', budi);
    await expect(openItems(page)).toHaveCount(2);
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(countChip(page)).toHaveText('2');
    await expect(rangeChip(page)).toHaveCount(0);

    await searchField(page).fill('toilet');
    // Typing alone leaves both cards in place; the filter takes effect on Enter.
    await expect(openItems(page)).toHaveCount(2);
    await searchField(page).press('Enter');
    await expect(countChip(page)).toHaveText('1');
    // Cards are numbered after filtering, so the toilet complaint, 2 in the full list, is now 1.
    await expect(openItems(page)).toHaveText([`1ToiletToilet Wanita Lt. 1Komplain${dayText(1)}Belum Selesai`]);

    // A swipe moves to the completed list and its own search row, with the default range.
    await swipeLists(page, 'left');
    await expect(page.getByRole('tab', { name: 'Selesai', exact: true })).toHaveAttribute('aria-selected', 'true');
    await expect(searchField(page)).toHaveValue('');
    await expect(countChip(page)).toHaveText('3');
    const [first] = await requestsOf(standin, '1');
    // The chip shows the last day included, hence one day less than the end date in the query.
    await expect(rangeChip(page)).toHaveText(`${queryDay(first.query.start_date)} - ${queryDay(first.query.end_date, 1)}`);

    await submitSearch(page, 'parkir');
    await expect(countChip(page)).toHaveText('1');
    await expect(completeItems(page)).toHaveText([completeCards()[1].replace(/^2/, '1')]);
    // An empty text shows every loaded complaint of the range.
    await submitSearch(page, '');
    await expect(completeItems(page)).toHaveText(completeCards());
    await submitSearch(page, 'parkir');
    await expect(countChip(page)).toHaveText('1');

    // Closing the chip asks without dates and keeps the text.
    await page.getByRole('button', { name: 'Hapus rentang tanggal' }).click();
    await expect.poll(async () => (await requestsOf(standin, '1')).length).toBe(2);
    // Polling for the second request first makes index 1 present. Neither date key may be left in
    // the query, not even with an empty value that would count as a key.
    expect((await requestsOf(standin, '1'))[1].query).toEqual({ is_complete: '1' });
    await expect(rangeChip(page)).toHaveCount(0);
    // The kept text is applied to the new reply too, so the list stays at the one parking
    // complaint.
    await expect(completeItems(page)).toHaveText([completeCards()[1].replace(/^2/, '1')]);

    await page.getByRole('button', { name: 'Pilih rentang tanggal' }).click();
    await pickRange(page, 2024, 2, 'Jumat, 1 Maret 2024', 'Minggu, 10 Maret 2024');
    await expect.poll(async () => (await requestsOf(standin, '1')).length).toBe(3);
    // Picking 1 to 10 March sends 11 March 00:00 as the end, which covers the whole of the 10th,
    // while the chip below still reads 10 Mar. The demo complaints are at most 20 days old, so
    // nothing is found.
    expect((await requestsOf(standin, '1'))[2].query).toEqual({
      is_complete: '1', start_date: '2024-03-01 00:00:00.000', end_date: '2024-03-11 00:00:00.000',
    });
    await expect(rangeChip(page)).toHaveText('1 Mar 2024 - 10 Mar 2024');
    await expect(shownMessage(page)).toHaveText('Data Belum Ada');
    await expect(searchField(page)).toHaveValue('parkir');

    // Back on the open list, its row still holds its own filter.
    await swipeLists(page, 'right');
    await expect(searchField(page)).toHaveValue('toilet');
    await expect(countChip(page)).toHaveText('1');

    // Closing the row empties both, shows the whole open list and reloads the last 60 days without a text.
    await page.getByRole('button', { name: 'Tutup pencarian' }).click();
    await expect(openItems(page)).toHaveText(openCards());
    // The fourth request for this list, after the first load, the closed chip and the picked
    // range. The text searches added none, as they work on loaded rows.
    await expect.poll(async () => (await requestsOf(standin, '1')).length).toBe(4);
    const last = (await requestsOf(standin, '1'))[3];
    expect(Object.keys(last.query).sort()).toEqual(['end_date', 'is_complete', 'start_date']);
    await showList(page, 'Selesai');
    await expect(completeItems(page)).toHaveText(completeCards());
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(searchField(page)).toHaveValue('');
    await expect(countChip(page)).toHaveText('3');
    // One request for the open list in the whole test: searching, swiping and closing the row
    // reuse what was loaded first.
    expect(await requestsOf(standin, '0')).toHaveLength(1);
  });

  test('a follow-up waiting on the phone keeps its complaint out of the open list', async ({ page }) => {
    await openTab(page, 'complain', budi, async (p) => {
      await p.evaluate(() => (window as any).qelCleaningTabsHarness.addFollowUpDraft('1'));
    });
    // The draft belongs to complaint 1, the reception desk. The remaining card moves up from
    // number 2 to 1.
    await expect(openItems(page)).toHaveText([`1ToiletToilet Wanita Lt. 1Komplain${dayText(1)}Belum Selesai`]);
  });

  test('an open-list filter survives leaving the tab: row open, text back, first tab shown', async ({ page }) => {
    await openTab(page, 'complain', budi);
    // Both lists are in before anything is typed (a search typed while they load is the next test's).
    await expect(openItems(page)).toHaveText(openCards());
    await expect(completeItems(page)).toHaveCount(3);
    await page.getByRole('button', { name: 'Cari' }).click();
    await submitSearch(page, 'lobi');
    await expect(openItems(page)).toHaveText([`1LobiResepsionisKomplain${dayText(0)}Belum Selesai`]);
    await showList(page, 'Selesai');
    await submitSearch(page, 'toilet');
    // Index 2 is the toilet complaint, numbered 3 in the full list; the replace gives it the
    // number it has as the only match.
    await expect(completeItems(page)).toHaveText([completeCards()[2].replace(/^3/, '1')]);

    await page.getByRole('button', { name: 'Tinggalkan tab' }).click();
    await page.getByRole('button', { name: 'Kembali ke tab' }).click();
    await expect(page.getByRole('tab', { name: 'Belum Selesai' })).toHaveAttribute('aria-selected', 'true');
    await expect(searchField(page)).toHaveValue('lobi');
    await expect(openItems(page)).toHaveText([`1LobiResepsionisKomplain${dayText(0)}Belum Selesai`]);
    // The completed list gets its text back as well; of the state set before leaving, only the
    // selected tab starts over.
    await showList(page, 'Selesai');
    await expect(searchField(page)).toHaveValue('toilet');
    await expect(completeItems(page)).toHaveText([completeCards()[2].replace(/^3/, '1')]);
  });

  test('a search typed while the lists still load applies to the lists when they arrive', async ({ page }) => {
    // Both list replies wait until the searches are typed.
    let release!: () => void;
    // The promise runs its function at once, so release is set before anything can call it; the
    // "!" above tells the type checker so.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const held: string[] = [];
    // Has to be registered before openTab, otherwise the first list requests would pass without
    // being held. Each held request waits on the same gate, and fallback then hands it on as if
    // this handler were not there.
    await page.route(/\/lumeno\/apiv2\/complain\/history/, async (route) => {
      held.push(route.request().url());
      await gate;
      await route.fallback();
    });
    await openTab(page, 'complain', budi);
    await page.getByRole('button', { name: 'Cari' }).click();
    await submitSearch(page, 'lobi');
    await showList(page, 'Selesai');
    await submitSearch(page, 'toilet');
    // Two held requests prove that both lists have asked and are still waiting, so the searches
    // above really came before the data.
    await expect.poll(() => held.length).toBe(2);
    // Both searches went in while both lists still showed their spinners.
    await expect(page.getByTestId('complain-list-tabs').getByTestId('loading-widget')).toHaveCount(2);
    await expect(openItems(page)).toHaveCount(0);
    await expect(completeItems(page)).toHaveCount(0);
    release();

    // The completed list is checked first because it is the one on screen when the replies are let
    // through.
    await expect(completeItems(page)).toHaveText([completeCards()[2].replace(/^3/, '1')]);
    await expect(searchField(page)).toHaveValue('toilet');
    await showList(page, 'Belum Selesai');
    await expect(openItems(page)).toHaveText([`1LobiResepsionisKomplain${dayText(0)}Belum Selesai`]);
    await expect(searchField(page)).toHaveValue('lobi');
  });

  test('failed loads show their message; the completed retry asks for the same range again', async ({ page, standin }) => {
    // The two failures are used up by the first load of each list, so the later retry gets real
    // data.
    await standin.setSwitch({ method: 'GET', path: complainPath, status: 500, body: { message: 'Server sibuk' }, times: 2 });
    await openTab(page, 'complain', budi);
    await expect(shownMessage(page)).toHaveText('Server sibuk');
    await showList(page, 'Selesai');
    await expect(shownMessage(page)).toHaveText('Server sibuk');
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(countChip(page)).toHaveText('0');
    await expect(rangeChip(page)).toHaveCount(0);

    // The open list failed too and has its own reload button in the page; the visible filter picks
    // the one of the list shown.
    await page.getByRole('button', { name: 'Muat ulang' }).filter({ visible: true }).click();
    await expect(completeItems(page)).toHaveCount(3);
    const complete = await requestsOf(standin, '1');
    expect(complete).toHaveLength(2);
    expect(complete[1].query).toEqual(complete[0].query);
    // Two queries that both lack dates would also be equal, so the range has to be proven present.
    expect(complete[1].query.start_date).toBeDefined();
  });
  test('long lists: every card as high as its content, the first and the last shown by scrolling', async ({ page, standin }) => {
    // One reply for both lists: 33 complaints of 1 to 28 March, complete ones among them.
    const rows = Array.from({ length: 33 }, (_, i) => ({
      id: String(100 + i), complain: `Keluhan ${i + 1}`, time: `2024-03-${String((i % 28) + 1).padStart(2, '0')} 08:30:00`,
      image: `c${i}.png`, status: i % 2 ? 'Selesai' : 'Belum Selesai', complains_by: 'Citra Wulandari',
      tindak_lanjut: 'Sudah', image_tindak_lanjut: `t${i}.png`, time_tindak_lanjut: '2024-03-29 09:00:00', tindak_lanjut_by: 'Budi Santoso',
      subarea: `Sub Area ${String(i + 1).padStart(2, '0')}`, area: 'Gedung A', flag: null,
    }));
    // Both lists receive the same 33 rows, 17 marked "Belum Selesai" and 16 "Selesai". Expecting
    // 33 in each shows that the tab does not sort rows by status itself. Days wrap after 28, so
    // row 29 is dated 1 March again.
    await serveList(standin, complainPath, rows);
    await openTab(page, 'complain', budi);
    for (const [name, cards, list] of [
      ['Belum Selesai', openItems(page), 'complain-list'],
      ['Selesai', completeItems(page), 'complete-complain-list'],
    ] as const) {
      await showList(page, name);
      expect(await rowsOfList(cards)).toHaveLength(33);
      expect(await squeezedCards(cards)).toEqual([]);
      await expect(cards.first()).toContainText('1Gedung ASub Area 01');
      await expect(cards.first()).toBeInViewport();
      // Makes the scroll below meaningful: the last card must be out of view before it.
      await expect(cards.last()).not.toBeInViewport();
      await scrollListToEnd(page, page.getByTestId(list));
      await expect(cards.last()).toContainText('33Gedung ASub Area 33');
      await expect(cards.last()).toBeVisible();
      await expect(cards.last()).toBeInViewport();
    }
    // Sorted because the two lists may ask in either order. Exactly two entries also mean that
    // changing tabs loads nothing again.
    expect((await standin.requests(complainPath)).map((r) => r.query.is_complete).sort()).toEqual(['0', '1']);
  });
});
