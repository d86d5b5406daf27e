/*
 * Tests the scanner's moving band and corner brackets under a page clock that the test advances by
 * hand. mountStopped freezes time before the effect appears, so the total passed to runFor is the
 * age of the sweep and positions can be calculated. rects measures the layout, while bandPixels
 * looks at a screenshot, because clipping does not change an element's reported box.
 */
import type { Page } from '@playwright/test';
import { test, expect, withHarness, collectConsoleErrors } from '../fixtures';

const T0 = new Date('2024-03-05T08:00:00+07:00').getTime();
const SIDE = 300;
const INSET_X = 32;
const INSET_Y = 36;
/**
 * 300 - 2 x 36 = 228 px, the height of the box the band passes through and the unit of its travel.
 */
const AREA_H = SIDE - 2 * INSET_Y;

/** Opens the harness with the clock stopped, then mounts the effect: its sweep starts at a known instant. */
async function mountStopped(page: Page, props: Record<string, unknown> = {}): Promise<void> {
  // The clock is replaced before the page loads, so the page's own timers and frames run on it
  // from the start.
  await page.clock.install({ time: T0 });
  await withHarness(page, async () => {});
  // The clock keeps running while the page loads and can only be paused at a later instant; the 10
  // s leave room for loading. Mounting comes after the pause so that the sweep starts at zero.
  await page.clock.pauseAt(T0 + 10_000);
  await page.evaluate((p) => (window as any).qelHarness.mount('ScanningEffect', p), props);
  // The band begins wholly above the box, so only its presence in the document is awaited.
  await expect(page.getByTestId('scanner-band')).toBeAttached();
}

async function rects(page: Page) {
  // All three boxes are read in one call, so they describe the same moment.
  return page.evaluate(() => {
    const box = (id: string) => {
      const r = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      return { x: r.x, y: r.y, w: r.width, h: r.height };
    };
    return { host: box('scanning-host'), area: box('scanner-band-area'), band: box('scanner-band') };
  });
}

/** Band colour seen in the screenshot of the host, outside and inside the inset box. */
async function bandPixels(page: Page): Promise<{ outsideMaxRed: number; insideMaxRed: number }> {
  // Animations are left as they are; disabling them could move the band away from the instant
  // under test.
  const png = await page.getByTestId('scanning-host').screenshot({ animations: 'allow' });
  return page.evaluate(
    async ({ b64, insetX, insetY }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      // The image must be decoded before its size is read and it is drawn.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const { data, width, height } = ctx.getImageData(0, 0, img.width, img.height);
      let outsideMaxRed = 0;
      let insideMaxRed = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const red = data[(y * width + x) * 4];
          // The insets are CSS pixels applied to screenshot pixels, which match only at a device
          // scale of 1. For a 300 px host the inside is x 32 to 267 and y 36 to 263.
          const inside = x >= insetX && x < width - insetX && y >= insetY && y < height - insetY;
          // The maximum lets a single stray pixel of the band outside the box show up, where an
          // average would hide it.
          if (inside) insideMaxRed = Math.max(insideMaxRed, red);
          else outsideMaxRed = Math.max(outsideMaxRed, red);
        }
      }
      return { outsideMaxRed, insideMaxRed };
    },
    { b64: png.toString('base64'), insetX: INSET_X, insetY: INSET_Y },
  );
}

