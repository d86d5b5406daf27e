/*
 * Drives the month picker from opening to result with the date held in March 2024. The clock is
 * fixed before the picker is mounted, because the offered years and the preselected year depend on
 * it. One test picks a month in an earlier year, the other closes without choosing and opens the
 * picker again. Both read the outcome from texts on the page, written as month/year.
 */
import { test, expect, withHarness, collectConsoleErrors } from '../fixtures';

const months = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];
/**
 * Eleven entries: the fixed year 2024 and the ten before it, oldest first.
 */
const years = ['2014', '2015', '2016', '2017', '2018', '2019', '2020', '2021', '2022', '2023', '2024'];

test.describe('cleaning month picker', () => {
  test.beforeEach(async ({ page }) => {
    // setFixedTime freezes what Date returns but leaves timers running, so the picker still
    // behaves normally while the year stays 2024.
    await page.clock.setFixedTime(new Date('2024-03-15T10:00:00+07:00'));
    await withHarness(page, async (h) => h.mount('cleaning/month_picker'));
  });

  test('offers the twelve months of this year and the ten before, and returns the one tapped', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await page.getByRole('button', { name: 'Buka pemilih bulan' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Pilih Bulan', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Waktu untuk mendapatkan data checklist', { exact: true })).toBeVisible();

    const year = dialog.getByRole('combobox', { name: 'Tahun' });
    await expect(year).toHaveValue('2024');
    await expect(year.locator('option')).toHaveText(years);
    // Buttons without text are filtered out. Those left must match the month names exactly, so one
    // extra button with text would fail the check.
    const cells = dialog.getByRole('button').filter({ hasNotText: /^$/ });
    await expect(cells).toHaveText(months);

    // Three columns of square cells, all inside the 400 x 700 bound.
    const box = (await dialog.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(400);
    expect(box.height).toBeLessThanOrEqual(700);
    // The first and third cells share a row and the fourth lies below the first, which proves
    // three columns. The gap between neighbours is 8 px.
    const [jan, feb, mar, apr] = await Promise.all([0, 1, 2, 3].map((i) => cells.nth(i).boundingBox()));
    expect(jan!.y).toBeCloseTo(mar!.y, 0);
    expect(apr!.y).toBeGreaterThan(jan!.y + jan!.height);
    expect(jan!.width).toBeCloseTo(jan!.height, 0);
    expect(feb!.x - (jan!.x + jan!.width)).toBeCloseTo(8, 0);

    // The year has to be set first, because tapping a month closes the dialog at once: 2016 and
    // then Februari gives 2/2016.
    await year.selectOption('2016');
    await dialog.getByRole('button', { name: 'Februari', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('picked')).toHaveText('2/2016');
    await expect(page.getByTestId('result')).toHaveText('2/2016');
    expect(errors).toEqual([]);
  });

  test('opens on the current year again and closes without a choice', async ({ page }) => {
    const open = page.getByRole('button', { name: 'Buka pemilih bulan' });
    await open.click();
    await page.getByRole('combobox', { name: 'Tahun' }).selectOption('2020');
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('result')).toHaveText('tanpa pilihan');
    await expect(page.getByTestId('picked')).toHaveText('belum');

    await open.click();
    // The 2020 chosen before closing is not remembered; a reopened picker starts from the current
    // year.
    await expect(page.getByRole('combobox', { name: 'Tahun' })).toHaveValue('2024');
    // A month that has not begun yet can be chosen too.
    await page.getByRole('button', { name: 'Desember', exact: true }).click();
    await expect(page.getByTestId('result')).toHaveText('12/2024');
  });
});
