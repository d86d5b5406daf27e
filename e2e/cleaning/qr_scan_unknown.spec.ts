/*
 * Covers scans that must not open a checklist: a code no sub area has, and a code read before the
 * sub areas have arrived. The fake camera keeps the code in view throughout, so the first test can
 * also measure the pause between refusals. Toasts are recorded as well as looked for, because
 * repeated ones have to be counted.
 */
import { test, expect } from '../fixtures';
import { toast } from './lumeno';
import { launchWithQrCamera, openScannerAsManpower, playedSounds, recordPlayedSounds, recordToasts, shownToasts } from './qr_scan_helpers';

// The fake camera shows a code that is no sub area's tag.
test.use({ launchOptions: launchWithQrCamera('LMN-SA-999') });

test.describe('sub-area QR scan refusals', () => {
  test('an unknown code shows "QR Code tidak valid" once every 3 s and the scanner stays', async ({ page }) => {
    await recordPlayedSounds(page);
    await recordToasts(page);
    await openScannerAsManpower(page);
    await expect(toast(page, 'QR Code tidak valid')).toBeVisible({ timeout: 15_000 });
    // A function, so that the poll below counts the recorded toasts afresh on each try.
    const refusals = async () => (await shownToasts(page)).filter((t) => t === 'QR Code tidak valid').length;
    // The code stays in view, yet the next refusal comes only after the 3 s pause.
    await page.waitForTimeout(2000);
    expect(await refusals()).toBe(1);
    // About 2 s of the pause have passed, so the second refusal is due in roughly 1 s, well within
    // the limit.
    await expect.poll(refusals, { timeout: 3000 }).toBe(2);
    expect(await shownToasts(page)).toEqual(['Sukses', 'QR Code tidak valid', 'QR Code tidak valid']);
    await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
    // The beep belongs to an accepted code; a refused one stays silent.
    expect(await playedSounds(page)).toEqual([]);
  });

  test('before the sub areas are loaded, a code shows that they were not found', async ({ page, standin }) => {
    // The request is never answered, so the helper is told not to wait for it; otherwise it would
    // time out before opening the scanner.
    await standin.setSwitch({ method: 'GET', path: '/lumeno/apiv2/subarea', hang: true });
    await openScannerAsManpower(page, { waitForSubAreas: false });
    await expect(toast(page, 'Mohon maaf data sub area tidak ditemukan')).toBeVisible({ timeout: 15_000 });
  });
});
