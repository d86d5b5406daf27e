/*
 * Walks from login through the drawer, two report lists and the map, saving a screenshot at each
 * stop. It checks nothing beyond what the shared steps do.
 */
import { test, expect } from '../fixtures';
import { loginToMain, openReportList } from './kasira_steps';

test('explore', async ({ page }) => {
  await loginToMain(page);
  // Fixed pauses let the screen settle, since no expectation here waits for its content.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/k-main.png' });
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/k-drawer.png' });
  // Closes the drawer, so the main page's buttons can be reached.
  await page.goBack();
  await openReportList(page, 'Cleaning Checklist');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/k-list-cek.png' });
  await page.goBack();
  await openReportList(page, 'General Cleaning');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/k-list-general.png' });
  await page.goBack();
  await page.getByTestId('main-atm-strip').getByTestId('atm-chip').nth(2).click();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: 'test-results/k-map.png' });
});
