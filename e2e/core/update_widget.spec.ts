/*
 * Mounts UpdateWidget and starts the beep in the harness page, then checks the screens, the count
 * of update checks and the sound. Each callback given to withHarness runs in the page from its
 * source text, so it can use its argument and page globals but no variable of the test.
 */
import { test, expect, withHarness, collectConsoleErrors } from '../fixtures';

test.describe('UpdateWidget and the beep', () => {
  test('two screens wrapped in UpdateWidget start two update checks and show their content', async ({ page }) => {
    await withHarness(page, async (h) => h.mount('UpdateWidget', { screens: 2 }));
    await expect(page.getByText('Layar 1', { exact: true })).toBeVisible();
    await expect(page.getByText('Layar 2', { exact: true })).toBeVisible();
    await expect.poll(() => page.evaluate(() => (window as any).qelHarness.appUpdate.calls)).toBe(2);
  });

  test('a failing update check leaves the screen as it is', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await withHarness(page, async (h) => {
      // Set before the mount, because mounting starts the check.
      h.appUpdate.failWith = 'offline';
      h.mount('UpdateWidget', { screens: 1 });
    });
    await expect(page.getByText('Layar 1', { exact: true })).toBeVisible();
    await expect.poll(() => page.evaluate(() => (window as any).qelHarness.appUpdate.calls)).toBe(1);
    expect(errors).toEqual([]);
  });

  test('the beep loads its sound and plays it to the end without an audio error', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    // Waiting starts before the beep does, or a quick response could be missed.
    const sound = page.waitForResponse((r) => new URL(r.url()).pathname === '/assets/audio/beep-07a.wav');
    const took = await withHarness(page, async (h) => {
      const started = performance.now();
      // The time is taken inside the page, so the round trip to the test is not counted in it.
      await h.startBeep();
      return performance.now() - started;
    });
    expect((await sound).status()).toBe(200);
    // The clip lasts 0.15 s: the beep completes after it has played, well before the 1.5 s cap.
    expect(took).toBeGreaterThan(100);
    expect(took).toBeLessThan(1400);
    expect(errors).toEqual([]);
  });
});
