/*
 * Checks two decorations of the cleaning pages by geometry and colour: a tab bar that sticks to
 * the top of its scroller, and an SVG background with a slanted edge. Each test mounts its own
 * widget and measures it in the browser.
 */
import { test, expect, withHarness } from '../fixtures';

test.describe('cleaning page decorations', () => {
  test('the tab bar stays pinned on its dark band once the page header has scrolled away', async ({ page }) => {
    await withHarness(page, async (h) => h.mount('cleaning/tab_bar_header'));
    const header = page.getByTestId('tab-bar-header');
    await expect(header.getByRole('tab')).toHaveText(['Komplain', 'Tindakan']);
    const scroller = page.getByTestId('scroller');
    // Positions are taken relative to the scroller's top, so the result does not depend on where
    // the harness places it.
    const top = (await scroller.boundingBox())!.y;
    expect((await header.boundingBox())!.y - top).toBeCloseTo(240, 0);
    await scroller.evaluate((el) => el.scrollTo(0, 900));
    // Polled because the header's new position may not be laid out right after scrollTo.
    await expect.poll(async () => (await header.boundingBox())!.y - top).toBeCloseTo(0, 0);
    expect((await header.boundingBox())!.height).toBeCloseTo(48, 0);
    expect(await header.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(53, 53, 53)');
  });

  test('the slanted background is 19/39 of its width high and filled in its colour', async ({ page }) => {
    await withHarness(page, async (h) => h.mount('cleaning/home1_background', { width: 390 }));
    const svg = page.getByTestId('home1-background');
    const box = (await svg.boundingBox())!;
    // 390 × 19 / 39 = 190.
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([390, 190]);
    const path = svg.locator('path');
    await expect(path).toHaveAttribute('d', 'M0 0 L171.738 0 L390 190 L0 190 Z');
    await expect(path).toHaveAttribute('fill', 'rgb(38, 42, 97)');
    // The top-right corner is empty, the bottom-left one filled.
    const hits = await svg.evaluate((el) => {
      const p = el.querySelector('path') as SVGPathElement;
      const pt = (el as SVGSVGElement).createSVGPoint();
      // Reuses one SVG point: the comma expression sets x and y, then returns the hit test.
      const at = (x: number, y: number) => ((pt.x = x), (pt.y = y), p.isPointInFill(pt));
      // At y = 5 the slanted edge lies near x = 177, so x = 380 falls outside the fill, while (5,
      // 185) is well inside it.
      return [at(380, 5), at(5, 185)];
    });
    expect(hits).toEqual([false, true]);
  });
});
