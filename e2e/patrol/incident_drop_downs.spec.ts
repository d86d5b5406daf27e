import { test, expect } from '../fixtures';
import { loginAsOfficer, mainPage } from './vigora';

// The incident form's area and category menus open below their field; on a 360 × 740 phone the
// form scrolls so that the menu's first choices are on screen, not only its search box.

test.use({ viewport: { width: 360, height: 740 } });

test('each drop-down of the incident form shows its first choices when it opens at 360 × 740', async ({ page }) => {
  await loginAsOfficer(page);
  await mainPage(page).getByRole('button', { name: 'INCIDENT' }).click();
  const form = page.getByTestId('report-incident-page');
  await expect(form).toBeVisible();

  for (const [field, search, first] of [
    ['Pilih area', 'Ketik area disini..', 'Gedung A - Lobi Utama'],
    ['Pilih kategori', 'Ketik kejadian disini..', 'Kebakaran'],
  ]) {
    const button = form.getByRole('button', { name: field, exact: true });
    // The field at the foot of the screen, as after scrolling through the form.
    await button.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await button.click();
    await expect(form.getByRole('textbox', { name: search })).toBeInViewport({ ratio: 1 });
    const option = form.getByRole('option').first();
    await expect(option).toHaveText(first);
    for (const nth of [0, 1, 2]) await expect(form.getByRole('option').nth(nth)).toBeInViewport({ ratio: 1 });
    // The menu opened below its field, which stays in place above it.
    const [fieldBox, optionBox] = [await button.boundingBox(), await option.boundingBox()];
    expect(optionBox!.y).toBeGreaterThan(fieldBox!.y);
    await page.screenshot({ path: test.info().outputPath(`${field.split(' ')[1]}-open.png`) });
    await option.click();
    await expect(form.getByRole('button', { name: first, exact: true })).toBeVisible();
  }
});