test.describe('ScanningEffect', () => {
  test('draws four L-shaped brackets in the opaque border colour, scaled to the area', async ({ page }) => {
    // A translucent border colour is drawn opaque.
    await mountStopped(page, { borderColor: 0x800393a0 });
    await expect(page.getByTestId('scanner-bracket')).toHaveCount(4);
    await expect(page.getByTestId('scanner-bar')).toHaveCount(8);
    const corners = await page.getByTestId('scanner-bracket').evaluateAll((gs) => gs.map((g) => g.getAttribute('data-corner')));
    expect(corners).toEqual(['top-left', 'top-right', 'bottom-left', 'bottom-right']);
    // The top byte 0x80 is the opacity and is dropped; 03, 93 and a0 are 3, 147 and 160.
    await expect(page.getByTestId('scanner-bracket').first()).toHaveAttribute('fill', 'rgb(3, 147, 160)');

    const { host } = await rects(page);
    const bar = (await page.getByTestId('scanner-bar').first().boundingBox())!;
    expect(bar.x - host.x).toBeCloseTo(14.9, 0);
    expect(bar.x + bar.width - host.x).toBeCloseTo(98.4, 0);
    expect(bar.y - host.y).toBeCloseTo(15.3, 0);
    expect(bar.y + bar.height - host.y).toBeCloseTo(20.1, 0);
    const bottomRight = (await page.getByTestId('scanner-bar').last().boundingBox())!;
    // The right and bottom margins come to 15.4 and 16.2 px, not a mirror of 14.9 and 15.3 at the
    // top left, so both corners are measured.
    expect(bottomRight.x + bottomRight.width - host.x).toBeCloseTo(284.6, 0);
    expect(bottomRight.y + bottomRight.height - host.y).toBeCloseTo(283.8, 0);
  });

  test('sweeps the band through the inset box in 2.8 s, rests 0.3 s below, then starts again', async ({ page }) => {
    await mountStopped(page);
    const { host, area } = await rects(page);
    expect(area).toEqual({ x: host.x + INSET_X, y: host.y + INSET_Y, w: SIDE - 2 * INSET_X, h: AREA_H });
    await expect(page.getByTestId('scanner-band-area')).toHaveCSS('overflow', 'hidden');

    // One frame (16 ms) of lag moves the band by about 2.6 px.
    const expectedTop = (t: number) => {
      const inCycle = t % 3100;
      // v runs from 0 to 1 in 2800 ms and stays at 1 for the remaining 300 ms of the cycle. The
      // top therefore goes from 228 px above the box's top to 228 px below it: at 1400 ms v is 0.5
      // and the two tops meet.
      const v = Math.min(1, inCycle / 2800);
      return area.y + (2 * v - 1) * AREA_H;
    };
    let elapsed = 0;
    // The running totals include 2900 and 3050, both in the rest, and 3200, which is 100 ms into
    // the second sweep, so the restart is covered too.
    for (const step of [700, 700, 700, 600, 200, 150, 150, 100, 700, 700]) {
      await page.clock.runFor(step);
      elapsed += step;
      const { band } = await rects(page);
      expect(band.h).toBeCloseTo(0.4 * AREA_H, 1);
      // Six pixels cover a lag of two frames, about 5.2 px.
      expect(Math.abs(band.y - expectedTop(elapsed)), `band top at ${elapsed} ms`).toBeLessThan(6);
    }
  });

  test('the band is never seen outside the box inset by 32 and 36', async ({ page }) => {
    await mountStopped(page);
    // [ms into the sweep, what the box shows]: the yellow band has red 209; background and brackets about 3.
    const samples: [number, 'nothing' | 'bright edge' | 'faint trail'][] = [
      [840, 'nothing'], // v = 0.3: the band ends exactly at the top of the box
      [1120, 'bright edge'],
      [1400, 'bright edge'], // v = 0.5: the band's top at the top of the box
      [2100, 'bright edge'],
      [2520, 'faint trail'], // v = 0.9: the bright lower edge is already below the box, in the margin
      [2700, 'faint trail'],
      [2950, 'nothing'], // the pause: out of sight below
    ];
    let elapsed = 0;
    for (const [at, inside] of samples) {
      // Times count from the start of the sweep and must rise from sample to sample, since the
      // clock only moves forward.
      await page.clock.runFor(at - elapsed);
      elapsed = at;
      const { outsideMaxRed, insideMaxRed } = await bandPixels(page);
      expect(outsideMaxRed, `band colour outside the box at ${at} ms`).toBeLessThanOrEqual(4);
      if (inside === 'nothing') expect(insideMaxRed, `at ${at} ms`).toBeLessThanOrEqual(4);
      if (inside === 'bright edge') expect(insideMaxRed, `at ${at} ms`).toBeGreaterThanOrEqual(200);
      if (inside === 'faint trail') {
        expect(insideMaxRed, `at ${at} ms`).toBeGreaterThan(10);
        expect(insideMaxRed, `at ${at} ms`).toBeLessThan(100);
      }
    }
  });

  test('closing the scanner during the pause raises no error and starts no further sweep', async ({ page }) => {
    // Collecting starts before the mount, so the final check covers both ways of leaving.
    const errors = collectConsoleErrors(page);
    await mountStopped(page);
    // 2900 ms falls in the rest between 2800 and 3100 ms, when the next sweep is still waiting to
    // start.
    await page.clock.runFor(2900);
    await page.evaluate(() => {
      const w = window as any;
      w.framesAsked = 0;
      // The browser's function needs the window as its receiver, hence the bind. Wrapping it after
      // the mount makes the count cover only frames requested from here on.
      const original = w.requestAnimationFrame.bind(w);
      w.requestAnimationFrame = (cb: FrameRequestCallback) => {
        w.framesAsked++;
        return original(cb);
      };
    });
    await page.getByRole('button', { name: 'Tutup pemindai' }).click();
    await expect(page.getByTestId('scanning-effect')).toHaveCount(0);
    // 4000 ms is longer than a whole 3100 ms cycle, so a restart left pending would have fired and
    // requested a frame.
    await page.clock.runFor(4000);
    expect(await page.evaluate(() => (window as any).framesAsked)).toBe(0);
    // Leaving the page mid-pause is as quiet.
    await page.evaluate(() => (window as any).qelHarness.mount('ScanningEffect', {}));
    await page.clock.runFor(2900);
    await page.goto('about:blank');
    expect(errors).toEqual([]);
  });
});
