/*
 * Checks on two pages that exactly one icon is declared and that the browser can fetch and draw
 * it.
 */
import { test, expect } from '../fixtures';

test.describe('page icon', () => {
  for (const path of ['/', '/harness.html']) {
    test(`${path} declares an icon that is served as a picture`, async ({ page }) => {
      await page.goto(path);
      const icons = page.locator('head link[rel~="icon"]');
      await expect(icons).toHaveCount(1);
      // The property gives the absolute address, which the URL parser below needs.
      const href = await icons.evaluate((l) => (l as HTMLLinkElement).href);
      expect(new URL(href).pathname).toBe('/favicon.svg');
      // A missing file would come back as the app's page, not as a picture.
      const reply = await page.request.get(href);
      expect(reply.status()).toBe(200);
      expect(reply.headers()['content-type']).toBe('image/svg+xml');
      const size = await page.evaluate(async (url) => {
        const img = new Image();
        img.src = url;
        // Decoding rejects for a broken picture, so the test fails here before any size is
        // compared.
        await img.decode();
        return [img.naturalWidth, img.naturalHeight];
      }, href);
      expect(size).toEqual([64, 64]);
    });
  }
});
