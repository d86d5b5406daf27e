/*
 * Checks the portal's start page: the layout of its module tiles, the way into each module and
 * back, and the start-up look-up that reopens a module whose login is stored. Tests of the look-up
 * first put entries into the encrypted store through `withHarness`, then add init scripts that
 * slow, break or watch browser functions, and only then open the page. The order matters, because
 * an init script takes effect from the next page load. Timing claims are checked with moments
 * recorded inside the page, not with the test's own clock.
 */
import { test, expect, withHarness } from '../fixtures';

test.describe('module chooser', () => {
  test('lays the tiles out for a 400-wide screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('chooser')).toBeVisible();
    await expect(page).toHaveTitle('QEL Portal');
    const tiles = page.getByTestId('item-container');
    // Four modules have square tiles and the fifth, Kasira, has a banner, which is measured
    // separately below.
    await expect(tiles).toHaveCount(4);
    for (const box of await Promise.all((await tiles.all()).map((t) => t.boundingBox()))) {
      // The expected sizes are shares of the 400-wide screen: 124 is 0.31 of it and the banner's
      // 240 is 0.6. Zero digits in `toBeCloseTo` allows a difference of just under half a pixel.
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
    // At 0.31 of the width a tile would measure 310 here, so 200 shows that the cap is at work.
    await page.setViewportSize({ width: 1000, height: 860 });
    await page.goto('/');
    const box = await page.getByTestId('item-container').first().boundingBox();
    expect(box!.width).toBeCloseTo(200, 0);
  });

  // Makes one test per module: `label` finds the button on the chooser, `name` the heading of the
  // opened module.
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
    await page.getByRole('textbox', { name: 'Username' }).fill('teknisi');
    await page.getByLabel('Password', { exact: true }).fill('teknisi123');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('button', { name: 'Scan QR' }).click();
    await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
    await page.goBack();
    // One step back from the scanner is the home page; the next leads straight to the chooser, so
    // the login page passed on the way in must not remain in the history.
    await expect(page.getByRole('heading', { name: 'Total Checklist Daily', exact: true })).toBeVisible();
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
      // Patrol is saved first and Kasira second, yet Kasira must open: the order of the look-up
      // decides, not the order of saving.
      await h.secureStore.saveData('{"username":"x"}', h.env.patrolLoginDataKey);
      await h.secureStore.saveData('', h.env.kasiraLoginDataKey);
    });
    await page.addInitScript(() => {
      // An observer notices the chooser even if it is shown for a moment and removed; looking only
      // at the end would miss that.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="chooser"]')) (window as any).chooserSeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    // The empty text under the ATM key counts and comes before patrol.
    await expect(page.getByRole('heading', { name: 'Kasira', exact: true })).toBeVisible();
    // The flag is set only on a sighting, so a missing one is read as false.
    expect(await page.evaluate(() => (window as any).chooserSeen ?? false)).toBe(false);
  });

  test('a failing secure store shows the chooser', async ({ page }) => {
    await withHarness(page, async (h) => {
      // A readable login is needed first: without an entry the chooser would appear anyway and the
      // test would prove nothing about the failure.
      await h.secureStore.saveData('{"username":"x"}', h.env.cleaningLoginDataKey);
    });
    await page.addInitScript(() => {
      // Installed after the harness has done its work, so the entry is properly encrypted and only
      // reading it back fails.
      crypto.subtle.decrypt = () => Promise.reject(new Error('store broken'));
    });
    await page.goto('/');
    await expect(page.getByTestId('chooser')).toBeVisible();
  });

  test('a stored login whose module cannot be fetched shows the chooser', async ({ page }) => {
    await withHarness(page, async (h) => {
      await h.secureStore.saveData('{"username":"x"}', h.env.parkingLoginDataKey);
    });
    // Only the scripts the page itself names arrive: the module's code never does.
    const html = await (await page.request.get('/')).text();
    // Collects the script paths in the page's `src` and `href` attributes, as they stand there.
    // They are compared with the path of each request, so they have to be written from the root,
    // such as `/assets/x.js`.
    const shell = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
    // Were the pattern to match nothing, all scripts would be blocked and the test would fail for
    // an unrelated reason; this line makes that plain.
    expect(shell.size).toBeGreaterThan(0);
    // Scripts loaded later on demand are aborted, which makes the import of the module's code
    // fail.
    await page.route(/\.js$/, (route) => (shell.has(new URL(route.request().url()).pathname) ? route.continue() : route.abort()));
    await page.goto('/');
    await expect(page.getByTestId('chooser')).toBeVisible();
    await expect(page.getByRole('img', { name: 'QEL Portal' })).toBeVisible();
  });
});

