/*
 * Drives toasts, a snack bar and a full-screen loading overlay and checks their text, colour,
 * place, lifetime and what clicks reach. The toast tests install a fake clock before the control
 * is mounted and then pause it, so a message ages just by the milliseconds the test runs, however
 * long the assertions take. The overlay tests leave the clock alone and also call the page's own
 * helper. The pixel figures rest on a screen of 400 by 860.
 */
import type { Page } from '@playwright/test';
import { test, expect, collectConsoleErrors } from '../fixtures';
import { mountCoreControl } from './core_ii_harness_mount';

const bg = (el: Element) => getComputedStyle(el).backgroundColor;

/** Stops the page's clock, so timers fire only as the test runs it on. */
async function mountPaused(page: Page, name: string, props: Record<string, unknown> = {}) {
  await mountCoreControl(page, name, props);
  // pauseAt can only jump forward: the added minute keeps the target ahead of the page's clock,
  // which has run on since install. Mounting comes first, while time still flows, so that a mount
  // waiting on timers is not left hanging.
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
}

test.describe('toasts', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  const kinds = [
    { button: 'Error', text: 'Gagal menyimpan', colour: 'rgb(179, 33, 33)', ms: 3000 },
    { button: 'Sukses', text: 'Sukses', colour: 'rgb(29, 148, 25)', ms: 3000 },
    { button: 'Lokal', text: 'Data sukses tersimpan di lokal', colour: 'rgb(225, 164, 11)', ms: 4000 },
  ];
  for (const k of kinds) {
    test(`${k.button}: "${k.text}" in white on ${k.colour}, 34 above the bottom, gone at ${k.ms} ms`, async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await mountPaused(page, 'CoreToasts');
      await page.getByRole('button', { name: k.button, exact: true }).click();
      const toast = page.getByTestId('toast');
      await expect(toast).toHaveText(k.text);
      expect(await toast.evaluate(bg)).toBe(k.colour);
      expect(await toast.locator('span').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 255, 255)');
      expect(await toast.evaluate((e) => getComputedStyle(e).borderRadius)).toBe('10px');
      // Once slid in, the box stands 34 above the bottom of the 860-high screen.
      await expect.poll(async () => Math.round((await toast.boundingBox())!.y + (await toast.boundingBox())!.height)).toBe(826);
      // Checks both sides of the end: a toast of 3000 ms is still there at 2900 and gone at 3000.
      // The waits above cost none of that time, as the clock stands still.
      await page.clock.runFor(k.ms - 100);
      await expect(toast).toHaveCount(1);
      await page.clock.runFor(100);
      await expect(toast).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('toasts shown close together lie at the same place and leave one by one', async ({ page }) => {
    await mountPaused(page, 'CoreToasts');
    await page.getByRole('button', { name: 'Error' }).click();
    // Sets the two lifetimes apart: Error is shown at 0 and ends at 3000, Sukses is shown at 1000
    // and ends at 4000.
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Sukses' }).click();
    const toasts = page.getByTestId('toast');
    await expect(toasts).toHaveText(['Gagal menyimpan', 'Sukses']);
    await expect
      .poll(async () => {
        const [a, b] = await Promise.all([toasts.nth(0).boundingBox(), toasts.nth(1).boundingBox()]);
        return Math.round(a!.y + a!.height) === Math.round(b!.y + b!.height);
      })
      .toBe(true);
    // Taps pass through a toast to what lies under it.
    const box = (await toasts.nth(1).boundingBox())!;
    // elementFromPoint gives the element that a click at the toast's middle would hit. The null
    // result means that this element is not inside a toast.
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="toast"]') ?? null, [box.x + box.width / 2, box.y + box.height / 2])).toBeNull();
    // 1000 + 2000 = 3000: Error's time is up, while Sukses is 2000 old and has 1000 left.
    await page.clock.runFor(2000);
    await expect(toasts).toHaveText(['Sukses']);
    await page.clock.runFor(1000);
    await expect(toasts).toHaveCount(0);
  });

  test('a message is shown as text, never as markup', async ({ page }) => {
    await mountPaused(page, 'CoreToasts', { message: '<b id="x">tebal</b> & lain' });
    await page.getByRole('button', { name: 'Error' }).click();
    // Were the message parsed as HTML, the text would read "tebal & lain" and an element with id x
    // would exist.
    await expect(page.getByTestId('toast')).toHaveText('<b id="x">tebal</b> & lain');
    await expect(page.locator('#x')).toHaveCount(0);
  });

  test('the snack bar shows its fixed text on red across the bottom for 8 s', async ({ page }) => {
    await mountPaused(page, 'CoreToasts');
    await page.getByRole('button', { name: 'SnackBar' }).click();
    const bar = page.getByTestId('snack-bar');
    await expect(bar).toHaveText('Laporan tidak dapat diproses server, mungkin karena QR Code tidak sesuai.');
    expect(await bar.evaluate(bg)).toBe('rgb(179, 33, 33)');
    await expect.poll(async () => (await bar.boundingBox())!.width).toBe(400);
    // A second click while the bar is up must not stack another one. The clock has not moved
    // between the clicks, so 7900 and then 8000 ms count alike from either.
    await page.getByRole('button', { name: 'SnackBar' }).click();
    await expect(bar).toHaveCount(1);
    await page.clock.runFor(7900);
    await expect(bar).toHaveCount(1);
    await page.clock.runFor(100);
    await expect(bar).toHaveCount(0);
  });

  test('a toast shown while the snack bar is up stands above it; both are seen', async ({ page }) => {
    await mountPaused(page, 'CoreToasts');
    await page.getByRole('button', { name: 'SnackBar' }).click();
    await page.getByRole('button', { name: 'Error' }).click();
    const bar = page.getByTestId('snack-bar');
    const toast = page.getByTestId('toast');
    await expect(bar).toBeVisible();
    await expect(toast).toBeVisible();
    await expect(toast).toHaveText('Gagal menyimpan');
    await expect(bar).toHaveText('Laporan tidak dapat diproses server, mungkin karena QR Code tidak sesuai.');
    // Once slid in, the toast's box ends 34 above the snack bar's top.
    await page.clock.runFor(600);
    const gap = async () => {
      const [t, b] = [(await toast.boundingBox())!, (await bar.boundingBox())!];
      return Math.round(b.y - (t.y + t.height));
    };
    await expect.poll(gap).toBe(34);
    // Nothing of the snack bar lies over the toast: its middle shows the toast's red, not the bar's text.
    const [t, b] = [(await toast.boundingBox())!, (await bar.boundingBox())!];
    expect(t.y + t.height).toBeLessThan(b.y);
    // elementsFromPoint returns the whole stack at the toast's middle, so a bar lying behind the
    // toast would be found as well as one in front.
    expect(await page.evaluate(([x, y]) => document.elementsFromPoint(x, y).some((e) => e.closest('[data-testid="snack-bar"]')), [t.x + t.width / 2, t.y + t.height / 2])).toBe(false);

    // When the snack bar goes, a new toast stands 34 above the bottom again.
    await page.clock.runFor(8000);
    await expect(bar).toHaveCount(0);
    // By now 8600 ms have run, so the first toast (3000 ms) is gone too and the locator matches
    // just the new one; with two matches boundingBox would throw.
    await page.getByRole('button', { name: 'Sukses' }).click();
    await page.clock.runFor(600);
    await expect.poll(async () => Math.round((await toast.boundingBox())!.y + (await toast.boundingBox())!.height)).toBe(826);
  });
});

