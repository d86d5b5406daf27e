import { test, expect, withHarness } from '../fixtures';

test.describe('module chooser', () => {
  test('lays the tiles out for a 400-wide screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('chooser')).toBeVisible();
    await expect(page).toHaveTitle('QEL Portal');
    const tiles = page.getByTestId('item-container');
    await expect(tiles).toHaveCount(4);
    for (const box of await Promise.all((await tiles.all()).map((t) => t.boundingBox()))) {
      expect(box!.width).toBeCloseTo(124, 0);
      expect(box!.height).toBeCloseTo(124, 0);
    }
    const banner = await page.getByTestId('kasira-banner').boundingBox();
    expect(banner!.width).toBeCloseTo(240, 0);
    // Cleaning and maintenance side by side, 0.05 W apart.
    const [a, b] = await Promise.all([tiles.nth(0).boundingBox(), tiles.nth(1).boundingBox()]);
    expect(b!.x - (a!.x + a!.width)).toBeCloseTo(20, 0);
  });

  test('caps the tiles at 200 on a wide screen', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: 860 });
    await page.goto('/');
    const box = await page.getByTestId('item-container').first().boundingBox();
    expect(box!.width).toBeCloseTo(200, 0);
  });

  for (const [label, name] of [
    ['Lumeno', 'Lumeno'],
    ['Rekova', 'Rekova'],
    ['Kasira', 'Kasira'],
    ['Vigora', 'Vigora'],
    ['Stalvo', 'Stalvo'],
  ]) {
    test(`opens ${name} from its tile and returns with the back key`, async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: label }).click();
      await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
      await expect(page.getByTestId('chooser')).toHaveCount(0);
      await page.goBack();
      await expect(page.getByTestId('chooser')).toBeVisible();
    });
  }

  test('back inside a module goes back within it, then to the chooser, then leaves', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Rekova' }).click();
    await page.getByRole('button', { name: 'Detail' }).click();
    await expect(page.getByRole('heading', { name: 'Rekova Detail' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Rekova', exact: true })).toBeVisible();
    await expect(page.getByTestId('chooser')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('chooser')).toBeVisible();
    // Nothing left to go back to: the app is left.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('reopening the module of a stored login', () => {
  test('the earlier key wins and the chooser never appears', async ({ page }) => {
    await withHarness(page, async (h) => {
      await h.secureStore.saveData('{"username":"x"}', h.env.patrolLoginDataKey);
      await h.secureStore.saveData('', h.env.kasiraLoginDataKey);
    });
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="chooser"]')) (window as any).chooserSeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    // The empty text under the ATM key counts and comes before patrol.
    await expect(page.getByRole('heading', { name: 'Kasira', exact: true })).toBeVisible();
    expect(await page.evaluate(() => (window as any).chooserSeen ?? false)).toBe(false);
  });

  test('a failing secure store shows the chooser', async ({ page }) => {
    await withHarness(page, async (h) => {
      await h.secureStore.saveData('{"username":"x"}', h.env.cleaningLoginDataKey);
    });
    await page.addInitScript(() => {
      crypto.subtle.decrypt = () => Promise.reject(new Error('store broken'));
    });
    await page.goto('/');
    await expect(page.getByTestId('chooser')).toBeVisible();
  });
});
