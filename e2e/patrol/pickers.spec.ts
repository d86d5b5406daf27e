/*
 * Drives the shift, time and range pickers on their own, mounted through the page's qelHarness
 * instead of being reached through the app. Each test calls mount first, which freezes the clock
 * before the component exists, then works the fields by their accessible names. What the shift and
 * range pickers report is read back from shift-picks and range-picks, where successive reports are
 * joined by commas.
 */
import type { Page } from '@playwright/test';
import { test, expect, withHarness } from '../fixtures';

async function mount(page: Page, props: Record<string, unknown> = {}): Promise<void> {
  // The clock must be fixed before the mount, because the time dialog takes its starting hour and
  // minute from it. 10:07 at +07:00 shows as hour 10 and minute 7 only when the page runs in a
  // UTC+7 time zone.
  await page.clock.setFixedTime(new Date('2024-03-15T10:07:00+07:00'));
  await withHarness(page, async () => {});
  // The props are serialised on their way into the browser, so plain data can be passed here but a
  // callback cannot.
  await page.evaluate((p) => (window as any).qelHarness.mount('PatrolPickers', p), props);
}

/**
 * The accessible name stays "Pilih Shift" after a pick while the text changes, so this locator
 * keeps matching when the field reads "Siang".
 */
const shiftField = (page: Page) => page.getByRole('button', { name: 'Pilih Shift' });

test.describe('patrol pickers', () => {
  test('the shift menu lists the four shifts, narrows by search and reports the code', async ({ page }) => {
    await mount(page, { keepShift: true });
    await expect(page.getByText('Pilih Shift', { exact: true })).toBeVisible();
    await expect(shiftField(page)).toHaveText('Pilih shift');
    await shiftField(page).click();
    await expect(page.getByPlaceholder('Ketik shift disini..')).toBeVisible();
    await expect(page.getByRole('option')).toHaveText(['Pagi', 'Siang', 'Sore', 'Malam']);
    // Upper-case "SI" still finds "Siang", so the search ignores case; none of the other three
    // names contains those letters.
    await page.getByPlaceholder('Ketik shift disini..').fill('SI');
    await expect(page.getByRole('option')).toHaveText(['Siang']);
    await page.getByRole('option', { name: 'Siang' }).click();
    await expect(shiftField(page)).toHaveText('Siang');
    // The code reported is the shift's place in the list, counted from 1: Siang gives 2, and Malam
    // later adds 4, making "2,4".
    await expect(page.getByTestId('shift-picks')).toHaveText('2');
    await shiftField(page).click();
    await expect(page.getByRole('option', { name: 'Siang' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('option', { name: 'Malam' }).click();
    await expect(shiftField(page)).toHaveText('Malam');
    await expect(page.getByTestId('shift-picks')).toHaveText('2,4');
  });

  test('a parent that passes no initial shift clears the pick on its next rebuild', async ({ page }) => {
    await mount(page, { keepShift: false });
    await shiftField(page).click();
    await page.getByRole('option', { name: 'Pagi' }).click();
    // The pick does reach the parent as code 1; the field falls back to its placeholder because
    // the rebuilt parent hands down no shift.
    await expect(page.getByTestId('shift-picks')).toHaveText('1');
    await expect(shiftField(page)).toHaveText('Pilih shift');
  });

  test('the time dialog starts at the device time; OK writes HH:mm, Batal leaves the field', async ({ page }) => {
    await mount(page);
    const field = page.getByRole('textbox', { name: 'Pilih Waktu' });
    await expect(field).toHaveValue('');
    await field.click();
    const dialog = page.getByRole('dialog', { name: 'Pilih Waktu' });
    await expect(dialog.getByLabel('Jam')).toHaveValue('10');
    // Option values carry no leading zero, but the field pads them: hour 14 and minute 5 become
    // "14:05".
    await expect(dialog.getByLabel('Menit')).toHaveValue('7');
    await dialog.getByLabel('Jam').selectOption('14');
    await dialog.getByLabel('Menit').selectOption('5');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(field).toHaveValue('14:05');
    await field.click();
    // The hour is changed before cancelling, so an unchanged "14:05" shows that the dialog's draft
    // was dropped.
    await page.getByRole('dialog', { name: 'Pilih Waktu' }).getByLabel('Jam').selectOption('3');
    await page.getByRole('dialog', { name: 'Pilih Waktu' }).getByRole('button', { name: 'Batal' }).click();
    await expect(field).toHaveValue('14:05');
  });

  test('the range field shows its initial range, a picked range, and "-" after a dismissal', async ({ page }) => {
    await mount(page);
    const field = page.getByRole('textbox', { name: 'Pilih Range Waktu' });
    await expect(field).toHaveValue('5 Agu 2024 - 9 Agu 2024');
    await field.click();
    // The name of the current day may start with "Hari ini, ", so the prefix is optional; the open
    // end of the pattern allows text after the date.
    const day = (label: string) => page.getByRole('button', { name: new RegExp(`^(Hari ini, )?${label}`) });
    await day('Selasa, 5 Maret 2024').click();
    await day('Jumat, 22 Maret 2024').click();
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(field).toHaveValue('5 Mar 2024 - 22 Mar 2024');
    await expect(page.getByTestId('range-picks')).toHaveText('2024-03-05..2024-03-22');
    await field.click();
    await page.getByRole('button', { name: 'Batal' }).click();
    // Unlike the time dialog, dismissing the range dialog is not neutral: it clears the shown
    // range to "-" and reports "none" as a further entry.
    await expect(field).toHaveValue('-');
    await expect(page.getByTestId('range-picks')).toHaveText('2024-03-05..2024-03-22,none');
  });
});