test.describe('loading overlay', () => {
  test('covers the screen with a veil and a white spinner, and blocks clicks until dismissed', async ({ page }) => {
    await mountCoreControl(page, 'CoreLoadingFull');
    const behind = page.getByRole('button', { name: 'Di belakang' });
    const spot = (await behind.boundingBox())!;
    await page.getByRole('button', { name: 'Tampilkan loading' }).click();
    const veil = page.getByTestId('loading-full');
    await expect(veil).toBeVisible();
    expect(await veil.evaluate(bg)).toBe('rgba(0, 0, 0, 0.54)');
    expect(await veil.boundingBox()).toEqual({ x: 0, y: 0, width: 400, height: 860 });
    const spinner = veil.locator('svg');
    const s = (await spinner.boundingBox())!;
    expect([s.width, s.height, Math.round(s.x + s.width / 2), Math.round(s.y + s.height / 2)]).toEqual([50, 50, 200, 430]);
    expect(await spinner.locator('rect').first().getAttribute('fill')).toBe('rgb(255, 255, 255)');

    // mouse.click hits whatever lies on top at the point, which was measured before the veil came
    // up. A locator click would instead wait for the button to be uncovered and time out.
    await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
    await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
    await expect(page.getByText('Ketukan: 0')).toBeVisible();

    await page.evaluate(() => (window as any).qelCoreII.LoadingFullHelper.dismiss());
    await expect(veil).toHaveCount(0);
    await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
    // One, not three: the two clicks on the veil were dropped, not held back until it went.
    await expect(page.getByText('Ketukan: 1')).toBeVisible();
  });

  test('shown twice and dismissed once, no overlay is left', async ({ page }) => {
    await mountCoreControl(page, 'CoreLoadingFull');
    await page.evaluate(() => {
      // Both calls run before any dismiss. Shows must not be counted up: a single dismiss has to
      // be enough.
      const h = (window as any).qelCoreII.LoadingFullHelper;
      h.show();
      h.show();
    });
    await expect(page.getByTestId('loading-full')).toHaveCount(1);
    await page.evaluate(() => (window as any).qelCoreII.LoadingFullHelper.dismiss());
    await expect(page.getByTestId('loading-full')).toHaveCount(0);
    await page.getByRole('button', { name: 'Di belakang' }).click();
    await expect(page.getByText('Ketukan: 1')).toBeVisible();
  });
});
