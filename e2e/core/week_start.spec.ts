/*
 * Opens each listed calendar picker on a phone-sized screen with the date fixed, and checks that
 * Minggu heads the first column and that a known day stands under its own weekday. An entry logs
 * in, opens its picker and returns the dialog; the shared check then works on that.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { loginAsManpower } from '../cleaning_screens/main_helpers';
import { login as loginToParking, march20, openParking } from '../parking/parking_steps';

// Every calendar of the app starts its weeks where Indonesian ones do: on Sunday ("Minggu").

const weekdays = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];

/**
 * Headings and days are checked apart, since right headings over days shifted by one would still
 * mislead.
 */
async function expectSundayFirst(picker: Locator): Promise<void> {
  const heads = picker.locator('th.rdp-weekday');
  await expect(heads.first()).toBeVisible();
  expect(await heads.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual(weekdays);
  // 1 March 2024 is a Friday: the sixth column of its week.
  const column = await picker.locator('[data-day="2024-03-01"]').evaluate((cell) => [...cell.parentElement!.children].indexOf(cell));
  // Counted from 0: Minggu is 0 and Jumat is 5. In a week starting on Monday the same day would be
  // at 4.
  expect(column).toBe(5);
}

const pickers: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: "cleaning's date-range picker",
    open: async (page) => {
      await loginAsManpower(page);
      await page.getByTestId('main-manpower-page').getByRole('button', { name: 'Open Dashboard' }).click();
      await page.getByRole('button', { name: 'Pilih range tanggal' }).click();
      return page.getByRole('dialog', { name: 'Pilih rentang' });
    },
  },
  {
    name: "parking's day picker",
    open: async (page) => {
      await openParking(page);
      await loginToParking(page);
      await page.getByTestId('selected-date').click();
      return page.getByRole('dialog', { name: 'Pilih tanggal' });
    },
  },
];

test.use({ viewport: { width: 360, height: 740 } });

test.describe('the first weekday column is Minggu', () => {
  for (const p of pickers) {
    test(p.name, async ({ page }) => {
      // Set before the page is opened, so the picker comes up on the month that holds 2024-03-01,
      // the cell the check looks for.
      await page.clock.setFixedTime(march20);
      const picker = await p.open(page);
      await expect(picker).toBeVisible();
      await expectSundayFirst(picker);
      await expect(picker.locator('th.rdp-weekday').first()).toHaveText('Min');
      await page.screenshot({ path: test.info().outputPath('picker.png') });
    });
  }
});
