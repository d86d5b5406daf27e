/*
 * Sends a patrol report with a scanned tag that matches no patrol point and checks both sides of
 * the refusal: what the officer sees, and that nothing lands in the local store.
 */
import { test, expect } from '../fixtures';
import { launchWithQrCamera } from '../support/qr_camera';
import { openTagSheet, posts, sheet, shoot, storedSafe, tourPath } from './patrol_tag';
import { toast } from './vigora';

// A tag of no patrol point: the app does not judge it, the server does.
test.use({ launchOptions: launchWithQrCamera('TAG-GUDANG-99') });

test.describe('a tag the server does not know', () => {
  test('is sent as scanned and the server\'s refusal is shown; nothing is stored', async ({ page, standin }) => {
    await openTagSheet(page);
    await sheet(page).getByRole('button', { name: 'Aman' }).click();
    await shoot(page);
    await expect(toast(page, 'QR Code tidak terdaftar')).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    const sent = await posts(standin, tourPath);
    // One element means one POST, carrying the tag's text unchanged.
    expect(sent.map((r) => r.body.tag)).toEqual(['TAG-GUDANG-99']);
    expect(await storedSafe(page)).toEqual([]);
  });
});
