import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { rowsOfList, wheelToListEnd } from '../core/windowed_list_steps';
import { atmListPath, loginToMain, openReportList, placeDevice, queryText, toast } from './kasira_steps';

/**
 * Lies 0.1 degree from -6.2, 106.8 in both directions, which is over 10 km and so far outside the
 * 100 m range.
 */
const farAway = { kind: 'fix', latitude: -6.3, longitude: 106.9, accuracy: 8 };
const warning = 'Saat ini tidak terdeteksi ATM disekitar anda, silahkan scan barcode untuk input data';

/** The cards of the list (or tab) on screen. */
const cards = (page: Page) => page.locator('[data-testid="atm-list"]:visible [data-testid="atm-item"]');

/**
 * Builds an active ATM as the server sends it. koordinat is one "latitude, longitude" string, and
 * checking picks the checklist tab: 1 for Progress, 2 for Complete. A test makes an ATM inactive
 * by overriding status with '0'.
 */
const seedATM = (id: number, nama: string, checking: number, koordinat = '-6.2000, 106.8000') => ({
  id: String(id), nomor: `ATM-${id}`, nama, lokasi: `Jl. Contoh No. ${id}`, checking, koordinat, last: null, status: '1',
});

test.describe('atm list', () => {
  test('ATM A at 40 m is the only one listed, with its pin; B at 150 m is not', async ({ page, standin }) => {
    await loginToMain(page);
    // Drops whatever was logged up to here, so that the exact list below holds just the requests
    // made by opening the list.
    await standin.clearRequests();
    await openReportList(page, 'General Cleaning');
    await expect(cards(page)).toHaveCount(1);
    const card = cards(page).first();
    await expect(card.getByTestId('atm-item-name')).toHaveText('ATM A Sudirman');
    await expect(card.getByTestId('atm-tag-gps')).toBeVisible();
    await expect(card.getByText('Jl. Jend. Sudirman Kav. 1, Jakarta Pusat', { exact: true })).toBeVisible();
    // No tabs and no visit bar outside the checklist.
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect(card.getByTestId('atm-visits')).toHaveCount(0);
    // Comparing the whole array also proves that the list is asked for once. cek is 0 here and 1
    // for the checklist.
    expect((await standin.requests(atmListPath)).map((r) => queryText(r.url))).toEqual(['id_user=7&id_project=3&id_area=0&level=2&cek=0']);
    expect(await page.evaluate(() => (window as any).qelLocation.requests)).toEqual([{ timeoutMs: 12_000 }]);
  });

  test('nothing within 100 m: the warning; "Iya" lists every active ATM behind its QR code, long enough to scroll', async ({ page }) => {
    await placeDevice(page, farAway);
    await loginToMain(page, 'sari');
    await openReportList(page, 'Periodic Cleaning');
    const dialog = page.getByRole('dialog', { name: 'Message' });
    await expect(dialog.getByTestId('dialog-message')).toHaveText(warning);
    await dialog.getByRole('button', { name: 'Iya' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(cards(page).first().getByTestId('atm-item-name')).toHaveText('ATM Bekasi 01');
    await expect(cards(page).first().getByTestId('atm-tag-barcode')).toBeVisible();
    // The list draws only the rows near its viewport: read them all by scrolling.
    expect(await rowsOfList(cards(page))).toHaveLength(32);
    // rowsOfList has scrolled back to the start, so the wheel has the full way to go. Until the
    // end is reached, last() would give the last row drawn near the viewport, not the last of the
    // list.
    await wheelToListEnd(page, cards(page));
    const last = cards(page).last();
    await expect(last).toBeVisible();
    await expect(last.getByTestId('atm-item-number')).toHaveText('32');
    await expect(last.getByTestId('atm-tag-barcode')).toBeVisible();
  });

  test('"Batal" on the warning leaves the list', async ({ page }) => {
    await placeDevice(page, farAway);
    await loginToMain(page);
    await openReportList(page, 'Problematic ATM');
    await page.getByRole('dialog', { name: 'Message' }).getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(page.getByTestId('atm-list-page')).toHaveCount(0);
  });

  test('a refused location permission is told, and the retry asks again', async ({ page, standin }) => {
    await placeDevice(page, { kind: 'denied' });
    await loginToMain(page);
    await openReportList(page, 'General Cleaning');
    await expect(page.getByText('🚫 Izin lokasi ditolak', { exact: true })).toBeVisible();
    // The plan changes in the running page without a reload, so it is the button that must ask for
    // the position again.
    await page.evaluate(() => ((window as any).qelLocation.plan = { kind: 'fix', latitude: -6.2, longitude: 106.8 }));
    await page.getByRole('button', { name: 'Muat ulang' }).click();
    await expect(cards(page)).toHaveCount(1);
    // The log was not cleared after login, so the count runs over the whole test and not just the
    // retry.
    expect(await standin.requests(atmListPath)).toHaveLength(3);
  });

  test('a mocked position is not trusted', async ({ page }) => {
    // The retry test gets a card at this same point, so here it is isMocked that keeps the list
    // empty.
    await placeDevice(page, { kind: 'fix', latitude: -6.2, longitude: 106.8, isMocked: true });
    await loginToMain(page);
    await openReportList(page, 'General Cleaning');
    await expect(page.getByText('🚫 Lokasi Anda tidak dapat dipercaya', { exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  test('every ATM inactive: "Data Belum Tersedia"', async ({ page, standin }) => {
    await loginToMain(page);
    // Set after login and before the list opens, so the list gets this body. Its one ATM has
    // status '0' and is filtered out, which leaves nothing to show.
    await standin.setSwitch({ method: 'GET', path: atmListPath, body: { kerusakan: [], atm: [{ ...seedATM(21, 'ATM K', 0), status: '0' }], result: 1 } });
    await openReportList(page, 'General Cleaning');
    const list = page.getByTestId('atm-list-page');
    await expect(list.getByText('Data Belum Tersedia', { exact: true })).toBeVisible();
    await expect(list.getByRole('button', { name: 'Muat ulang' })).toBeVisible();
  });

  test('the checklist without pending ATMs opens on "Progress"; a done ATM has had its visits', async ({ page, standin }) => {
    await loginToMain(page);
    // No ATM has checking 0, so Open is empty and the page starts on the next tab. Two with
    // checking 1 give Progress its 2, one with checking 2 gives Complete its 1.
    await standin.setSwitch({
      method: 'GET',
      path: atmListPath,
      body: { kerusakan: [], atm: [seedATM(31, 'ATM P1', 1), seedATM(32, 'ATM P2', 1), seedATM(33, 'ATM S1', 2)], result: 3 },
    });
    await openReportList(page, 'Cleaning Checklist');
    await expect(page.getByRole('tab', { name: 'Progress' })).toHaveAttribute('aria-selected', 'true');
    // The exact text shows that an empty tab carries no badge.
    await expect(page.getByRole('tab', { name: 'Open' })).toHaveText('Open');
    await expect(page.getByRole('tab', { name: 'Progress' }).getByTestId('tab-badge')).toHaveText('2');
    await expect(page.getByRole('tab', { name: 'Complete' }).getByTestId('tab-badge')).toHaveText('1');
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first().getByTestId('atm-visits')).toHaveText('Kunjungan1 / 2');
    await page.getByRole('tab', { name: 'Complete' }).click();
    // cards() takes just the visible list, so ATMs of the tab left behind are not counted.
    await expect(cards(page)).toHaveCount(1);
    await cards(page).first().click();
    await expect(toast(page, 'Kunjungan sudah dilakukan')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'List ATM' })).toBeVisible();
    // The log still holds earlier requests, so the last one is taken.
    expect((await standin.requests(atmListPath)).map((r) => queryText(r.url)).at(-1)).toBe('id_user=7&id_project=3&id_area=0&level=2&cek=1');
  });

  test('a card opens its report with the ATM; back returns to the list', async ({ page }) => {
    await loginToMain(page);
    await openReportList(page, 'Cleaning Checklist');
    await cards(page).first().click();
    await expect(page.getByRole('heading', { name: 'Cleaning Checklist' })).toBeVisible();
    await expect(page.getByTestId('report-cleaning-checklist-page').getByText('ATM A Sudirman', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'List ATM' })).toBeVisible();
  });

  test('the search keeps the ATMs whose name or address holds the text, once it is sent', async ({ page }) => {
    await placeDevice(page, farAway);
    await loginToMain(page, 'sari');
    await openReportList(page, 'General Cleaning');
    await page.getByRole('dialog', { name: 'Message' }).getByRole('button', { name: 'Iya' }).click();
    await page.getByRole('button', { name: 'Cari' }).click();
    const field = page.getByRole('searchbox', { name: 'Cari ATM' });
    await expect(field).toHaveAttribute('placeholder', 'ketik nama atau alamat ATM');
    // The lower-case text has to match "No. 1" in the addresses, so case is ignored; it matches as
    // a substring, which is why 10 to 19 count too.
    await field.fill('no. 1');
    // Typing alone does not filter.
    await expect(page.getByTestId('atm-search-count')).toHaveText('32');
    await field.press('Enter');
    // "No. 1" and "No. 10" … "No. 19", but for the inactive "No. 18".
    await expect(page.getByTestId('atm-search-count')).toHaveText('10');
    await expect(cards(page)).toHaveCount(10);
    // Numbers follow the place among the hits, so the second card reads 2.
    await expect(cards(page).nth(1).getByTestId('atm-item-number')).toHaveText('2');
    await field.fill('tidak ada');
    await field.press('Enter');
    await expect(page.getByText('ATM tidak ditemukan', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Tutup pencarian' }).click();
    await expect(cards(page).first()).toBeVisible();
    // Closing the search drops the filter: all 32 are back, counted by scrolling because the list
    // draws just the rows near its viewport.
    expect(await rowsOfList(cards(page))).toHaveLength(32);
  });
});
