import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { boxTones, fileInfo, listFiles, twoToneJpeg, withOrientation } from './photo_helpers';

/** A 4000 x 3000 JPEG, left half red and right half blue, padded past what needs shrinking. */
async function twoTonePhoto(page: Page): Promise<number[]> {
  // Bytes after the end of the picture: decoders ignore them, the size rules count them.
  return [...(await twoToneJpeg(page, 4000, 3000)), ...new Array(600 * 1024).fill(0)];
}

/** The same photo marked by its EXIF data as turned a quarter clockwise (orientation 6). */
const turned = (jpeg: number[]): number[] => withOrientation(jpeg, 6);

async function compress(page: Page, options: { stamp: boolean; mirror: boolean; turn?: boolean }): Promise<string> {
  await page.goto('/harness.html');
  await page.waitForFunction(() => (window as any).qelImageCompress !== undefined);
  const plain = await twoTonePhoto(page);
  const bytes = options.turn ? turned(plain) : plain;
  return page.evaluate((a) => (window as any).qelImageCompress(a), { path: '/cache/camera_9.jpg', bytes, quality: 25, stamp: options.stamp, mirror: options.mirror });
}

// The stamp of the full-size picture (24 pixels high at (50, 50)) lands at (25, 25), 12 high, after halving.
const stampBox = { x: 25, y: 25, width: 120, height: 13 };
const belowStamp = { x: 25, y: 60, width: 120, height: 13 };
const mirroredStampPlace = { x: 2000 - 25 - 120, y: 25, width: 120, height: 13 };
const left = { x: 300, y: 600, width: 200, height: 200 };
const right = { x: 1500, y: 600, width: 200, height: 200 };

test.describe('one pass per photo', () => {
  test('a mirrored, stamped photo is halved to 2000 x 1500 with the stamp at the top left, reading the right way', async ({ page }) => {
    const path = await compress(page, { stamp: true, mirror: true });
    expect(path).toMatch(/^\/cache\/img_\d+\.jpg$/);
    const info = await fileInfo(page, path);
    expect([info.width, info.height]).toEqual([2000, 1500]);
    expect(info.head.slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);

    const [stamp, below, otherCorner, l, r] = await boxTones(page, path, [stampBox, belowStamp, mirroredStampPlace, left, right]);
    // White glyphs with a dark edge where the stamp goes, nothing of it anywhere else.
    expect(stamp.light).toBeGreaterThan(60);
    expect(stamp.dark).toBeGreaterThan(30);
    expect([below.light, below.dark, otherCorner.light, otherCorner.dark]).toEqual([0, 0, 0, 0]);
    // Mirrored: blue on the left, red on the right; smooth shrinking keeps the flat colours flat.
    expect(l.mean[2]).toBeGreaterThan(150);
    expect(l.mean[0]).toBeLessThan(80);
    expect(r.mean[0]).toBeGreaterThan(150);
    expect(r.mean[2]).toBeLessThan(80);
    // Only the compressed photo and its source are left: no copy in between.
    expect(await listFiles(page, '/cache')).toEqual([path, '/cache/camera_9.jpg'].sort());
  });

  test('a plain photo keeps its sides and carries no stamp', async ({ page }) => {
    const path = await compress(page, { stamp: false, mirror: false });
    const [stamp, l, r] = await boxTones(page, path, [stampBox, left, right]);
    expect([stamp.light, stamp.dark]).toEqual([0, 0]);
    expect(l.mean[0]).toBeGreaterThan(150);
    expect(r.mean[2]).toBeGreaterThan(150);
  });

  test('a photo marked as turned is turned before it is shrunk: 4000 x 3000 stored gives 1500 x 2000', async ({ page }) => {
    const path = await compress(page, { stamp: false, mirror: false, turn: true });
    const info = await fileInfo(page, path);
    expect([info.width, info.height]).toEqual([1500, 2000]);
    // Turned clockwise: the red left half is now on top, the blue right half below.
    const [top, bottom] = await boxTones(page, path, [
      { x: 600, y: 300, width: 200, height: 200 },
      { x: 600, y: 1500, width: 200, height: 200 },
    ]);
    expect(top.mean[0]).toBeGreaterThan(150);
    expect(bottom.mean[2]).toBeGreaterThan(150);
  });
});
