import { test, expect } from '../fixtures';
import { dayPath, expectCards, login, march20, march5Cards, openParking, pickDay } from './parking_steps';

/**
 * Base for altered answers; a case overrides one field and leaves the rest valid. Its sums match
 * march5Cards: four-wheelers 30 + 5 = 35 with 150000 + 25000 = 175000, all vehicles 1500 + 35 + 2
 * = 1537 with 1500000 + 175000 + 40000 = 1715000.
 */
const march5Record = {
  tanggal: '2024-03-05', pembayaran: 'Tunai',
  produksi_r2: 1500, produksi_r4: 30, produksi_r4_adv: 5, produksi_r6: 2,
  pendapatan_r2: 1500000, pendapatan_r4: 150000, pendapatan_r4_adv: 25000, pendapatan_r6: 40000,
};

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(march20);
});

test.describe('parking figures of a day', () => {
  test('opens on today and shows the picked day with its sums', async ({ page, standin }) => {
    await openParking(page);
    await login(page);
    const date = page.getByTestId('selected-date');
    await expect(date).toHaveText('Rabu, 20 Mar 2024');
    // The stand-in has no record for that day.
    await expect(page.getByText('Belum ada data', { exact: true })).toBeVisible();
    // The main page asks for today by itself, once, without a tap on the date.
    expect(await standin.requests(dayPath(20, 3, 2024))).toHaveLength(1);

    await standin.clearRequests();
    await pickDay(page, '2024-03-05');
    await expect(date).toHaveText('Selasa, 5 Mar 2024');
    await expectCards(page, march5Cards);
    const asked = (await standin.requests()).filter((r) => r.path.startsWith('/stalvo/'));
    // The path is written out instead of built with dayPath, so a mistake in that helper would
    // show up here.
    expect(asked.map((r) => [r.method, r.path, r.query])).toEqual([['GET', '/stalvo/vomu/public/api/getdatapark/5/3/2024', {}]]);
  });

  test('the picker marks the shown day, offers nothing after today and a cancel changes nothing', async ({ page, standin }) => {
    await openParking(page);
    await login(page);
    await pickDay(page, '2024-03-05');
    await expectCards(page, march5Cards);
    await standin.clearRequests();

    await page.getByTestId('selected-date').click();
    const picker = page.getByRole('dialog', { name: 'Pilih tanggal' });
    // The "today" mark follows the day on show, 5 March, and not the clock's 20 March. Nothing
    // counts as selected yet, which is why OK is disabled.
    await expect(picker.locator('[data-today]')).toHaveAttribute('data-day', '2024-03-05');
    await expect(picker.locator('[data-selected]')).toHaveCount(0);
    await expect(picker.getByRole('button', { name: 'OK' })).toBeDisabled();
    await expect(picker.locator('[data-day="2024-03-20"] button')).toBeEnabled();
    await expect(picker.locator('[data-day="2024-03-21"] button')).toBeDisabled();
    // March 2024 is the clock's own month, so there is no later month to go to.
    await expect(picker.getByRole('button', { name: 'Ke bulan berikutnya' })).toBeDisabled();
    // Any year from 0 on can be reached.
    const years = await picker.getByRole('combobox', { name: 'Pilih tahun' }).locator('option').allTextContents();
    // Both ends count: 0 to 2024 makes 2025 options.
    expect([years[0], years.at(-1), years.length]).toEqual(['0', '2024', 2025]);
    await picker.getByRole('button', { name: 'Batal' }).click();

    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('selected-date')).toHaveText('Selasa, 5 Mar 2024');
    await expectCards(page, march5Cards);
    expect((await standin.requests()).filter((r) => r.path.startsWith('/stalvo/'))).toEqual([]);
  });

  // Four ways to get no usable record. One null field is enough to reject a whole record whose
  // other numbers are fine.
  for (const [name, sw] of [
    ['an empty list', { status: 200, body: [] }],
    ['a null count', { status: 200, body: [{ ...march5Record, produksi_r4_adv: null }] }],
    ['a server error', { status: 500, body: { message: 'Query gagal' } }],
    ['a closed connection', { destroy: true }],
  ] as const) {
    test(`${name} shows "Belum ada data" and the retry asks for the same day`, async ({ page, standin }) => {
      await openParking(page);
      await login(page);
      // Held on until cleared: the browser may repeat a request whose connection was dropped.
      await standin.setSwitch({ method: 'GET', path: dayPath(5, 3, 2024), ...sw });
      await pickDay(page, '2024-03-05');
      await expect(page.getByText('Belum ada data', { exact: true })).toBeVisible();
      await expect(page.getByTestId('data-parking-item')).toHaveCount(0);
      // The switch must be lifted before the retry, or the same bad answer would come again. The
      // log is cleared too, so the single path below is the retry's.
      await standin.clearSwitches();
      await standin.clearRequests();
      await page.getByRole('button', { name: 'Muat ulang' }).click();
      await expectCards(page, march5Cards);
      const asked = (await standin.requests()).filter((r) => r.path.startsWith('/stalvo/'));
      expect(asked.map((r) => r.path)).toEqual([dayPath(5, 3, 2024)]);
      await expect(page.getByTestId('selected-date')).toHaveText('Selasa, 5 Mar 2024');
    });
  }

  test('a late answer for an earlier day does not replace the picked day', async ({ page, standin }) => {
    // The count 999 differs from the 1500 of 5 March, so a late overwrite would be visible. The
    // 2.5 seconds leave time to log in and pick the other day first.
    await standin.setSwitch({ method: 'GET', path: dayPath(20, 3, 2024), delayMs: 2500, status: 200, body: [{ ...march5Record, produksi_r2: 999 }], times: 1 });
    await openParking(page);
    await login(page);
    // Starts listening before the day is picked, so the late answer cannot pass unnoticed.
    const late = page.waitForResponse((r) => r.url().endsWith('/getdatapark/20/3/2024'));
    await pickDay(page, '2024-03-05');
    await expectCards(page, march5Cards);
    await late;
    // The answer has arrived, but the page may need a moment to handle it; without this pause the
    // checks could pass too early.
    await page.waitForTimeout(200);
    await expect(page.getByTestId('selected-date')).toHaveText('Selasa, 5 Mar 2024');
    await expectCards(page, march5Cards);
  });
});
