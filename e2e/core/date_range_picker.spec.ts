/*
 * Tests the date-range picker with today fixed at 15 March 2024. openPicker fixes the clock, loads
 * the harness, mounts the picker with the given options and opens its dialog. The tests then tap
 * days by their Indonesian labels and read the range text inside the dialog, and after closing the
 * result text on the page. They cover choosing, the outer date limits, cancelling and the colours
 * of a range.
 */
import type { Page } from '@playwright/test';
import { test, expect, withHarness } from '../fixtures';

const today = new Date('2024-03-15T10:00:00+07:00');

async function openPicker(page: Page, props: Record<string, unknown> = {}): Promise<void> {
  // Must come before the mount, so that the picker sees the fixed date from its first render.
  await page.clock.setFixedTime(today);
  // The empty callback only brings up the harness page. The mount follows separately, because the
  // props are handed to the browser as an argument of evaluate.
  await withHarness(page, async () => {});
  await page.evaluate((p) => (window as any).qelHarness.mount('DateRangePicker', p), props);
  await page.getByRole('button', { name: 'Pilih tanggal' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

// Today's button is announced as "Hari ini, …".
const day = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^(Hari ini, )?${label}`) });

test.describe('date-range picker', () => {
  test('the standard picker shows Indonesian texts and returns the chosen range', async ({ page }) => {
    await openPicker(page);
    const dialog = page.getByRole('dialog', { name: 'Pilih rentang' });
    await expect(dialog.getByText('Pilih rentang', { exact: true })).toBeVisible();
    await expect(page.getByTestId('date-range-picker-range')).toHaveText('Tanggal mulai – Tanggal akhir');
    await expect(page.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Batal' })).toBeVisible();
    // Month values count from 0, so '2' is March, and '0' picks January in the limits test.
    await expect(page.getByRole('combobox', { name: 'Pilih bulan' })).toHaveValue('2');
    await expect(page.getByRole('combobox', { name: 'Pilih bulan' }).locator('option:checked')).toHaveText('Maret');
    await expect(page.getByRole('combobox', { name: 'Pilih tahun' }).locator('option:checked')).toHaveText('2024');
    await expect(page.locator('.rdp-weekday')).toHaveText(['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab']);
    await expect(page.getByRole('presentation')).toHaveCSS('background-color', 'rgb(3, 147, 160)');

    await day(page, 'Jumat, 8 Maret 2024').click();
    await expect(page.getByTestId('date-range-picker-range')).toHaveText('8 Mar 2024 – Tanggal akhir');
    // An earlier day starts the range over.
    await day(page, 'Selasa, 5 Maret 2024').click();
    // The tap on the 5th dropped the 8th and became the new start, so this one completes the range
    // from 5 to 22 March.
    await day(page, 'Jumat, 22 Maret 2024').click();
    await expect(page.getByTestId('date-range-picker-range')).toHaveText('5 Mar 2024 – 22 Mar 2024');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('picker-result')).toHaveText('2024-03-05 sampai 2024-03-22');
  });

  test('the standard picker offers 1 January 2017 to 1 January 2060 only', async ({ page }) => {
    await openPicker(page);
    const years = page.getByRole('combobox', { name: 'Pilih tahun' }).locator('option');
    await expect(years.first()).toHaveText('2017');
    await expect(years.last()).toHaveText('2060');

    await page.getByRole('combobox', { name: 'Pilih tahun' }).selectOption('2017');
    // January 2017 holds the first allowed day, so there is no earlier month to go back to.
    await page.getByRole('combobox', { name: 'Pilih bulan' }).selectOption('0');
    await expect(page.getByRole('button', { name: 'Ke bulan sebelumnya' })).toBeDisabled();
    await expect(day(page, 'Minggu, 1 Januari 2017')).toBeEnabled();

    await page.getByRole('combobox', { name: 'Pilih tahun' }).selectOption('2060');
    // The last allowed day is 1 January 2060, so every later month of that year is disabled and
    // the selector leaves only January.
    await expect(page.getByRole('combobox', { name: 'Pilih bulan' }).locator('option:not([disabled])')).toHaveText(['Januari']);
    await expect(page.getByRole('button', { name: 'Ke bulan berikutnya' })).toBeDisabled();
    await expect(day(page, 'Kamis, 1 Januari 2060')).toBeEnabled();
    await expect(day(page, 'Jumat, 2 Januari 2060')).toBeDisabled();
    await day(page, 'Kamis, 1 Januari 2060').click();
    // One tapped day is enough to save: it serves as start and end, hence the same date twice in
    // the result.
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByTestId('picker-result')).toHaveText('2060-01-01 sampai 2060-01-01');
  });

  test('a picker bounded at today refuses later days; cancelling returns nothing', async ({ page }) => {
    // The limit carries a time of day, yet it works by whole days: the 15th itself can still be
    // chosen, the 16th cannot.
    await openPicker(page, { firstDate: '2000-01-01T00:00:00+07:00', lastDate: today.toISOString(), helpText: 'Pilih Waktu' });
    await expect(page.getByRole('dialog', { name: 'Pilih Waktu' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ke bulan berikutnya' })).toBeDisabled();
    await expect(day(page, 'Sabtu, 16 Maret 2024')).toBeDisabled();
    // The force option skips the wait for an enabled button, so the tap is really tried; the range
    // text must stay empty.
    await day(page, 'Sabtu, 16 Maret 2024').click({ force: true });
    await expect(page.getByTestId('date-range-picker-range')).toHaveText('Tanggal mulai – Tanggal akhir');
    await day(page, 'Jumat, 15 Maret 2024').click();
    // A start day is already chosen here, which shows that cancelling discards a begun choice as
    // well.
    await page.getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('picker-result')).toHaveText('tidak ada');
  });

  test('the standard picker paints the days between the ends in its secondary colour', async ({ page }) => {
    await openPicker(page);
    await day(page, 'Selasa, 5 Maret 2024').click();
    await day(page, 'Jumat, 8 Maret 2024').click();
    const middle = page.locator('[data-day="2024-03-06"]');
    await expect(middle).toHaveClass(/rdp-range_middle/);
    await expect(middle).toHaveCSS('background-color', 'rgb(210, 211, 213)');
    // The ends carry their colour on the inner button, whereas the days between are painted on the
    // cell itself.
    await expect(page.locator('[data-day="2024-03-05"] button')).toHaveCSS('background-color', 'rgb(3, 147, 160)');
    // The 9th follows the end of the range, so the marking must stop before it.
    await expect(page.locator('[data-day="2024-03-09"]')).not.toHaveClass(/rdp-range_middle/);
    // Only saves a picture among the test's output; nothing is compared with it.
    await page.screenshot({ path: test.info().outputPath('range.png') });
  });
});
