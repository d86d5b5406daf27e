/*
 * Compares the files the browser asks for with those the build manifest lists for a module or
 * screen. The expected names are computed from the import graph, so they follow the build. Where
 * order matters, a route holds back one answer until the wanted requests have been seen, which
 * proves that they did not depend on that answer. The later tests also follow a localStorage hint
 * that one page load leaves for the next.
 */
import { test, expect, BAKED_STANDIN } from '../fixtures';
// @ts-expect-error plain JavaScript helper
import { moduleOwnFiles, readManifest, staticClosure } from '../../scripts/bundle_graph.mjs';

// What a module loads to show its login page is exactly what the bundle check weighs: its entry
// and that entry's static imports. Everything else (the screens after login, their charts,
// scanner and viewers) waits for the screen that shows it.

type Manifest = Record<string, { file: string; imports?: string[] }>;
/**
 * The key is a source path or page name from the manifest. The result lists built file names
 * without a leading slash.
 */
const closure = (m: Manifest, key: string): string[] => [...(staticClosure(m, key) as Set<string>)];
/**
 * The folder must be the build that is being served, since the names read here are compared with
 * real requests.
 */
const manifest = (): Manifest => readManifest(process.env.E2E_DIST ?? 'dist-e2e') as Manifest;

/**
 * A row with `shown` is awaited by test id. The row without it, Rekova, is recognised by its
 * heading instead.
 */
const cases = [
  { tile: 'Lumeno', module: 'cleaning_module', shown: 'login-page' },
  { tile: 'Vigora', module: 'patrol_module', shown: 'login-page' },
  { tile: 'Stalvo', module: 'parking_module', shown: 'login-page' },
  { tile: 'Rekova', module: 'maintenance_module', heading: 'Rekova' },
  { tile: 'Kasira', module: 'kasira_module', shown: 'login-page' },
];

