/*
 * Takes a test from the chooser through budi's login to the open scanner, and passes on the
 * camera, sound and toast helpers.
 */
import { expect, type Page } from '@playwright/test';
import { mainManpowerPage, openLumeno, typeLogin } from './lumeno';

export { launchWithQrCamera, playedSounds, recordPlayedSounds, recordToasts, shownToasts } from '../support/qr_camera';

/** Logs in as manpower and opens the scanner once the main page has its sub areas. */
export async function openScannerAsManpower(page: Page, opts: { waitForSubAreas?: boolean } = {}): Promise<void> {
  await openLumeno(page);
  const wait = opts.waitForSubAreas ?? true;
  // Listening starts before the login because the answer may arrive before the main page is seen;
  // it is awaited only further down.
  const subAreas = wait ? page.waitForResponse((r) => r.url().includes('/apiv2/subarea')) : null;
  await typeLogin(page, 'budi', 'budi123');
  await expect(mainManpowerPage(page)).toBeVisible();
  if (subAreas) expect((await subAreas).status()).toBe(200);
  await page.getByRole('button', { name: 'Scan QR' }).click();
  await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
}
