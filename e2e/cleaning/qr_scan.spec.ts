/*
 * Runs the sub-area scanner against a fake camera that shows one known code. The tests follow a
 * successful scan to its checklist, leave the scanner with the back key, replace the camera with a
 * refusal, and measure the viewfinder. `openScannerAsManpower` does the login and opens the
 * scanner for all of them.
 */
import { test, expect, collectConsoleErrors } from '../fixtures';
import { launchWithQrCamera, openScannerAsManpower, playedSounds, recordPlayedSounds } from './qr_scan_helpers';
import { mainManpowerPage } from './lumeno';

// The fake camera shows the QR code of the demo sub area "Lobi Utama".
test.use({ launchOptions: launchWithQrCamera('LMN-SA-011') });

test.describe('sub-area QR scan', () => {
  test('a known code beeps and opens the checklist of its sub area; back returns to the main page', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await recordPlayedSounds(page);
    await openScannerAsManpower(page);
    await expect(page.getByTestId('scanning-effect')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Report Checklist' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Lobi Utama', { exact: true })).toBeVisible();
    // Only the end of the address is compared, so the host and port serving the app do not matter.
    expect((await playedSounds(page)).some((src) => src.endsWith('/assets/audio/beep-07a.wav'))).toBe(true);
    await expect(page.getByTestId('toast').filter({ hasText: 'QR Code' })).toHaveCount(0);

    await page.goBack();
    await expect(mainManpowerPage(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the back key leaves the scanner for the main page', async ({ page }) => {
    await openScannerAsManpower(page);
    await page.goBack();
    await expect(mainManpowerPage(page)).toBeVisible();
  });

  test('without a camera the page says what to do and the back key still leaves', async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so it must be added before
    // the helper navigates. It overrides the fake camera for this test.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await openScannerAsManpower(page);
    await expect(page.getByText('Terjadi Masalah, coba berikan izin kamera di pengaturan !', { exact: true })).toBeVisible();
    await expect(page.getByTestId('scan-window')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Senter' })).toBeVisible();
    await page.goBack();
    await expect(mainManpowerPage(page)).toBeVisible();
  });

  test('the viewfinder is a square of the screen width ÷ 1.2, centred in the camera view', async ({ page }) => {
    await openScannerAsManpower(page);
    const win = await page.getByTestId('scan-window').boundingBox();
    // 400 / 1.2 is about 333.3. With 0 digits `toBeCloseTo` allows a difference of less than 0.5,
    // which leaves room for rounding.
    expect(win!.width).toBeCloseTo(400 / 1.2, 0);
    expect(win!.height).toBeCloseTo(400 / 1.2, 0);
    // Centred in the camera view below the 56 high app bar.
    expect(win!.x + win!.width / 2).toBeCloseTo(200, 0);
    // The view below the bar is 860 - 56 = 804 high, so its middle lies at 56 + 402 = 458.
    expect(win!.y + win!.height / 2).toBeCloseTo(56 + (860 - 56) / 2, 0);
  });
});
