/*
 * Walks through the main page's bottom bar and checks that the tab shown and the entry marked stay
 * in step through taps, back navigation and a new login. The heading tells which tab is visible,
 * and the `data-selected` attribute inside a bar entry tells which one is marked. The tests start
 * from a fresh login, which lands on Home.
 */
import { test, expect } from '../fixtures';
import { barEntry, heading, homeTitle, loginAsTechnician, mainPage } from './rekova';

test.describe('maintenance main page', () => {
  test('four tabs under the bar, Home first; an entry shows its tab and is marked', async ({ page }) => {
    await loginAsTechnician(page);
    for (const label of ['Home', 'Report', 'Approve', 'Signature']) await expect(barEntry(page, label)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Scan QR' })).toBeVisible();
    // The mark sits on an element inside the entry, and the locator is looked up anew at each use,
    // so the same helper works before and after a tap.
    const marked = (label: string) => barEntry(page, label).locator('[data-selected]');
    await expect(marked('Home')).toHaveAttribute('data-selected', 'true');

    // The history tab has no title: its three sub-page buttons stand at its top.
    await barEntry(page, 'Report').click();
    await expect(page.getByTestId('history-page').getByRole('button', { name: 'Checklist', exact: true })).toBeVisible();
    await expect(marked('Report')).toHaveAttribute('data-selected', 'true');
    // Home comes last so that the loop ends on it, ready for the second tap below.
    for (const [label, title] of [['Approve', 'Approval'], ['Signature', 'Signature'], ['Home', homeTitle]] as const) {
      await barEntry(page, label).click();
      await expect(heading(page, title)).toBeVisible();
      await expect(marked(label)).toHaveAttribute('data-selected', 'true');
      // Exactly one visible top-level heading means the previous tab's title is gone from view;
      // one that is merely hidden does not count.
      await expect(page.getByRole('heading', { level: 1 }).and(page.locator(':visible'))).toHaveCount(1);
    }
    // A second tap on the entry shown changes nothing.
    await barEntry(page, 'Home').click();
    await expect(heading(page, homeTitle)).toBeVisible();
    await expect(marked('Report')).toHaveAttribute('data-selected', 'false');
  });

  test('back from "Scan QR" shows the main page on the tab it had', async ({ page }) => {
    await loginAsTechnician(page);
    await barEntry(page, 'Approve').click();
    await expect(heading(page, 'Approval')).toBeVisible();
    await page.getByRole('button', { name: 'Scan QR' }).click();
    await expect(heading(page, 'Scan QR')).toBeVisible();
    // `toBeHidden` also passes when the element is absent, so this holds whether the main page is
    // covered or removed.
    await expect(mainPage(page)).toBeHidden();
    await page.goBack();
    await expect(heading(page, 'Approval')).toBeVisible();
    await expect(barEntry(page, 'Approve').locator('[data-selected]')).toHaveAttribute('data-selected', 'true');
    // Back on the main page leaves the module.
    await page.goBack();
    await expect(page.getByTestId('chooser')).toBeVisible();
  });

  test('a new main page after a logout starts on Home, and the bar says so', async ({ page }) => {
    await loginAsTechnician(page);
    // Leaving Home first matters: otherwise a tab remembered across the logout would look the same
    // as a fresh start.
    await barEntry(page, 'Signature').click();
    await expect(heading(page, 'Signature')).toBeVisible();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    // The logout leads to the login form, so the fields are filled in directly here.
    await page.getByRole('textbox', { name: 'Username' }).fill('teknisi');
    await page.getByLabel('Password', { exact: true }).fill('teknisi123');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(heading(page, homeTitle)).toBeVisible();
    await expect(barEntry(page, 'Home').locator('[data-selected]')).toHaveAttribute('data-selected', 'true');
    // The old entry is checked too, since two marked entries would pass the line above.
    await expect(barEntry(page, 'Signature').locator('[data-selected]')).toHaveAttribute('data-selected', 'false');
  });
});