test.describe('the stored-login look-up and the first paint', () => {
  test('every key is looked up at once; the earlier key still decides', async ({ page }) => {
    await withHarness(page, async (h) => {
      for (const key of [h.env.maintenanceLoginDataKey, h.env.kasiraLoginDataKey, h.env.patrolLoginDataKey, h.env.parkingLoginDataKey]) {
        await h.secureStore.saveData('{"username":"x"}', key);
      }
    });
    // The maintenance entry (first in the order with a value) is the slowest to decrypt.
    await page.addInitScript(() => {
      const started: { key: string; at: number }[] = [];
      (window as any).decryptStarted = started;
      // The method needs `crypto.subtle` as its `this`; called unbound, the browser would reject
      // the call.
      const decrypt = crypto.subtle.decrypt.bind(crypto.subtle);
      crypto.subtle.decrypt = (async (algorithm: AesGcmParams, key: CryptoKey, data: BufferSource) => {
        // The store passes the entry's key as the additional data of AES-GCM, which tells here
        // whose entry is being decrypted.
        const name = new TextDecoder().decode(algorithm.additionalData as ArrayBuffer);
        // Noted before the delay below, so the time is that of the asking, not of the answer.
        started.push({ key: name, at: performance.now() });
        if (name.startsWith('rekova')) await new Promise((r) => setTimeout(r, 800));
        return decrypt(algorithm, key, data);
      }) as typeof crypto.subtle.decrypt;
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Rekova', exact: true })).toBeVisible();
    // The shell's look-up comes first; the opened module then reads its own entry again.
    const started = ((await page.evaluate(() => (window as any).decryptStarted)) as { key: string; at: number }[]).slice(0, 4);
    // Sorted, because only the set of keys matters; that the earlier one decides is shown by the
    // Rekova heading above.
    expect(started.map((s) => s.key).sort()).toEqual(['kasira-login-data', 'rekova-login-data', 'stalvo-login-data', 'vigora-login-data']);
    // All four were asked before the slow first one answered.
    const times = started.map((s) => s.at);
    // Asked one after another, the look-ups would lie at least 800 ms apart around the slowed
    // entry; 400 ms is well below that and still leaves room for a slow machine.
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(400);
  });

  test('the logo is requested with the page, the other pictures only once the look-up has found no login', async ({ page }) => {
    // The store exists (it holds no login) and is slow: opening it takes 1.5 s.
    await withHarness(page, async (h) => {
      await h.secureStore.saveData('x', 'not-a-login');
    });
    await page.addInitScript(() => {
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
        const request = open.call(this, name, version);
        // Other databases open at normal speed; only the one with the logins is held back.
        if (name !== 'qel-secure-store') return request;
        const setter = Object.getOwnPropertyDescriptor(IDBRequest.prototype, 'onsuccess')!.set!;
        // Gives this one request its own `onsuccess`, which hides the prototype's. An assigned
        // handler is wrapped so that it runs 1.5 s late, then handed to the real setter. A
        // listener added with `addEventListener` would not be delayed.
        Object.defineProperty(request, 'onsuccess', {
          set(handler: (e: Event) => void) {
            setter.call(request, (e: Event) => setTimeout(() => handler.call(request, e), 1500));
          },
        });
        return request;
      };
      new MutationObserver(() => {
        // Only the first sighting is kept, as later changes to the page would otherwise move the
        // time forward.
        if ((window as any).chooserShownAt === undefined && document.querySelector('[data-testid="chooser"]')) {
          (window as any).chooserShownAt = performance.now();
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.goto('/');
    // While the look-up runs the page is empty: nothing is rendered before it ends.
    await expect(page.locator('#root')).toBeEmpty();
    await expect(page.getByRole('button', { name: 'Lumeno' })).toBeHidden();
    await expect(page.getByRole('img', { name: 'QEL Portal' })).toBeHidden();
    // The wider limit makes room for the 1.5 s delay on top of the normal loading time.
    await expect(page.getByTestId('chooser')).toBeVisible({ timeout: 10_000 });
    for (const name of ['Lumeno', 'Rekova', 'Kasira', 'Vigora', 'Stalvo']) await expect(page.getByRole('button', { name })).toBeVisible();
    await expect(page.getByRole('img', { name: 'QEL Portal' })).toBeVisible();

    // `performance.now()` and a resource's `startTime` count from the same origin, so the two can
    // be subtracted directly.
    const { shownAt, requested } = await page.evaluate(() => ({
      shownAt: (window as any).chooserShownAt as number,
      requested: performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/assets/qel_portal/'))
        .map((e) => ({ file: e.name.split('/').pop()!, at: e.startTime })),
    }));
    // Each once: the logo's preload serves the chooser's logo.
    expect(requested.map((r) => r.file).sort()).toEqual([
      'app_background.jpg', 'wux_logo.png', 'wuxcleaning.png', 'wuxequipment.png', 'wuxkasira.png', 'wuxparking.png', 'wuxpatrol.png',
    ]);
    for (const r of requested) {
      // The logo long before the look-up ended; the rest with the chooser.
      if (r.file === 'wux_logo.png') expect(shownAt - r.at, r.file).toBeGreaterThan(1000);
      else expect(r.at, r.file).toBeGreaterThan(shownAt - 100);
    }
  });

  test('a stored login opens its module without fetching the chooser\'s pictures, the logo aside', async ({ page }) => {
    await withHarness(page, async (h) => {
      await h.secureStore.saveData('', h.env.kasiraLoginDataKey);
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Kasira', exact: true })).toBeVisible();
    // The requests are read only once, so the pause gives a picture fetched late the chance to
    // show up.
    await page.waitForTimeout(300);
    const requested = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/assets/qel_portal/'))
        .map((e) => e.name.split('/').pop()),
    );
    // Compared as a whole list, so a second fetch of the logo would fail as well as any other
    // picture.
    expect(requested).toEqual(['wux_logo.png']);
  });
});
