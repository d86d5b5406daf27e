/*
 * Tests the manager's dashboard, whose three tabs draw one figure each from an API path of its
 * own. openDashboard pins the date and then logs in, which makes the app load its figures; the
 * tests change tabs and filters and compare the exact URLs the standin server received, in order.
 * That list of URLs is what proves the filter rules: an accepted change adds a request with the
 * new range, a refused one adds none, and a retry repeats the last.
 */
import type { Page } from '@playwright/test';
import { test, expect, collectConsoleErrors, type StandinClient } from '../fixtures';
import { api, heading, openRekova, toast, typeLogin } from './rekova';
import { pickDay } from './forms';

const jenisPath = `${api}/API_Dashboard/jenisperangkat`;
const pemeriksaanPath = `${api}/API_Dashboard/pemeriksaanperangkat`;
const statusPath = `${api}/API_Dashboard/statusperangkat`;
// A Thursday morning in Jakarta: the figures' "today".
const now = new Date('2025-02-20T10:00:00+07:00');

/**
 * Full URLs are compared as strings, so the order of the parameters is fixed too; zusrn is the
 * name openDashboard logs in with.
 */
const figureUrl = (path: string, periode: string, start: string, end: string) => `${path}?zusrn=manager&lokasi=1&periode=${periode}&startdate=${start}&enddate=${end}`;
const urls = async (standin: StandinClient, path: string) => (await standin.requests(path)).map((r) => r.url);

async function openDashboard(page: Page): Promise<void> {
  // Must come before the app opens, because the first requests already carry today's date. A fixed
  // time stops Date but lets timers run, so the page still loads.
  await page.clock.setFixedTime(now);
  await openRekova(page);
  await typeLogin(page, 'manager', 'manager123');
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
}

const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });
const table = (page: Page, name: string) => page.getByRole('table', { name });
/**
 * A filter is found by its caption inside one tab's panel, as the tabs have filters of the same
 * names.
 */
const filterBox = (page: Page, name: string, caption: string) => panel(page, name).getByRole('group', { name: caption }).getByRole('button');

