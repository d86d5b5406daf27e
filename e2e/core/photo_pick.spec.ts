import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { makeImage } from './photo_helpers';

/** A JPEG of coarse noise, made and kept in the page: its fitted file is far above what a fitted picture may weigh. */
async function noisyJpeg(page: Page, width: number, height: number): Promise<void> {
  await page.evaluate(
    async ({ width, height }) => {
      const small = new OffscreenCanvas(width / 4, height / 4);
      const sctx = small.getContext('2d')!;
      const img = sctx.createImageData(small.width, small.height);
      let s = 7;
      for (let i = 0; i < img.data.length; i++) {
        s = (s * 1664525 + 1013904223) >>> 0;
        img.data[i] = i % 4 === 3 ? 255 : s >>> 24;
      }
      sctx.putImageData(img, 0, 0);
      const canvas = new OffscreenCanvas(width, height);
      canvas.getContext('2d')!.drawImage(small, 0, 0, width, height);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      (window as any).qelPickSource = new Uint8Array(await blob.arrayBuffer());
    },
    { width, height },
  );
}

interface Sized {
  kib: number;
  width: number;
  height: number;
}

/** Picks the page's source picture on the photo worker. */
async function pickOnWorker(page: Page): Promise<{ steps: number[][]; fitted: number[]; picked: Sized; alone: Sized }> {
  return page.evaluate(() => (window as any).qelImagePick({ bytes: (window as any).qelPickSource, quality: 25 }));
}

// A 1440 x 1080 fitted picture is in the first band: it leaves at once under 150 KiB, otherwise it
// is shrunk to 1080 x 810 and may weigh 1440 x 1080 / 1664² x 150 KiB.
const FITTED_TARGET_KIB = ((1440 * 1080) / (1664 * 1664)) * 150;

test.describe('a pick on the photo worker', () => {
  const cases = [
    { name: 'a noisy 4000 x 3000 photo is shrunk to 1080 x 810 within the size cap', make: (page: Page) => noisyJpeg(page, 4000, 3000), size: [1080, 810], large: true },
    {
      name: 'a flat 1600 x 1200 photo leaves at its fitted size',
      make: async (page: Page) => {
        const bytes = [...(await makeImage(page, 'image/jpeg', 1600, 1200))];
        await page.evaluate((b) => ((window as any).qelPickSource = new Uint8Array(b)), bytes);
      },
      size: [1440, 1080],
      large: false,
    },
  ];
  for (const c of cases) {
    test(`${c.name}, and its fitted file is the one a fit alone gives`, async ({ page }) => {
      await page.goto('/harness.html');
      await page.waitForFunction(() => (window as any).qelImagePick !== undefined);
      await c.make(page);
      const { steps, fitted, picked, alone } = await pickOnWorker(page);
      // The fitted file is reported once, byte for byte the one the fit alone writes.
      expect(steps).toHaveLength(1);
      expect(steps[0].length).toBe(fitted.length);
      expect(steps[0]).toEqual(fitted);
      expect(fitted.length / 1024 > 150).toBe(c.large);
      // Compressed from the picture as drawn, the result has the size the fitted file gets.
      expect([picked.width, picked.height]).toEqual(c.size);
      expect([alone.width, alone.height]).toEqual(c.size);
      if (c.large) {
        expect(picked.kib).toBeLessThanOrEqual(FITTED_TARGET_KIB);
        expect(alone.kib).toBeLessThanOrEqual(FITTED_TARGET_KIB);
      }
    });
  }
});
