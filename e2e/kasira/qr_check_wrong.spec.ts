/*
 * Holds a wrong code in front of the scanner and checks how often it is refused. An observer
 * inside the page stamps each refusal toast as it is added, and the test reads those stamps to
 * show a pause of at least three seconds between two refusals. The observer has to be installed
 * before the navigation it should watch.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { recordPlayedSounds } from '../cleaning/qr_scan_helpers';
import { beeps, launchWithQrCamera, scanForATMA } from './kasira_steps';

// The fake camera shows the number of another ATM.
test.use({ launchOptions: launchWithQrCamera('ATM-999') });

/** When each "QR Not Valid" toast appeared, in the page's own milliseconds. */
async function recordRefusals(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so no early toast is
  // missed. It observes the document itself because there may be no body yet.
  await page.addInitScript(() => {
    const at: number[] = [];
    (window as any).refusedAt = at;
    new MutationObserver((records) => {
      for (const r of records) {
        r.addedNodes.forEach((n) => {
          if (!(n instanceof HTMLElement)) return;
          // A toast can be the added node itself or sit deeper in an added subtree;
          // querySelectorAll alone would miss the first case.
          const toasts = n.matches('[data-testid="toast"]') ? [n] : [...n.querySelectorAll('[data-testid="toast"]')];
          for (const t of toasts) if (t.textContent === 'QR Not Valid') at.push(performance.now());
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const refusedAt = (page: Page): Promise<number[]> => page.evaluate(() => (window as any).refusedAt);
const refusals = async (page: Page) => (await refusedAt(page)).length;

test.describe('atm QR check, the camera showing another number', () => {
  test('one beep and one "QR Not Valid", nothing more for 3 s, then the code is read again', async ({ page }) => {
    await recordPlayedSounds(page);
    await recordRefusals(page);
    await scanForATMA(page);
    await expect.poll(() => refusals(page), { timeout: 15_000 }).toBe(1);
    expect(await beeps(page)).toBe(1);
    // The code stays in view: nothing for the next 3 s (counted from the refusal itself).
    const [shownAt] = await refusedAt(page);
    // Stops 600 ms short of the 3000 ms pause, which leaves time for the two reads below before a
    // second refusal may come.
    await page.waitForFunction((at) => performance.now() - at >= 2400, shownAt);
    expect([await refusals(page), await beeps(page)]).toEqual([1, 1]);
    await expect.poll(() => refusals(page), { timeout: 5000 }).toBe(2);
    const [first, second] = await refusedAt(page);
    expect(second - first).toBeGreaterThanOrEqual(3000);
    expect(await beeps(page)).toBe(2);
    await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
  });
});
