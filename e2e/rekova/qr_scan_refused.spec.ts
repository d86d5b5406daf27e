/*
 * Runs the QR scan page through two cases that must not lead to a report: a code whose text is no
 * link, and a browser that denies the camera. In the first, the sound and toast recorders start
 * before the login opens the app, and the toasts they collect are then counted to measure the
 * pause between refusals.
 */
import { test, expect } from '../fixtures';
import { launchWithQrCamera, playedSounds, recordPlayedSounds, recordToasts, shownToasts } from '../support/qr_camera';
import { heading, homeTitle, loginAsTechnician, toast } from './rekova';

// The fake camera shows a code that is no link.
test.use({ launchOptions: launchWithQrCamera('hello world') });

test.describe('equipment QR scan refusals', () => {
  test('a code that is no link shows "Invalid URL: hello world" once every 3 s, without a beep', async ({ page }) => {
    await recordPlayedSounds(page);
    await recordToasts(page);
    await loginAsTechnician(page);
    await page.getByRole('button', { name: 'Scan QR' }).click();
    await expect(toast(page, 'Invalid URL: hello world')).toBeVisible({ timeout: 15_000 });
    await expect(toast(page, 'Invalid URL: hello world')).toHaveCSS('background-color', 'rgb(179, 33, 33)');
    const refusals = async () => (await shownToasts(page)).filter((t) => t === 'Invalid URL: hello world').length;
    // The code stays in view, yet the next refusal comes only after the 3 s pause.
    await page.waitForTimeout(2000);
    expect(await refusals()).toBe(1);
    // The first toast has been seen and 2 s have passed with a count of 1; this poll allows 3 s
    // more, so the second refusal must come within about 5 s of the first.
    await expect.poll(refusals, { timeout: 3000 }).toBe(2);
    await expect(heading(page, 'Scan QR')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Pilih periode' })).toHaveCount(0);
    expect(await playedSounds(page)).toEqual([]);
  });

  test('without the camera the page says what to do, and back still leaves', async ({ page }) => {
    // An init script runs before the page's own scripts on each navigation, so it has to be
    // registered before the login calls goto; otherwise the app could reach the fake camera of the
    // launch options.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await loginAsTechnician(page);
    await page.getByRole('button', { name: 'Scan QR' }).click();
    await expect(page.getByText('Terjadi Masalah, coba berikan izin kamera di pengaturan !', { exact: true })).toBeVisible();
    await expect(page.getByTestId('scan-window')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/rekova_qr_nocam.png' });
    await page.goBack();
    await expect(heading(page, homeTitle)).toBeVisible();
  });
});
