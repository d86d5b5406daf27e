/*
 * Mounts the monthly and daily cleaning bar charts through the harness and checks their layout
 * from the page. A monthly chart is judged by comparing two test ids: the outer box, which is
 * bounded by maxWidth and may scroll, and the content inside it. The daily chart is checked with
 * filled rows and then with none. Each test mounts what it measures, so the tests do not depend on
 * one another.
 */
import { test, expect, withHarness, collectConsoleErrors } from '../fixtures';

test.describe('cleaning bar charts', () => {
  test('a month that does not fit scrolls sideways at the minimum bar width', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await withHarness(page, async (h) =>
      h.mount('cleaning/bar_diagram_monthly', {
        counts: Array.from({ length: 31 }, (_, i) => [i + 1, (i % 5) + 1]),
        maxWidth: 360,
        height: 200,
        interval: 1,
      }),
    );
    const box = page.getByTestId('bar-diagram-monthly');
    // Waiting for the canvas matters because boundingBox reads the layout once and does not retry
    // like an expect on a locator.
    await expect(box.locator('canvas')).toBeVisible();
    expect((await box.boundingBox())!.width).toBeCloseTo(360, 0);
    // The content is wider than its 360 px box: 682 px works out at 22 px for each of the 31 days.
    expect((await page.getByTestId('bar-diagram-monthly-content').boundingBox())!.width).toBeCloseTo(682, 0);
    const scroll = await box.evaluate((el) => ({ sw: el.scrollWidth, cw: el.clientWidth }));
    expect(scroll.sw).toBeGreaterThan(scroll.cw);
    expect(errors).toEqual([]);
  });

  test('a short month fits the box', async ({ page }) => {
    await withHarness(page, async (h) =>
      h.mount('cleaning/bar_diagram_monthly', { counts: [[3, 2], [4, 1], [9, 5], [17, 1], [20, 3]], maxWidth: 360, height: 200, interval: 1 }),
    );
    // Five bars at 22 px would need only 110 px, so the width here follows the box instead of the
    // bar count: 10 px less than maxWidth.
    expect((await page.getByTestId('bar-diagram-monthly-content').boundingBox())!.width).toBeCloseTo(350, 0);
    const box = page.getByTestId('bar-diagram-monthly');
    expect(await box.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  test('the daily chart shows its header and bars, or the empty message', async ({ page }) => {
    await withHarness(page, async (h) =>
      h.mount('cleaning/bar_diagram_daily', {
        rows: [
          { area: 'Lobi', label: 'A', averageScore: 90, totalChecklist: 3 },
          { area: 'Toilet', label: 'B', averageScore: 80, totalChecklist: 5 },
        ],
        subtitle: 'Diagram checklist by area dari tanggal 1 Mei 2024 - 3 Mei 2024',
        interval: 1,
        height: 360,
      }),
    );
    const chart = page.getByTestId('bar-diagram-daily');
    await expect(chart.getByText('Diagram Checklist', { exact: true })).toBeVisible();
    await expect(chart.getByText('Diagram checklist by area dari tanggal 1 Mei 2024 - 3 Mei 2024', { exact: true })).toBeVisible();
    const canvas = chart.locator('canvas');
    await expect(canvas).toBeVisible();
    expect((await canvas.boundingBox())!.height).toBeGreaterThan(200);
    await expect(chart.getByText('Data diagram belum ada')).toHaveCount(0);

    // The second mount has no rows. The canvas count below covers the whole page, so it also shows
    // that the first chart's canvas is gone.
    await withHarness(page, async (h) => h.mount('cleaning/bar_diagram_daily', { rows: [], subtitle: 'Kosong', interval: 1, height: 200 }));
    await expect(page.getByTestId('bar-diagram-daily').getByText('Data diagram belum ada', { exact: true })).toBeVisible();
    await expect(page.locator('canvas')).toHaveCount(0);
  });
});