test.describe('maintenance dashboard page', () => {
  test('a manager lands on the dashboard: header, clock, three tabs; each figure asked for once, today to today, daily', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await openDashboard(page);
    await expect(heading(page, 'Dashboard')).toBeVisible();
    await expect(page.getByTestId('dashboard-greeting')).toHaveText(/^Selamat (Pagi|Siang|Sore|Malam)$/);
    await expect(page.getByTestId('dashboard-username')).toHaveText('Maya Manajer');
    await expect(page.getByTestId('time-widget')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(['Jenis', 'Pemeriksaan', 'Status']);
    await expect(page.getByRole('tab', { name: 'Jenis' })).toHaveAttribute('aria-selected', 'true');

    // A canvas has no text to read, so the figures themselves are checked in the table.
    await expect(page.getByTestId('jenis-pie-chart').locator('canvas')).toBeVisible();
    const jenis = table(page, 'Tabel Jenis');
    await expect(jenis.getByRole('columnheader')).toHaveText(['Tipe', 'Total']);
    // Row 0 is the header; a row's text joins its cells, here the type and its total 9.
    await expect(jenis.getByRole('row').nth(1)).toHaveText('Air Conditioner9');
    await expect(jenis.getByRole('row')).toHaveCount(5);
    await expect(jenis.getByRole('row').last()).toBeVisible();

    // The type figure has no range in its URL, unlike the other two, which start as daily from
    // today to today.
    expect(await urls(standin, jenisPath)).toEqual([`${jenisPath}?zusrn=manager&lokasi=1`]);
    expect(await urls(standin, pemeriksaanPath)).toEqual([figureUrl(pemeriksaanPath, 'daily', '2025-02-20', '2025-02-20')]);
    expect(await urls(standin, statusPath)).toEqual([figureUrl(statusPath, 'daily', '2025-02-20', '2025-02-20')]);

    await page.getByRole('tab', { name: 'Status' }).click();
    await expect(panel(page, 'Status').getByTestId('figure-bar-chart').locator('canvas')).toBeVisible();
    const status = table(page, 'Tabel Status');
    await expect(status.getByRole('columnheader')).toHaveText(['#', 'Tipe', 'Good', 'Breakdown', 'SLA', 'Total']);
    await expect(status.getByRole('row').nth(1).getByRole('cell')).toHaveText(['A', 'Air Conditioner', '9', '0', '100%', '9']);
    // SLA is the good share of the total: 8 of 9 is 88.9, shown as 89%.
    await expect(status.getByRole('row').nth(2).getByRole('cell')).toHaveText(['B', 'Generator Set', '8', '1', '89%', '9']);
    await expect(filterBox(page, 'Status', 'Start Date')).toHaveText('20 Feb 25');
    await expect(filterBox(page, 'Status', 'End Date')).toHaveText('20 Feb 25');
    await expect(filterBox(page, 'Status', 'Periode')).toHaveText('daily');
    // Changing tabs asks for nothing again.
    await page.getByRole('tab', { name: 'Jenis' }).click();
    await expect(jenis).toBeVisible();
    expect(await standin.requests(jenisPath)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('the inspection filter: six periods without "uknown"; today as the end date is taken; a start after the end is refused', async ({ page, standin }) => {
    // Row i has i checked and 1 unchecked, so its total is i + 1: the last, i = 34, reads 34, 1
    // and 35.
    const rows = Array.from({ length: 35 }, (_, i) => ({ type: `Tipe ${i + 1}`, total_checked: i, total_unchecked: 1, total_all: i + 1 }));
    await standin.setSwitch({ method: 'GET', path: pemeriksaanPath, body: { data: rows } });
    await openDashboard(page);
    await page.getByRole('tab', { name: 'Pemeriksaan' }).click();
    const inspection = table(page, 'Tabel Pemeriksaan');
    await expect(inspection.getByRole('columnheader')).toHaveText(['#', 'Tipe', ' Checked ', 'Unchecked', 'Total']);
    await expect(inspection.getByRole('row')).toHaveCount(36);
    await expect(inspection.getByRole('row').nth(1).getByRole('cell')).toHaveText(['A', 'Tipe 1', '0', '1', '1']);
    const last = inspection.getByRole('row').last();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();
    // The letters go on after Z as in a spreadsheet: 35 = 26 + 9 gives A and I.
    await expect(last.getByRole('cell')).toHaveText(['AI', 'Tipe 35', '34', '1', '35']);

    await filterBox(page, 'Pemeriksaan', 'Periode').click();
    const menu = page.getByRole('menu', { name: 'Periode' });
    await expect(menu.getByRole('menuitem')).toHaveText(['daily', 'weekly', 'monthly', 'triwulan', 'semesteran', 'tahunan']);
    for (const item of await menu.getByRole('menuitem').all()) await expect(item).toBeVisible();
    await menu.getByRole('menuitem', { name: 'monthly' }).click();
    await expect(filterBox(page, 'Pemeriksaan', 'Periode')).toHaveText('monthly');
    // The first load and the change to monthly. The polls make each accepted change wait for its
    // request before the next click, so the order of the URLs stays certain.
    await expect.poll(() => urls(standin, pemeriksaanPath)).toHaveLength(2);

    // Today as the end date, while the start is today too.
    await filterBox(page, 'Pemeriksaan', 'End Date').click();
    await expect(page.getByRole('button', { name: /Jumat, 21 Februari 2025/ })).toBeDisabled();
    await pickDay(page, 'Kamis, 20 Februari 2025');
    // Picking the day already set still asks again, so the third URL equals the second.
    await expect.poll(() => urls(standin, pemeriksaanPath)).toHaveLength(3);
    await expect(toast(page, 'Invalid')).toHaveCount(0);

    // An end before the start, then a start after the end: refused, nothing asked.
    await filterBox(page, 'Pemeriksaan', 'End Date').click();
    // 10 February lies before the start of the 20th, so the end stays as it was and the count
    // stays at three.
    await pickDay(page, 'Senin, 10 Februari 2025');
    await expect(toast(page, 'Invalid')).toBeVisible();
    // Moving the start back to the 5th first makes the 10th a valid end: these two changes are
    // requests four and five.
    await filterBox(page, 'Pemeriksaan', 'Start Date').click();
    await pickDay(page, 'Rabu, 5 Februari 2025');
    await expect(filterBox(page, 'Pemeriksaan', 'Start Date')).toHaveText('5 Feb 25');
    await filterBox(page, 'Pemeriksaan', 'End Date').click();
    await pickDay(page, 'Senin, 10 Februari 2025');
    await expect(filterBox(page, 'Pemeriksaan', 'End Date')).toHaveText('10 Feb 25');
    await expect.poll(() => urls(standin, pemeriksaanPath)).toHaveLength(5);
    await filterBox(page, 'Pemeriksaan', 'Start Date').click();
    await pickDay(page, 'Sabtu, 15 Februari 2025');
    // Counts both refusals: the toast of the first is still on the page.
    await expect(toast(page, 'Invalid')).toHaveCount(2);
    await expect(filterBox(page, 'Pemeriksaan', 'Start Date')).toHaveText('5 Feb 25');

    // The first load and four accepted changes; the two refused dates left no URL.
    expect(await urls(standin, pemeriksaanPath)).toEqual([
      figureUrl(pemeriksaanPath, 'daily', '2025-02-20', '2025-02-20'),
      figureUrl(pemeriksaanPath, 'monthly', '2025-02-20', '2025-02-20'),
      figureUrl(pemeriksaanPath, 'monthly', '2025-02-20', '2025-02-20'),
      figureUrl(pemeriksaanPath, 'monthly', '2025-02-05', '2025-02-20'),
      figureUrl(pemeriksaanPath, 'monthly', '2025-02-05', '2025-02-10'),
    ]);
    // The status figure kept its own range.
    expect(await urls(standin, statusPath)).toEqual([figureUrl(statusPath, 'daily', '2025-02-20', '2025-02-20')]);
  });

  test('a total sent as a number fails the type figure with "Gagal"; the retry asks again', async ({ page, standin }) => {
    // The total is a number here, which the app does not accept; the one use leaves the retry to
    // the standin's usual reply.
    await standin.setSwitch({ method: 'GET', path: jenisPath, body: { data: [{ type: 'AC', total: 9 }] }, times: 1 });
    await openDashboard(page);
    const failed = panel(page, 'Jenis').getByTestId('figure-failed');
    await expect(failed).toBeVisible();
    await expect(failed).toHaveText('Gagal');
    await expect(page.getByTestId('jenis-pie-chart')).toHaveCount(0);
    await failed.getByRole('button', { name: 'Muat ulang' }).click();
    await expect(table(page, 'Tabel Jenis').getByRole('row')).toHaveCount(5);
    await expect(page.getByTestId('jenis-pie-chart').locator('canvas')).toBeVisible();
    expect(await urls(standin, jenisPath)).toEqual([`${jenisPath}?zusrn=manager&lokasi=1`, `${jenisPath}?zusrn=manager&lokasi=1`]);
  });

  test('the inspection figure\'s failure keeps the range asked for, and its retry asks for it again', async ({ page, standin }) => {
    await openDashboard(page);
    await page.getByRole('tab', { name: 'Pemeriksaan' }).click();
    await expect(table(page, 'Tabel Pemeriksaan')).toBeVisible();
    // Set after the first load, so that the failure strikes the change to tahunan and not the
    // opening of the page.
    await standin.setSwitch({ method: 'GET', path: pemeriksaanPath, status: 500, body: { message: 'Server error' }, times: 1 });
    await filterBox(page, 'Pemeriksaan', 'Periode').click();
    await page.getByRole('menuitem', { name: 'tahunan' }).click();
    const failed = panel(page, 'Pemeriksaan').getByTestId('figure-failed');
    await expect(failed).toHaveText('Server error');
    await expect(filterBox(page, 'Pemeriksaan', 'Periode')).toHaveText('tahunan');
    await failed.getByRole('button', { name: 'Muat ulang' }).click();
    await expect(table(page, 'Tabel Pemeriksaan')).toBeVisible();
    // slice(1) drops the daily first load; the failed request and its retry remain and carry the
    // same range.
    expect((await urls(standin, pemeriksaanPath)).slice(1)).toEqual([
      figureUrl(pemeriksaanPath, 'tahunan', '2025-02-20', '2025-02-20'),
      figureUrl(pemeriksaanPath, 'tahunan', '2025-02-20', '2025-02-20'),
    ]);
  });
});
