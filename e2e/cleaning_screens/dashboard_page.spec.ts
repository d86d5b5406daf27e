import type { Page } from '@playwright/test';
import { test, expect, collectConsoleErrors } from '../fixtures';
import { toast } from '../cleaning/lumeno';
import { checklistPath, loginAsClient, loginAsManpower } from './main_helpers';

/**
 * Builds one checklist as the server would list it, with the score as text. The sub area id is the
 * area id with a 1 behind it, so area 2 gets sub area 21.
 */
const row = (id: string, id_area: string, area: string, nilai: string, shift: string) => ({
  id, time: '2024-03-05 08:00:00', area, subarea: 'Sub', shift, nilai, nama: 'Budi Santoso', id_area, id_sub_area: `${id_area}1`,
});

/** Lobi 3 × 100, Toilet 2 × 99.6, Parkir 1 × 40. */
const checklistRows = [
  row('1', '1', 'Lobi', '100.00', '1'), row('2', '1', 'Lobi', '100.00', '2'), row('3', '1', 'Lobi', '100.00', '3'),
  row('4', '2', 'Toilet', '99.60', '1'), row('5', '2', 'Toilet', '99.60', '1'),
  row('6', '3', 'Parkir', '40.00', '2'),
];

/** Today on the network clock in Jakarta, as the query and as the subtitle write it. */
function todayInJakarta(): { query: string; weekday: string; date: string } {
  // One instant serves both texts, so the query and the subtitle cannot fall on different days.
  const now = new Date();
  const part = (o: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('id-ID', { timeZone: 'Asia/Jakarta', ...o }).format(now);
  // The en-CA locale writes year-month-day with hyphens, the form the query parameters use. The
  // fixed time zone keeps the result independent of the machine running the test.
  const query = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta', year: 'numeric', month: '2-digit', day: '2-digit' }).format(now);
  // Day, month and year are formatted one by one and joined here, so the order and the separators
  // do not depend on the locale's own date pattern.
  return { query, weekday: part({ weekday: 'long' }), date: `${part({ day: 'numeric' })} ${part({ month: 'long' })} ${part({ year: 'numeric' })}` };
}

/**
 * Gives one array per legend row with the text of each direct child: letter, area, count, score.
 * It reads once without retrying, so wait for the expected number of rows first.
 */
const legendRows = (page: Page) =>
  page.getByTestId('dashboard-legend-row').evaluateAll((els) =>
    els.map((el) => [...el.children].map((c) => c.textContent)),
  );
const totalOf = (page: Page, title: string) => page.getByRole('group', { name: title, exact: true }).getByTestId('dashboard-total-value');

async function openDashboard(page: Page, homeTestId: string): Promise<void> {
  await page.getByTestId(homeTestId).getByRole('button', { name: 'Open Dashboard' }).click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
}

/**
 * Picks both ends in turn, then saves. Months are the select's zero-based values, so '0' is
 * Januari. The label must start with the weekday, and the optional "Hari ini, " in the pattern
 * lets the same call work when the wanted day is today.
 */
async function pickRange(page: Page, from: [string, string, string], to: [string, string, string]): Promise<void> {
  await page.getByRole('button', { name: 'Pilih range tanggal' }).click();
  const picker = page.getByRole('dialog', { name: 'Pilih rentang' });
  for (const [year, month, label] of [from, to]) {
    await picker.getByRole('combobox', { name: 'Pilih tahun' }).selectOption(year);
    await picker.getByRole('combobox', { name: 'Pilih bulan' }).selectOption(month);
    await picker.getByRole('button', { name: new RegExp(`^(Hari ini, )?${label}`) }).click();
  }
  await picker.getByRole('button', { name: 'Simpan' }).click();
}

test.describe('dashboard page', () => {
  test("a manpower user sees today's checklists per area, the totals and the master figures", async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await loginAsManpower(page);
    // The main page's own master load is done before the dashboard opens.
    await expect(page.getByTestId('home-total-sub-area')).toHaveText('Jumlah Sub Area5');
    // Set after the main page has settled and before the dashboard opens, so only the dashboard's
    // load gets these rows. Clearing the log next keeps the login's own requests out of the counts
    // below.
    await standin.setSwitch({ method: 'GET', path: checklistPath, status: 200, body: { status: true, data: checklistRows } });
    await standin.clearRequests();
    await openDashboard(page, 'home-manpower-page');

    await expect(page.getByRole('heading', { name: 'Dashboard', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Daily Dashboard' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Master Dashboard' })).toBeVisible();
    await expect(page.getByTestId('dashboard-legend-row')).toHaveCount(3);
    // Rows arrive as Lobi, Toilet, Parkir but are lettered by area name, which puts Parkir second.
    // The score is the area's mean with its decimals cut, not rounded: Toilet has (99.6 + 99.6) /
    // 2 = 99.6 and shows 99.
    expect(await legendRows(page)).toEqual([
      ['A', 'Lobi', '3', '100 %'],
      ['B', 'Parkir', '1', '40 %'],
      ['C', 'Toilet', '2', '99 %'],
    ]);
    // The colour goes with the score, not with the letter: 100, 40 and 99.6 each get their own.
    // Toilet does not share Lobi's colour, although its score would round to 100.
    const colours = await page.getByTestId('dashboard-legend-score').evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
    expect(colours).toEqual(['rgb(9, 144, 88)', 'rgb(160, 21, 21)', 'rgb(172, 164, 11)']);
    const today = todayInJakarta();
    await expect(page.getByText(/^Diagram checklist by area/)).toHaveText(`Diagram checklist by area harian per hari ${today.weekday} tanggal ${today.date}`);

    await expect(totalOf(page, 'Progress')).toHaveText('3');
    // Six is the number of rows in checklistRows, over all areas.
    await expect(totalOf(page, 'Checklist')).toHaveText('6');
    await expect(totalOf(page, 'Complain')).toHaveText('2');
    await expect(page.getByRole('group', { name: 'Jumlah Area' })).toHaveText('Jumlah Area3');
    await expect(page.getByRole('group', { name: 'Jumlah Sub Area' })).toHaveText('Jumlah Sub Area5');
    await expect(page.getByTestId('dashboard-total-manpower')).toContainText('Jumlah Manpower4');
    await expect(page.getByTestId('manpower-item')).toHaveCount(4);
    await expect(page.getByText('List Area & Sub Area')).toBeVisible();
    await expect(page.getByTestId('area-item')).toHaveCount(3);
    await expect(page.getByTestId('area-item').first()).toContainText('1Lobi');

    // One load of today's checklists; the lists the main page holds already are not asked again.
    const asked = await standin.requests(checklistPath);
    // Comparing the full list also proves that no second request was made. A single day is asked
    // for by giving the same date as start and end.
    expect(asked.map((r) => [r.method, r.query])).toEqual([['GET', { start_date: today.query, end_date: today.query }]]);
    expect(await standin.requests('/lumeno/apiv2/subarea')).toHaveLength(0);

    // The master refresh asks for the sub areas and the manpower again.
    await page.getByRole('button', { name: 'Muat ulang dashboard master' }).click();
    // The click returns before the request has gone out, so the log is polled.
    await expect.poll(async () => (await standin.requests('/lumeno/apiv2/subarea')).length).toBe(1);
    expect((await standin.requests('/lumeno/apiv2/manpower')).map((r) => r.method)).toEqual(['GET']);

    // An area card lists its sub areas for viewing.
    await page.getByTestId('area-item').first().click();
    const dialog = page.getByTestId('choose-sub-area-dialog');
    await expect(dialog).toContainText('List Sub Area');
    await expect(dialog).toContainText('Sub Area di Lobi');
    await expect(dialog).toContainText('Lobi Utama');
    await expect(dialog).toContainText('Resepsionis');
    expect(errors).toEqual([]);
  });

  test("the chart's letter labels lie wholly inside the chart", async ({ page, standin }) => {
    await loginAsManpower(page);
    await standin.setSwitch({ method: 'GET', path: checklistPath, status: 200, body: { status: true, data: checklistRows } });
    await openDashboard(page, 'home-manpower-page');
    const canvas = page.getByTestId('bar-diagram-daily').locator('canvas');
    await expect(canvas).toBeVisible();
    await expect(page.getByTestId('dashboard-legend-row')).toHaveCount(3);
    // The ink of the grey labels under the axis line, one box per label, in canvas pixels.
    const labels = async () =>
      canvas.evaluate((c: HTMLCanvasElement) => {
        const { width: w, height: h } = c;
        const px = c.getContext('2d')!.getImageData(0, 0, w, h).data;
        // The pixel data runs row by row with four bytes per pixel, and this takes the three
        // colour bytes without alpha. With w = 300, the pixel x = 2, y = 1 starts at byte (300 +
        // 2) × 4 = 1208.
        const at = (x: number, y: number) => px.subarray((y * w + x) * 4, (y * w + x) * 4 + 3);
        // Grey means that neighbouring channels differ by less than 8; lo and hi then bound the
        // brightness through the red channel.
        const grey = ([r, g, b]: Uint8ClampedArray, lo: number, hi: number) => Math.abs(r - g) < 8 && Math.abs(g - b) < 8 && r >= lo && r <= hi;
        let axis = -1;
        // Searches upward from the bottom edge for the first row that is dark grey over more than
        // half the width. Labels and bars do not fill a row that way in this grey. If no row
        // qualifies, axis stays -1 and the check against half the height fails.
        for (let y = h - 1; y >= 0 && axis < 0; y--) {
          if ([...Array(w).keys()].filter((x) => grey(at(x, y), 90, 130)).length > w / 2) axis = y;
        }
        // Right of the left axis line: its own labels stand at its left.
        let leftAxis = 0;
        // The same search by columns, from the left. Without a match leftAxis stays 0, which the
        // check after the poll turns into a failure.
        for (let x = 0; x < w; x++) {
          if ([...Array(h).keys()].filter((y) => grey(at(x, y), 90, 130)).length > h / 2) {
            leftAxis = x;
            break;
          }
        }
        // The brightness range for label ink starts above the one used for the axis lines, 140
        // against at most 130, so a line is not taken for a letter.
        const ink = (x: number, y: number) => grey(at(x, y), 140, 215);
        const boxes: { left: number; right: number; top: number; bottom: number }[] = [];
        for (let x = leftAxis + 2; x < w; x++) {
          const rows = [];
          // Rows are collected from top to bottom, so the first entry is the column's highest ink
          // and the last its lowest.
          for (let y = axis + 2; y < h; y++) if (ink(x, y)) rows.push(y);
          if (!rows.length) continue;
          const last = boxes[boxes.length - 1];
          // Columns at most two pixels apart belong to one label, which bridges thin gaps inside a
          // letter. With last.right at 40, ink at 42 widens the box and ink at 43 opens a new one.
          if (last && x - last.right <= 2) {
            last.right = x;
            last.top = Math.min(last.top, rows[0]);
            last.bottom = Math.max(last.bottom, rows[rows.length - 1]);
          } else boxes.push({ left: x, right: x, top: rows[0], bottom: rows[rows.length - 1] });
        }
        return { width: w, height: h, axis, leftAxis, boxes };
      });
    // The canvas can be visible before its labels are drawn, so the pixels are read again until
    // three boxes appear.
    await expect.poll(async () => (await labels()).boxes.length).toBe(3);
    const { width, height, axis, leftAxis, boxes } = await labels();
    expect(axis).toBeGreaterThan(height / 2);
    expect(leftAxis).toBeGreaterThan(0);
    for (const b of boxes) {
      // Inside the canvas with a pixel to spare at every side, and whole: a 14 px capital is about 10 high.
      expect(b.left).toBeGreaterThan(0);
      expect(b.right).toBeLessThan(width - 1);
      expect(b.top).toBeGreaterThan(axis);
      expect(b.bottom).toBeLessThan(height - 1);
      // Both edge rows belong to the label, hence the + 1: rows 200 to 209 make a height of 10. A
      // letter cut off at the canvas edge would come out lower.
      expect(b.bottom - b.top + 1).toBeGreaterThanOrEqual(9);
    }
    // The log is not cleared in this test, so the count also covers the login: the dashboard's
    // load is the single request.
    expect(await standin.requests(checklistPath)).toHaveLength(1);
  });

  test('a range of 366 days is refused with a toast; 365 days are loaded and titled by their ends', async ({ page, standin }) => {
    await loginAsManpower(page);
    await openDashboard(page, 'home-manpower-page');
    // The first load must be finished before the log is cleared, or its request could be counted
    // with those of the ranges.
    await expect(page.getByTestId('dashboard-daily-chart')).toBeVisible();
    await standin.clearRequests();

    // 2024 is a leap year, so these two dates lie 366 days apart. The same dates one year earlier,
    // used below, lie 365 apart and are accepted.
    await pickRange(page, ['2024', '0', 'Senin, 1 Januari 2024'], ['2025', '0', 'Rabu, 1 Januari 2025']);
    await expect(toast(page, 'Maksimal range tanggal 1 tahun')).toBeVisible();
    expect(await standin.requests(checklistPath)).toHaveLength(0);

    await pickRange(page, ['2023', '0', 'Minggu, 1 Januari 2023'], ['2024', '0', 'Senin, 1 Januari 2024']);
    await expect(page.getByText(/^Diagram checklist by area/)).toHaveText('Diagram checklist by area dari tanggal 1 Jan 2023 - 1 Jan 2024');
    const asked = await standin.requests(checklistPath);
    expect(asked.map((r) => r.query)).toEqual([{ start_date: '2023-01-01', end_date: '2024-01-01' }]);

    // The range stays with the figures: leaving and reopening neither reloads nor forgets it.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await openDashboard(page, 'home-manpower-page');
    await expect(page.getByText(/^Diagram checklist by area/)).toHaveText('Diagram checklist by area dari tanggal 1 Jan 2023 - 1 Jan 2024');
    // Still the one request from the accepted range, as the log was not cleared before leaving the
    // page.
    expect(await standin.requests(checklistPath)).toHaveLength(1);
  });

  test('a client sees no progress total, yet the progress list is loaded; a failed chart offers "Retry"', async ({ page, standin }) => {
    await loginAsClient(page);
    // The client home loads its month first; only the dashboard's own load is to fail.
    await expect.poll(async () => (await standin.requests(checklistPath)).length).toBe(1);
    // Fails one request, so Retry gets the usual answer. Set any earlier, it could be used up by
    // the client home's own load.
    await standin.setSwitch({ method: 'GET', path: checklistPath, status: 500, body: { status: false, message: 'Server sedang sibuk' }, times: 1 });
    await standin.clearRequests();
    await openDashboard(page, 'home-client-page');

    await expect(page.getByTestId('dashboard-daily-failed')).toContainText('Server sedang sibuk');
    await expect(page.getByRole('group', { name: 'Progress', exact: true })).toHaveCount(0);
    await expect(page.getByRole('group', { name: 'Checklist', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Muat ulang Checklist' })).toBeVisible();
    // The request is looked for in the log because this user has no Progress card that could show
    // its result.
    await expect.poll(async () => (await standin.requests('/lumeno/apiv2/pemeriksaan/progress')).length).toBe(1);

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('dashboard-daily-chart')).toBeVisible();
    const today = todayInJakarta();
    const asked = await standin.requests(checklistPath);
    // The failed request is logged as well, so two equal entries mean that Retry repeated the same
    // day.
    expect(asked.map((r) => r.query)).toEqual([
      { start_date: today.query, end_date: today.query },
      { start_date: today.query, end_date: today.query },
    ]);
  });
});
