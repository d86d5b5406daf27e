/*
 * Holds back the built file of each module's main page so that the short loading state can be
 * examined, then lets it go and expects the real page. Each row of the table joins the source path
 * that finds the file, the login steps, the expected background and the test id of the finished
 * page. One test body serves all rows.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { openLumeno, typeLogin as typeCleaningLogin } from '../cleaning/lumeno';
import { openVigora, typeLogin as typePatrolLogin } from '../patrol/vigora';
import { openRekova, typeLogin as typeMaintenanceLogin } from '../rekova/rekova';
import { fillLogin as fillKasiraLogin, openKasira } from '../kasira/kasira_steps';
// @ts-expect-error plain JavaScript helper
import { readManifest } from '../../scripts/bundle_graph.mjs';

// After "Login" the main page's code is fetched: until it is there the module's own background
// shows, after 300 ms a spinner on it, and then the page, never a blank white screen.

type Manifest = Record<string, { file: string }>;
const manifest = (): Manifest => readManifest(process.env.E2E_DIST ?? 'dist-e2e') as Manifest;

/** Opens the module's login page and logs in with the given typing step. */
const signIn =
  (open: (page: Page) => Promise<void>, type: (page: Page, user: string, password: string) => Promise<void>, user: string, password: string) =>
  async (page: Page) => {
    // Nothing runs when the table is built. The steps start only when a test passes its page in.
    await open(page);
    await type(page, user, password);
  };

/**
 * Adds the click on the button, so that this step submits the login like the typing steps it
 * stands beside.
 */
const typeKasiraLogin = async (page: Page, user: string, password: string) => {
  await fillKasiraLogin(page, user, password);
  await page.getByRole('button', { name: 'Login' }).click();
};

/**
 * Backgrounds are written as rgb() because the check compares computed styles.
 */
const modules: { name: string; source: string; background: string; login: (page: Page) => Promise<void>; main: string }[] = [
  { name: 'Lumeno', source: 'src/cleaning_module/view/page/main_page/main_manpower_page.tsx', background: 'rgb(232, 233, 236)', login: signIn(openLumeno, typeCleaningLogin, 'budi', 'budi123'), main: 'main-manpower-page' },
  { name: 'Vigora', source: 'src/patrol_module/view/page/main_page/main_page.tsx', background: 'rgb(233, 233, 233)', login: signIn(openVigora, typePatrolLogin, 'satpam1', 'satpam123'), main: 'main-page' },
  { name: 'Rekova', source: 'src/maintenance_module/feature/view/page/main_page/main_page2.tsx', background: 'rgb(245, 245, 245)', login: signIn(openRekova, typeMaintenanceLogin, 'teknisi', 'teknisi123'), main: 'main-page' },
  { name: 'Kasira', source: 'src/kasira_module/feature/page/main_page/main_page.tsx', background: 'rgb(18, 20, 65)', login: signIn(openKasira, typeKasiraLogin, 'budi', 'budi123'), main: 'main-page' },
];

// The size is fixed because the bounding box below is compared with exactly 360 by 740.
test.use({ viewport: { width: 360, height: 740 } });

test.describe('while the main page code loads after Login', () => {
  for (const m of modules) {
    test(`${m.name}: the module background, then a spinner, then the page`, async ({ page }) => {
      const chunk = manifest()[m.source].file;
      let release!: () => void;
      // A promise runs its function at once, so `release` is already set when the route or the
      // test uses it.
      const held = new Promise<void>((go) => (release = go));
      let asked = false;
      await page.route(`**/${chunk}`, async (route) => {
        asked = true;
        await held;
        await route.continue();
      });

      // The login step must return without waiting for the main page, which cannot appear before
      // the release below.
      await m.login(page);
      const loading = page.getByTestId('page-loading');
      await expect(loading).toBeVisible();
      // Confirms that the loading state comes from the held file and not from some other delay.
      expect(asked).toBe(true);
      await expect(loading).toHaveCSS('background-color', m.background);
      // The background covers the screen, the login page is gone.
      expect(await loading.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 740 });
      await expect(page.getByTestId('login-page')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`${m.name.toLowerCase()}-loading.png`) });

      const spinner = loading.getByRole('progressbar');
      // The spinner appears later than the background, and the retrying expectation covers that
      // gap.
      await expect(spinner).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`${m.name.toLowerCase()}-spinner.png`) });

      release();
      await expect(page.getByTestId(m.main)).toBeVisible();
      // The loading screen has to be removed, not merely covered by the page.
      await expect(loading).toHaveCount(0);
    });
  }
});
