import { test, expect } from '../fixtures';
import { rowsOfList, wheelToListEnd } from '../core/windowed_list_steps';
import { barEntry, heading, homeTitle } from './rekova';
import { cards, checklistPath, loginAt15June, malfunctionPath, openHistory, pickRange, queries } from './history_steps';

/** A checklist row of the history list as the server sends it. */
const checklistRow = (n: number, over: Record<string, unknown> = {}) => ({
  id_checklist: String(n),
  type: 'Air Conditioner',
  id_bandara: 'CGK',
  serial_number: `SN-${n}`,
  lokasi_equipment: `Gate ${n}`,
  checklist_date: `2024-6-${(n % 28) + 1}`,
  periode: 'monthly',
  isApproveTL: n % 2 === 0 ? '1' : '0',
  ...over,
});

test.describe('maintenance history lists', () => {
  test('the checklist tabs load their own first ranges; "Tahunan" from 1 January three years back', async ({ page, standin }) => {
    await loginAt15June(page, standin);
    await openHistory(page, 'Checklist');
    const tabs = page.getByRole('tablist', { name: 'Periode' }).getByRole('tab');
    await expect(tabs).toHaveText(['Harian', 'Mingguan', 'Bulanan', 'Triwulan', 'Semester', 'Tahunan']);
    await expect(page.getByRole('tab', { name: 'Harian' })).toHaveAttribute('aria-selected', 'true');
    // The visible filter leaves a single match. `toHaveText` with one string fails on several
    // elements, so a range bar of a hidden tab or sub-page with the same test id must not count.
    await expect(page.getByTestId('history-range').and(page.locator(':visible'))).toHaveText('16 Mei 2024 - 15 Jun 2024');
    // 31 daily rows of the 30 days up to today, long enough to scroll.
    await expect(cards(page).first()).toBeVisible();
    // Both ends of the range count: 16 to 31 May gives 16 rows and 1 to 15 June gives 15, together
    // 31.
    expect(await rowsOfList(cards(page))).toHaveLength(31);
    await wheelToListEnd(page, cards(page));
    await expect(cards(page).last()).toBeVisible();
    // The newest day stands first, so the last card carries the start of the range.
    await expect(cards(page).last().getByTestId('history-date')).toHaveText('16 Mei 2024');

    await page.getByRole('tab', { name: 'Tahunan' }).click();
    // The yearly range starts on 1 January of the year three back, 2024 - 3 = 2021, not on the
    // same day three years ago.
    await expect(page.getByTestId('history-range').and(page.locator(':visible'))).toHaveText('1 Jan 2021 - 15 Jun 2024');
    // Waiting for a card before the next tab is tapped keeps the requests in a known order for the
    // comparison below.
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Bulanan' }).click();
    await expect(cards(page).first()).toBeVisible();
    // Comparing the whole list also shows that the three tabs not opened here asked nothing. The
    // monthly range is one year with both ends counted, so it starts on 16 June 2023, not 15 June.
    expect(await queries(standin, checklistPath)).toEqual([
      { zusrn: 'teknisi', period: 'daily', start_date: '2024-05-16', end_date: '2024-06-15' },
      { zusrn: 'teknisi', period: 'tahunan', start_date: '2021-01-01', end_date: '2024-06-15' },
      { zusrn: 'teknisi', period: 'monthly', start_date: '2023-06-16', end_date: '2024-06-15' },
    ]);
    // A tab shown again keeps its rows and asks nothing.
    await page.getByRole('tab', { name: 'Tahunan' }).click();
    await expect(cards(page).first()).toBeVisible();
    expect(await queries(standin, checklistPath)).toHaveLength(3);
  });

  test('a card shows its serial number and day; a day that does not read is empty and the rest still shows', async ({ page, standin }) => {
    // Row n sits at index n - 1, and its default day is n % 28 + 1, so the untouched third row
    // falls on 4 June.
    const rows = Array.from({ length: 32 }, (_, i) => checklistRow(i + 1));
    rows[0] = checklistRow(1, { checklist_date: '2024-6-3' });
    // The overrides are spread last in `checklistRow`, so the undefined serial number replaces the
    // default SN-2 instead of falling back to it.
    rows[1] = checklistRow(2, { checklist_date: 'kemarin', serial_number: undefined });
    await standin.setSwitch({ method: 'GET', path: checklistPath, body: { data: rows } });
    await loginAt15June(page, standin);
    await openHistory(page, 'Checklist');
    const first = cards(page).first();
    await expect(first).toBeVisible();
    const texts = await rowsOfList(cards(page));
    expect(texts).toHaveLength(32);
    expect(texts[31]).toContain('Serial Number : SN-32');
    // `first()` and `nth()` count among the cards present at that moment, so the top of the list
    // has to be showing before cards are addressed by position.
    await expect(first).toBeVisible();
    await expect(first.getByText('Serial Number : SN-1', { exact: true })).toBeVisible();
    // Playwright collapses runs of white space when it matches text, even with `exact`, so the
    // number of spaces before the colon is not what this line tests.
    await expect(first.getByText('Lokasi Alat       : Gate 1', { exact: true })).toBeVisible();
    await expect(first.getByTestId('history-date')).toHaveText('3 Juni 2024');
    const second = cards(page).nth(1);
    await expect(second.getByTestId('history-date')).toHaveText('');
    // With `exact` the label must be the whole text, so a serial number or a printed "undefined"
    // after the colon would fail here.
    await expect(second.getByText('Serial Number : ', { exact: true })).toBeVisible();
    await expect(cards(page).nth(2).getByTestId('history-date')).toHaveText('4 Juni 2024');
    await wheelToListEnd(page, cards(page));
    await expect(cards(page).last().getByText('Serial Number : SN-32', { exact: true })).toBeVisible();
  });

  test('an empty reply reads "Data Belum Tersedia"; its retry asks the same range again', async ({ page, standin }) => {
    await standin.setSwitch({ method: 'GET', path: malfunctionPath, body: { data: [] }, times: 1 });
    await loginAt15June(page, standin);
    await openHistory(page, 'Malfunction');
    await expect(page.getByText('Data Belum Tersedia', { exact: true })).toBeVisible();
    await expect(page.getByTestId('history-range').and(page.locator(':visible'))).toHaveText('16 Mei 2024 - 15 Jun 2024');
    await page.getByRole('button', { name: 'Muat ulang' }).and(page.locator(':visible')).click();
    await expect(cards(page).first()).toBeVisible();
    const [first, retry] = await queries(standin, malfunctionPath);
    // The malfunction list sends its end date with a time of day, while the checklist queries
    // above send the bare date. The start is a bare date in both.
    expect(first).toEqual({ zusrn: 'teknisi', start_date: '2024-05-16', end_date: '2024-06-15 23:59:00.000' });
    expect(retry).toEqual(first);
  });

  test('a slow reply that a newer range overtook never shows; the list keeps the newer range', async ({ page, standin }) => {
    // The first load is slow and would show one odd row.
    await standin.setSwitch({ method: 'GET', path: checklistPath, delayMs: 2500, body: { data: [checklistRow(99, { serial_number: 'SN-LAMBAT' })] }, times: 1 });
    await loginAt15June(page, standin);
    await openHistory(page, 'Checklist');
    await pickRange(page, 'Senin, 10 Juni 2024', 'Sabtu, 15 Juni 2024');
    await expect(page.getByTestId('history-range').and(page.locator(':visible'))).toHaveText('10 Jun 2024 - 15 Jun 2024');
    // 10 to 15 June with both ends counted is six daily rows; the late reply would leave just one.
    await expect(cards(page)).toHaveCount(6);
    // The first request left before the range was picked, so 3 seconds from here outlast its 2.5
    // second delay. Without this wait the absence check below would pass before the late reply had
    // a chance to show.
    await page.waitForTimeout(3000);
    await expect(page.getByText('Serial Number : SN-LAMBAT')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(6);
    await expect(page.getByTestId('history-range').and(page.locator(':visible'))).toHaveText('10 Jun 2024 - 15 Jun 2024');
    // Both requests must have gone out, otherwise no reply was overtaken and the checks above
    // would prove nothing.
    expect((await queries(standin, checklistPath)).map((q) => [q.start_date, q.end_date])).toEqual([
      ['2024-05-16', '2024-06-15'],
      ['2024-06-10', '2024-06-15'],
    ]);
  });

  test('"Malfunction", then "Home" and "Report" again: still the malfunction list, without a new request', async ({ page, standin }) => {
    await loginAt15June(page, standin);
    await openHistory(page, 'Malfunction');
    await expect(cards(page).first()).toBeVisible();
    await expect(cards(page).first().getByTestId('malfunction-status')).toHaveText('open');
    // The baseline is taken after a card is visible, so the requests that filled the malfunction
    // list lie before it and only later ones are compared at the end.
    const before = (await standin.requests()).length;
    await barEntry(page, 'Home').click();
    await expect(heading(page, homeTitle)).toBeVisible();
    await barEntry(page, 'Report').click();
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Malfunction', exact: true }).locator('[data-selected]')).toHaveAttribute('data-selected', 'true');
    await expect(cards(page).first().getByText('Lokasi Alat        : CGK', { exact: true })).toBeVisible();
    // Switching between sub-pages falls under the same check: neither tap may add a request, so
    // the checklist shown in between must not load again either.
    await page.getByRole('button', { name: 'Checklist', exact: true }).click();
    await page.getByRole('button', { name: 'Malfunction', exact: true }).click();
    await expect(cards(page).first()).toBeVisible();
    // Requests for the network time are left out because they do not come from the lists and may
    // arrive at any moment.
    expect((await standin.requests()).slice(before).filter((r) => !r.path.endsWith('/time'))).toEqual([]);
  });
});
