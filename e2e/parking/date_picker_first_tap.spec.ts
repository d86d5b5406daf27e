import type { Page, Route } from '@playwright/test';
import { test, expect } from '../fixtures';
import { dayPath, expectCards, login, march20, march5Cards, openParking } from './parking_steps';

// The day picker's code (and its calendar library) is not part of the main page: it is fetched
// on the first tap on the date.
const pickerCode = /\/assets\/date_range_picker_dialog-[\w-]+\.js$/;
const failedText = 'Halaman gagal dimuat, periksa koneksi internet lalu muat ulang';

test.beforeEach(async ({ page }) => {
  // Set before the page is loaded, so the app's first look at the date already gives 20 March.
  // Date stands still while timers go on running.
  await page.clock.setFixedTime(march20);
});

/** The picker's code requests the page made so far. */
function pickerCodeRequests(page: Page): string[] {
  // The list is handed back empty and keeps filling as requests go out, so this must be called
  // before the page is opened.
  const seen: string[] = [];
  page.on('request', (r) => {
    // The pattern ends at ".js", so it is tried on the path alone; a query string would spoil the
    // match.
    if (pickerCode.test(new URL(r.url()).pathname)) seen.push(r.url());
  });
  return seen;
}

test.describe('the day picker opened for the first time', () => {
  test('opens on the first tap: the spinner card on the veil until its code is there, then the picker with its texts', async ({ page, standin }) => {
    const asked = pickerCodeRequests(page);
    // The promise's executor runs at once and swaps this placeholder for the real resolve, so
    // release works as soon as held exists.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(pickerCode, async (route: Route) => {
      await held;
      await route.continue();
    });
    await openParking(page);
    await login(page);
    await expect(page.getByTestId('selected-date')).toHaveText('Rabu, 20 Mar 2024');
    // Still empty after the login and the main page, which proves that the code waits for the tap.
    expect(asked).toEqual([]);

    await page.getByTestId('selected-date').click();
    const card = page.getByTestId('lazy-dialog-card');
    await expect(card.getByRole('progressbar')).toBeVisible();
    expect(asked).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath('picker-code-loading.png') });
    // Called only after the card was checked and captured; an earlier call could let the picker
    // replace the card first.
    release();

    const picker = page.getByRole('dialog', { name: 'Pilih tanggal' });
    await expect(picker).toBeVisible();
    await expect(card).toHaveCount(0);
    await expect(picker.getByText('Pilih tanggal', { exact: true })).toBeVisible();
    await expect(picker.getByTestId('picked-day')).toHaveText('-');
    await expect(picker.getByRole('button', { name: 'Batal' })).toBeVisible();
    await expect(picker.getByRole('button', { name: 'OK' })).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath('picker-open.png') });

    // Drops the login and the 20 March request, so the list read below holds only what picking a
    // day caused.
    await standin.clearRequests();
    await picker.locator('[data-day="2024-03-05"] button').click();
    await expect(picker.getByTestId('picked-day')).toHaveText('Selasa, 5 Mar 2024');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(picker).toHaveCount(0);
    await expectCards(page, march5Cards);
    const sent = (await standin.requests()).filter((r) => r.path.startsWith('/stalvo/'));
    expect(sent.map((r) => [r.method, r.path])).toEqual([['GET', dayPath(5, 3, 2024)]]);
    // Still one request after the whole round: the code was not fetched again.
    expect(asked).toHaveLength(1);
  });

  test('code that cannot be fetched shows the message with its retry on a card; the retry opens the picker', async ({ page, standin }) => {
    await page.route(pickerCode, (route: Route) => route.abort('connectionrefused'));
    await openParking(page);
    await login(page);

    await page.getByTestId('selected-date').click();
    const card = page.getByTestId('lazy-dialog-card');
    await expect(card.getByText(failedText, { exact: true })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Pilih tanggal' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('picker-code-failed.png') });

    // The route has to go before the tap on the retry, or the second fetch would be aborted as
    // well.
    await page.unroute(pickerCode);
    await card.getByRole('button', { name: 'Muat ulang' }).click();
    const picker = page.getByRole('dialog', { name: 'Pilih tanggal' });
    await expect(picker).toBeVisible();
    await expect(card).toHaveCount(0);
    await standin.clearRequests();
    await picker.getByRole('button', { name: 'Batal' }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('selected-date')).toHaveText('Rabu, 20 Mar 2024');
    // Batal keeps the shown day, so no figures are asked for.
    expect((await standin.requests()).filter((r) => r.path.startsWith('/stalvo/'))).toEqual([]);
  });
});