test.describe('a module opens with its own code only', () => {
  for (const c of cases) {
    test(`${c.tile}: the login page loads the module's entry and its static imports, nothing more`, async ({ page }) => {
      const expected = (moduleOwnFiles(manifest(), c.module) as string[]).sort();

      await page.goto('/');
      await expect(page.getByTestId('chooser')).toBeVisible();
      // Listening starts once the chooser is visible, so the scripts that brought it up are not
      // counted. The set makes a repeated response harmless.
      const loaded = new Set<string>();
      page.on('response', (r) => {
        // Dropping the leading slash gives the manifest's form: "/assets/a.js" becomes
        // "assets/a.js".
        const path = new URL(r.url()).pathname.slice(1);
        if (path.startsWith('assets/') && path.endsWith('.js')) loaded.add(path);
      });
      await page.getByRole('button', { name: c.tile }).click();
      if (c.shown) await expect(page.getByTestId(c.shown)).toBeVisible();
      else await expect(page.getByRole('heading', { name: c.heading, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Lumeno' })).toHaveCount(0);
      // Scripts requested just after the login page appears still have time to arrive. Without the
      // pause an unwanted one could slip past the comparison.
      await page.waitForTimeout(300);

      expect([...loaded].sort()).toEqual(expected);
    });
  }
});

test.describe('a screen whose code cannot be fetched', () => {
  test('says so in place of the screen, and the retry opens it once the code arrives', async ({ page }) => {
    const chunk = manifest()['src/cleaning_module/view/page/main_page/main_manpower_page.tsx'].file;
    let refuse = true;
    // The flag is read at each request, so changing it later is enough to let the file through
    // without removing the route.
    await page.route(`**/${chunk}`, (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
    await page.goto('/');
    await page.getByRole('button', { name: 'Lumeno' }).click();
    await page.getByLabel('Username', { exact: true }).fill('budi');
    await page.getByLabel('Password', { exact: true }).fill('budi123');
    await page.getByRole('button', { name: 'Login' }).click();

    await expect(page.getByText('Halaman gagal dimuat, periksa koneksi internet lalu muat ulang', { exact: true })).toBeVisible();
    await expect(page.getByTestId('main-manpower-page')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('lazy-failed.png') });

    // This has to come before the click, or the retry would be refused as well.
    refuse = false;
    await page.getByRole('button', { name: 'Muat ulang' }).click();
    await expect(page.getByTestId('main-manpower-page')).toBeVisible();
    await expect(page.getByText('Halaman gagal dimuat, periksa koneksi internet lalu muat ulang')).toHaveCount(0);
  });
});

test.describe('a module reopened for its stored login', () => {
  test('fetches its main page\'s code while the re-login runs, and none of the chooser\'s pictures', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Lumeno' }).click();
    await page.getByLabel('Username', { exact: true }).fill('budi');
    await page.getByLabel('Password', { exact: true }).fill('budi123');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByTestId('main-manpower-page')).toBeVisible();

    // The re-login's answer is held back until every file of the main page has been asked for.
    const m = manifest();
    const mainPage = closure(m, 'src/cleaning_module/view/page/main_page/main_manpower_page.tsx');
    const asked = new Set<string>();
    // Requests count only while this is false. A file asked for after the re-login was answered
    // stays out of the set and cannot make the test pass.
    let answered = false;
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname.slice(1);
      if (mainPage.includes(path) && !answered) asked.add(path);
    });
    // Registered after the first login, so only the re-login caused by the reload is held.
    await page.route(`${BAKED_STANDIN}/lumeno/apiv2/user`, async (route) => {
      // If a file of the main page waited for this answer, the size would stay short and the poll
      // would fail after five seconds.
      await expect.poll(() => asked.size, { timeout: 5000 }).toBe(mainPage.length);
      answered = true;
      await route.fallback();
    });
    // A list rather than a set, so a picture requested twice would fail the comparison too.
    const pictures: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/assets/qel_portal/')) pictures.push(new URL(r.url()).pathname);
    });
    await page.reload();
    await expect(page.getByTestId('main-manpower-page')).toBeVisible();
    // Shows that the re-login really passed through the route. Otherwise the order of requests
    // would prove nothing.
    expect(answered).toBe(true);
    expect([...asked].sort()).toEqual([...mainPage].sort());
    expect(pictures).toEqual(['/assets/qel_portal/wux_logo.png']);
  });
});

