/*
 * Exercises the shared controls one group at a time: button, pop wrapper, text fields, message,
 * images, pull to refresh and spinners. Tests mount a named harness page with mountCoreControl,
 * which loads the page afresh, so no page state carries over between mounts. Results are read from
 * counters and report texts that the harness page shows. Where nothing should happen, a test waits
 * first, because an unchanged text would otherwise pass before a late reaction could show.
 */
import { test, expect, collectConsoleErrors } from '../fixtures';
import { mountCoreControl } from './core_ii_harness_mount';

/**
 * Playwright sends this function to the browser as source, so it must not use variables from
 * outside its own body.
 */
const bg = (el: Element) => getComputedStyle(el).backgroundColor;

test.describe('CustomButtonWidget', () => {
  test('enabled, loading and switched-off forms', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await mountCoreControl(page, 'CoreButtonForms');
    const button = page.getByTestId('send-button').getByRole('button');
    await expect(button).toHaveText('Kirim');
    // Polled because evaluate returns a single reading, which could fall in the middle of a colour
    // change.
    await expect.poll(() => button.evaluate(bg)).toBe('rgb(3, 147, 160)');
    expect(await button.getByText('Kirim').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 255, 255)');
    expect(await button.evaluate((e) => getComputedStyle(e).borderRadius)).toBe('14px');
    await button.click();
    await expect(page.getByText('Ditekan: 1')).toBeVisible();

    // Loading: grey, "Loading" and a white spinner of 15, taps ignored.
    await page.getByRole('button', { name: 'Muat' }).click();
    // Read straight after the click, while the two 300 ms fades still run; finished animations may
    // no longer be listed. The subtree option is needed to include those on the button's children.
    const fades = await button.evaluate((e) =>
      e.getAnimations({ subtree: true }).map((a) => [(a as CSSAnimation).animationName, a.effect!.getTiming().duration]),
    );
    expect(fades).toEqual(expect.arrayContaining([['qel-fade-out', 300], ['qel-fade-in', 300]]));
    await expect(button).toHaveText('Loading');
    await expect.poll(() => button.evaluate(bg)).toBe('rgb(158, 158, 158)');
    const spinner = button.locator('svg');
    expect(await spinner.evaluate((e) => [getComputedStyle(e).width, getComputedStyle(e).height])).toEqual(['15px', '15px']);
    // The force option skips Playwright's wait for an enabled, stable element, so the press is
    // really tried. The counter must stay at 1 after this click and the double click that follows.
    await button.click({ force: true });
    await button.dblclick({ force: true });
    await expect(page.getByText('Ditekan: 1')).toBeVisible();

    // Back to the label on its colour.
    await page.getByRole('button', { name: 'Muat' }).click();
    await expect(button).toHaveText('Kirim');
    await expect.poll(() => button.evaluate(bg)).toBe('rgb(3, 147, 160)');

    // Switched off: the label on grey, taps ignored.
    await page.getByRole('button', { name: 'Matikan' }).click();
    await expect(button).toHaveText('Kirim');
    await expect.poll(() => button.evaluate(bg)).toBe('rgb(158, 158, 158)');
    await button.click({ force: true });
    // The counter already reads 1, so without this pause the next check would pass before a
    // wrongly accepted tap could change it.
    await page.waitForTimeout(100);
    await expect(page.getByText('Ditekan: 1')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('PopWidget', () => {
  test('a double tap runs the action once, after the press animation', async ({ page }) => {
    await mountCoreControl(page, 'CorePop');
    const menu = page.getByRole('button', { name: 'Menu' });
    // Both taps arrive within the press animation, and only one of them may count.
    await menu.dblclick();
    await expect(page.getByText('Dijalankan: 1')).toBeVisible();
    // Leaves time for a second run to show up; the text would then read 2.
    await page.waitForTimeout(400);
    await expect(page.getByText('Dijalankan: 1')).toBeVisible();
    // A later single tap must count again, so the guard against double taps has to release after
    // the action.
    await menu.click();
    await expect(page.getByText('Dijalankan: 2')).toBeVisible();
  });
});

test.describe('text fields', () => {
  const reports = (page: import('@playwright/test').Page) => page.getByTestId('reports');

  test('the labelled fields are named by their labels and keep what is typed', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await mountCoreControl(page, 'CoreTextFields');
    const username = page.getByLabel('Username');
    await username.fill('budi');
    await expect(username).toHaveValue('budi');
    await expect(page.getByLabel('Uraian')).toHaveAttribute('placeholder', 'Ketik uraian kegiatan');
    expect(await page.getByLabel('Uraian').getAttribute('rows')).toBe('6');
    expect(errors).toEqual([]);
  });

  test('the debounced field reports quick typing once, 500 ms after the last key', async ({ page }) => {
    await mountCoreControl(page, 'CoreTextFields');
    const field = page.getByLabel('Uraian');
    await field.click();
    // Taken before the first key, so the measured span holds the typing time plus the delay after
    // the last key. It therefore cannot be shorter than 500 ms if the field waits as it should.
    const started = Date.now();
    await page.keyboard.type('abc');
    await expect(reports(page)).toHaveText('Dilaporkan: ["abc"]');
    expect(Date.now() - started).toBeGreaterThanOrEqual(500);
    // 700 ms is longer than the delay, so a second report would have been added to the list by
    // now.
    await page.waitForTimeout(700);
    await expect(reports(page)).toHaveText('Dilaporkan: ["abc"]');
  });

  test('text set by the program is shown but not reported', async ({ page }) => {
    await mountCoreControl(page, 'CoreTextFields');
    await page.getByRole('button', { name: 'Isi dari program' }).click();
    await expect(page.getByLabel('Uraian')).toHaveValue('Teks program');
    // Waits past the 500 ms delay, so a report wrongly started by the program's own text would be
    // visible.
    await page.waitForTimeout(800);
    await expect(reports(page)).toHaveText('Dilaporkan: []');
  });

  test('closing the field within 500 ms of typing reports nothing', async ({ page }) => {
    await mountCoreControl(page, 'CoreTextFields');
    // One key starts the delay, and the field is closed before it runs out. The pending report
    // must be dropped with the field instead of firing afterwards.
    await page.getByLabel('Uraian').pressSequentially('x');
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByLabel('Uraian')).toHaveCount(0);
    await page.waitForTimeout(800);
    await expect(reports(page)).toHaveText('Dilaporkan: []');
  });
});

test.describe('MessageWidget', () => {
  test('shows the message, and a retry button only when asked for', async ({ page }) => {
    await mountCoreControl(page, 'CoreMessage');
    await expect(page.getByText('Gagal memuat data')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Muat ulang' })).toHaveCount(0);
    // This mount reloads the page, so the message without a button is gone and the button found
    // next belongs to the new one.
    await mountCoreControl(page, 'CoreMessage', { withRetry: true });
    const retry = page.getByRole('button', { name: 'Muat ulang' });
    expect(await retry.evaluate(bg)).toBe('rgb(31, 34, 79)');
    await retry.click();
    await expect(page.getByText('Dicoba lagi: 1')).toBeVisible();
  });
});

test.describe('images', () => {
  test('a network image is fetched once and kept across views and reloads', async ({ page }) => {
    const fetched: string[] = [];
    // Registered before the first mount so that the very first request is counted. Only the logo's
    // own path is recorded; other requests of the page do not matter.
    page.on('request', (r) => {
      if (r.url().endsWith('/assets/qel_portal/wux_logo.png')) fetched.push(r.url());
    });
    await mountCoreControl(page, 'CoreImages', { url: 'assets/qel_portal/wux_logo.png', width: 120, height: 80 });
    const img = page.getByTestId('network-image');
    // naturalWidth is 0 until the browser has decoded the image, so a positive value means a real
    // picture and not just an img element.
    await expect.poll(() => img.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expect(page.getByTestId('shimmer')).toHaveCount(0);
    expect(await img.boundingBox()).toMatchObject({ width: 120, height: 80 });
    await page.getByRole('button', { name: 'Ganti' }).click();
    await page.getByRole('button', { name: 'Ganti' }).click();
    await expect.poll(() => img.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // This mount loads the page anew, which discards anything held only in page memory. The image
    // must still appear without a second request, so its copy has to outlive the document.
    await mountCoreControl(page, 'CoreImages', { url: 'assets/qel_portal/wux_logo.png', width: 120, height: 80 });
    await expect.poll(() => img.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(fetched).toHaveLength(1);
  });

  test('no address or a refused one shows the warning box', async ({ page }) => {
    // An empty address must lead straight to the warning box. No size is passed here, so the 100 ×
    // 50 measured below is the size used without one.
    await mountCoreControl(page, 'CoreImages', { url: '' });
    const box = page.getByTestId('image-error');
    expect(await box.boundingBox()).toMatchObject({ width: 100, height: 50 });
    expect(await box.evaluate(bg)).toBe('rgba(0, 0, 0, 0.38)');
    expect(await box.locator('svg').boundingBox()).toMatchObject({ width: 25, height: 25 });
    // An address that yields no picture must end in the same box, with no broken image element
    // left beside it.
    await mountCoreControl(page, 'CoreImages', { url: 'http://127.0.0.1:8799/lumeno/tidak-ada/foto.jpg' });
    await expect(page.getByTestId('image-error')).toBeVisible();
    await expect(page.getByTestId('network-image')).toHaveCount(0);
  });

  test('an asset image fades in', async ({ page }) => {
    await mountCoreControl(page, 'CoreImages', { url: '', asset: 'assets/image_cleaning/logo_app.png' });
    const img = page.getByTestId('asset-image');
    // toHaveCSS retries, so it waits through the fade until the image is fully opaque.
    await expect(img).toHaveCSS('opacity', '1');
    expect((await img.boundingBox())!.width).toBe(80);
  });
});

test.describe('CustomRefreshIndicatorWidget', () => {
  // Drags with the mouse from a point just inside the named row. The way is split into two halves
  // of five steps, so the list receives ten moves like a real drag instead of one jump: for dy =
  // 350 each is 35 px.
  async function pull(page: import('@playwright/test').Page, from: string, dy: number) {
    const b = (await page.getByText(from, { exact: true }).boundingBox())!;
    await page.mouse.move(b.x + 20, b.y + 5);
    await page.mouse.down();
    await page.mouse.move(b.x + 20, b.y + 5 + dy / 2, { steps: 5 });
    await page.mouse.move(b.x + 20, b.y + 5 + dy, { steps: 5 });
    await page.mouse.up();
  }

  test('a pull at the top of the list refreshes once and ends at once', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await mountCoreControl(page, 'CoreRefresh');
    // 350 px is enough to trigger a refresh and the 60 px pull further down is not, so the trigger
    // distance lies between the two.
    await pull(page, 'Baris 1', 350);
    await expect(page.getByText('Dimuat ulang: 1')).toBeVisible();
    // The indicator must leave once the refresh is done, or it would still cover the list during
    // the next pull.
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    // A short pull does nothing.
    await pull(page, 'Baris 1', 60);
    await page.waitForTimeout(100);
    await expect(page.getByText('Dimuat ulang: 1')).toBeVisible();
    // Scrolled down, a drag is no pull.
    await page.getByTestId('rows').evaluate((e) => (e.scrollTop = 300));
    // After scrolling by 300 px the drag starts from a row further down, since the mouse needs a
    // point inside the visible part of the list.
    await pull(page, 'Baris 12', 350);
    await page.waitForTimeout(100);
    await expect(page.getByText('Dimuat ulang: 1')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('switched off, a pull does nothing', async ({ page }) => {
    await mountCoreControl(page, 'CoreRefresh', { enabled: false });
    await pull(page, 'Baris 1', 350);
    await page.waitForTimeout(100);
    await expect(page.getByText('Dimuat ulang: 0')).toBeVisible();
  });
});

test.describe('CustomRefreshIndicatorWidget on a touch screen', () => {
  // Touch support is a setting of the browser context, so it is switched on for this group only
  // and the mouse tests above run without it.
  test.use({ hasTouch: true });

  // Sends raw touch events through a DevTools session, which Playwright offers for Chromium
  // browsers only. The finger goes down, moves in ten equal steps and lifts; dy = -300 gives 30 px
  // upwards per step.
  async function swipe(page: import('@playwright/test').Page, from: string, dy: number) {
    const b = (await page.getByText(from, { exact: true }).boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const x = b.x + 20;
    let y = b.y + 5;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 0; i < 10; i++) {
      y += dy / 10;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // A touchEnd carries no points, because no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('a finger pulling down at the top refreshes; swiping up still scrolls', async ({ page }) => {
    await mountCoreControl(page, 'CoreRefresh');
    await swipe(page, 'Baris 1', 350);
    await expect(page.getByText('Dimuat ulang: 1')).toBeVisible();
    // Starts at a lower row to leave room for 300 px of upward movement. The list must scroll and
    // the refresh counter stay at 1, so the pull handling may not swallow ordinary swipes.
    await swipe(page, 'Baris 10', -300);
    await expect.poll(() => page.getByTestId('rows').evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await expect(page.getByText('Dimuat ulang: 1')).toBeVisible();
  });
});

test.describe('spinners', () => {
  test('draw at their sizes and alignments', async ({ page }) => {
    await mountCoreControl(page, 'CoreSpinners');
    const sizes: [string, number][] = [
      ['loading-widget', 50],
      ['loading-widget-2', 28],
      ['loading-widget-3', 70],
      ['loading-widget-4', 20],
      ['loading-widget-5', 50],
      ['loading-widget-6', 90],
    ];
    for (const [id, size] of sizes) {
      const box = (await page.getByTestId(id).boundingBox())!;
      const svg = (await page.getByTestId(id).locator('svg').boundingBox())!;
      expect([svg.width, svg.height]).toEqual([size, size]);
      const placed = { x: svg.x - box.x, y: svg.y - box.y };
      // Each box is taken as 100 px square. The second spinner sits in the top-left corner, the
      // fourth in the bottom-right one (100 - 20 = 80), and the others are centred: a size of 70
      // gives an offset of 15.
      const expected =
        id === 'loading-widget-2' ? { x: 0, y: 0 } : id === 'loading-widget-4' ? { x: 80, y: 80 } : { x: (100 - size) / 2, y: (100 - size) / 2 };
      expect(placed).toEqual(expected);
    }
  });
});
