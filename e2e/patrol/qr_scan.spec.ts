/*
 * Checks the way from the PATROL button through the QR scan page to the tag sheet, and the ways
 * back out. The fake camera serves the whole file, so a scan completes without any action by the
 * test. Two tests replace getUserMedia before login to get a camera that hangs or refuses. The
 * timing test installs its recorder before the app loads and reads it once the sheet has been open
 * for a while.
 */
import { test, expect, collectConsoleErrors } from '../fixtures';
import { launchWithQrCamera } from '../support/qr_camera';
import { sheet, tourPath, posts } from './patrol_tag';
import { loginAsOfficer, mainPage } from './vigora';

// The fake camera shows the demo tag of the lobby.
test.use({ launchOptions: launchWithQrCamera('TAG-LOBI-01') });

/** Notes, in page time, when the scan page appears and when each sound starts. */
async function recordScanTimes(page: import('@playwright/test').Page): Promise<void> {
  // An init script runs before the page's own scripts, so the patched play and the observer are in
  // place before the app uses either. That is why this is called before the login.
  await page.addInitScript(() => {
    const w = window as any;
    w.scanTimes = { opened: null as number | null, beeps: [] as number[] };
    // The original method is kept and called with the same element, so sounds still play and
    // callers still get their promise.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Video elements share this play method; without the check, starting a camera preview could
      // be counted as a beep.
      if (this instanceof HTMLAudioElement) w.scanTimes.beeps.push(performance.now());
      return play.call(this);
    };
    // The null check keeps only the first appearance, so later changes to the document cannot move
    // the start time.
    new MutationObserver(() => {
      if (w.scanTimes.opened === null && document.querySelector('[data-testid="qr-scan-page"]')) w.scanTimes.opened = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Both readings come from performance.now() in the same document, so they can be subtracted. The
 * opening time is null until the scan page has appeared.
 */
const scanTimes = (page: import('@playwright/test').Page) => page.evaluate(() => (window as any).scanTimes as { opened: number; beeps: number[] });

test.describe('patrol tag scan', () => {
  test('the page ignores the tag for its first second, then beeps once and the sheet opens once while the tag stays in view', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await recordScanTimes(page);
    await loginAsOfficer(page);
    await mainPage(page).getByRole('button', { name: 'PATROL' }).click();
    const scan = page.getByTestId('qr-scan-page');
    await expect(scan.getByRole('heading', { name: 'Scan QR', exact: true })).toBeVisible();
    await expect(scan.getByRole('button', { name: 'Senter' })).toBeVisible();
    await expect(scan.getByTestId('scanning-effect')).toBeVisible();
    // The 80-high form bar of the module, its torch among the actions.
    expect((await scan.getByTestId('custom-app-bar-toolbar').boundingBox())!.height).toBe(80);

    // The long timeout leaves room for the ignored first second, the start of the camera and the
    // reading of the code.
    await expect(sheet(page)).toBeVisible({ timeout: 15_000 });
    await expect(scan).toHaveCount(0);
    await expect(sheet(page).getByText('Situasi di lokasi tersebut ?', { exact: true })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Temuan' })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Aman' })).toBeVisible();
    // The counts below would pass too early if read at once; this wait gives a second beep or a
    // second sheet time to show up.
    await page.waitForTimeout(2500);
    const times = await scanTimes(page);
    expect(times.beeps).toHaveLength(1);
    // With the page seen at 4200 ms, a beep at 5300 passes with 1100, while one at 5100 fails with
    // 900.
    expect(times.beeps[0] - times.opened).toBeGreaterThanOrEqual(1000);
    await expect(page.getByTestId('report-patrol-modal')).toHaveCount(1);
    // Nothing is sent before a choice.
    expect(await posts(standin, tourPath)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the sheet is not closed by a tap beside it, and its close button returns to the main page', async ({ page }) => {
    await loginAsOfficer(page);
    await mainPage(page).getByRole('button', { name: 'PATROL' }).click();
    await expect(sheet(page)).toBeVisible({ timeout: 15_000 });
    // These are viewport pixels, and the point has to stay outside the sheet for the tap to test
    // anything.
    await page.mouse.click(200, 100);
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(mainPage(page)).toBeVisible();
  });

  test('backing out of the scan opens no sheet', async ({ page }) => {
    await page.addInitScript(() => {
      // A camera that never answers: no code is ever read.
      navigator.mediaDevices.getUserMedia = () => new Promise<MediaStream>(() => {});
    });
    await loginAsOfficer(page);
    await mainPage(page).getByRole('button', { name: 'PATROL' }).click();
    await expect(page.getByRole('heading', { name: 'Scan QR', exact: true })).toBeVisible();
    await page.goBack();
    await expect(mainPage(page)).toBeVisible();
    // A check for absence passes immediately, so the wait allows a late sheet to appear first.
    await page.waitForTimeout(500);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a camera that is refused shows what to do, and the back key still leaves', async ({ page }) => {
    await page.addInitScript(() => {
      // NotAllowedError is what browsers raise when camera permission is denied, so the app meets
      // the same rejection as after a real refusal.
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await loginAsOfficer(page);
    await mainPage(page).getByRole('button', { name: 'PATROL' }).click();
    await expect(page.getByText('Terjadi Masalah, coba berikan izin kamera di pengaturan !', { exact: true })).toBeVisible();
    await expect(page.getByTestId('scan-window')).toHaveCount(0);
    await page.goBack();
    await expect(mainPage(page)).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
  });
});