test.describe('the module a start is likely to reopen', () => {
  const hintKey = 'qel_portal_reopen_module';
  const hint = (page: import('@playwright/test').Page) => page.evaluate((k) => localStorage.getItem(k), hintKey);
  /** What a reopening of `module` runs before its main page that the first screen does not load. */
  const reopenFiles = (module: string, mainPage: string): string[] => {
    const m = manifest();
    const firstScreen = staticClosure(m, 'index.html') as Set<string>;
    // Only the main page's files are reduced by the first screen's. With own files a and b, main
    // page files b, c and s, and s in the first screen, the result is a, b and c.
    return [...new Set([...(moduleOwnFiles(m, module) as string[]), ...closure(m, mainPage).filter((f) => !firstScreen.has(f))])].sort();
  };

  test('has its code asked for from the page\'s start, while the shell\'s own code is still on its way', async ({ page }) => {
    const expected = reopenFiles('cleaning_module', 'src/cleaning_module/view/page/main_page/main_manpower_page.tsx');
    await page.goto('/');
    await expect(page.getByTestId('chooser')).toBeVisible();
    expect(await hint(page)).toBeNull();
    await page.getByRole('button', { name: 'Lumeno' }).click();
    // The hint is written when the module is opened, before any login, and is read here without
    // polling.
    expect(await hint(page)).toBe('cleaning');
    await page.getByLabel('Username', { exact: true }).fill('budi');
    await page.getByLabel('Password', { exact: true }).fill('budi123');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByTestId('main-manpower-page')).toBeVisible();

    // The shell's code is held back until every file of the module's path has been asked for: only
    // the page itself can have asked.
    const asked = new Set<string>();
    // The listener is added after the login, so the set holds only what the reload asks for.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname.slice(1);
      if (expected.includes(path)) asked.add(path);
    });
    const shell = [...(staticClosure(manifest(), 'index.html') as Set<string>)];
    for (const file of shell) {
      await page.route(`**/${file}`, async (route) => {
        // A request made by the shell's code could not happen while that code waits here, so the
        // poll would time out and fail.
        await expect.poll(() => asked.size, { timeout: 5000 }).toBe(expected.length);
        await route.fallback();
      });
    }
    await page.reload();
    await expect(page.getByTestId('main-manpower-page')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Scan QR' })).toBeVisible();
    expect([...asked].sort()).toEqual(expected);
    // A start that does find a stored login keeps the hint for the next one.
    expect(await hint(page)).toBe('cleaning');
  });

  test('is forgotten by a start that finds no stored login, after its code was fetched for nothing', async ({ page }) => {
    const expected = reopenFiles('patrol_module', 'src/patrol_module/view/page/main_page/main_page.tsx');
    await page.goto('/');
    await expect(page.getByTestId('chooser')).toBeVisible();
    // The hint is planted by hand with no login behind it, the state in which the next start
    // fetches code it cannot use.
    await page.evaluate((k) => localStorage.setItem(k, 'patrol'), hintKey);
    const asked = new Set<string>();
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname.slice(1);
      if (expected.includes(path)) asked.add(path);
    });
    await page.reload();
    await expect(page.getByTestId('chooser')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Vigora' })).toBeVisible();
    // The chooser may be visible before the hint is removed, hence the poll.
    await expect.poll(() => hint(page)).toBeNull();
    expect([...asked].sort()).toEqual(expected);
    await expect(page.getByTestId('splash-page')).toHaveCount(0);
  });
});

// The ATM module's case, with a login from the chooser beside it, is in e2e/kasira/reopen_pictures.spec.ts.
test.describe('a module reopened for its stored login, its main page\'s pictures', () => {
  const cases = [
    { tile: 'Vigora', user: 'satpam1', password: 'satpam123', relogin: '/vigora/api/user', folder: 'image_patrol', pictures: ['home_emergency', 'home_incident', 'home_logbook', 'home_patrol', 'home_visitor'] },
  ];
  for (const c of cases) {
    test(`${c.tile}: are asked for while the re-login runs, and drawn with the page`, async ({ page }) => {
      // These paths keep their leading slash, for example "/assets/image_patrol/home_patrol.png",
      // so the request paths below are compared uncut.
      const expected = c.pictures.map((p) => `/assets/${c.folder}/${p}.png`).sort();
      await page.goto('/');
      await page.getByRole('button', { name: c.tile }).click();
      await page.getByLabel('Username', { exact: true }).fill(c.user);
      await page.getByLabel('Password', { exact: true }).fill(c.password);
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page.getByTestId('main-page')).toBeVisible();

      // The re-login's answer is held back until every picture has been asked for: only the splash can have.
      const asked = new Set<string>();
      page.on('request', (r) => {
        const path = new URL(r.url()).pathname;
        if (expected.includes(path)) asked.add(path);
      });
      let held = false;
      // The trailing star lets the address carry a query.
      await page.route(`${BAKED_STANDIN}${c.relogin}*`, async (route) => {
        held = true;
        await expect.poll(() => asked.size, { timeout: 5000 }).toBe(expected.length);
        await route.fallback();
      });
      await page.reload();
      await expect(page.getByTestId('main-page')).toBeVisible();
      expect(held).toBe(true);
      expect([...asked].sort()).toEqual(expected);
      for (const p of expected) {
        // Matching the end of the address without its leading slash accepts relative and absolute
        // forms alike.
        const picture = page.locator(`img[src$="${p.slice(1)}"]`).first();
        await expect(picture).toBeVisible();
        // An image that failed to load also counts as complete, so the natural width has to be
        // checked as well.
        expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      }
    });
  }
});
