/*
 * Opens the QR step of a report with a camera that shows the expected number, and checks that the
 * match swaps the scanner for the report of that ATM, with the list directly beneath it.
 */
import { test, expect } from '../fixtures';
import { recordPlayedSounds } from '../cleaning/qr_scan_helpers';
import { beeps, launchWithQrCamera, scanForATMA } from './kasira_steps';

// The fake camera shows the QR code of ATM A, its plain number.
test.use({ launchOptions: launchWithQrCamera('ATM-001') });

test.describe('atm QR check, the camera showing the right number', () => {
  test('the report replaces the scanner; back returns to the list', async ({ page }) => {
    await recordPlayedSounds(page);
    await scanForATMA(page);
    await expect(page.getByTestId('scanning-effect')).toBeVisible();
    const report = page.getByTestId('report-general-cleaning-page');
    await expect(report.getByRole('heading', { name: 'General Cleaning' })).toBeVisible({ timeout: 15_000 });
    await expect(report.getByText('ATM A Sudirman', { exact: true })).toBeVisible();
    // Counted once the report is up, so a beep for each camera frame read would show as more than
    // one.
    expect(await beeps(page)).toBe(1);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'List ATM' })).toBeVisible();
    await expect(page.getByTestId('qr-scan-page')).toHaveCount(0);
  });
});

