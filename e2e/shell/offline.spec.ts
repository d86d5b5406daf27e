import { join } from 'node:path';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { launchWithQrCamera } from '../cleaning/qr_scan_helpers';
import { logoutFromMain, mainManpowerPage, toast, typeLogin } from '../cleaning/lumeno';
import { answer, checklistPath, chooseManpower, chooseShift, sendConfirmed } from '../cleaning_screens/checklist_flow';
import { AppServer, buildProduction, builtCode, builtFile, precachedPaths, routeProductionStandin, waitUntilControlled } from './production_app';

// The installed app: the production build (with its service worker) on a plain static server.
// The fake camera shows the demo sub area "Lobi Utama" for the checklist made before going offline.
test.use({ launchOptions: launchWithQrCamera('LMN-SA-011') });
test.describe.configure({ mode: 'default' });

const outDir = (testInfo: { project: { outputDir: string } }, name: string) => join(testInfo.project.outputDir, `..`, `production-${name}`);
const modules = ['cleaning_module', 'maintenance_module', 'kasira_module', 'patrol_module', 'parking_module'];
const changedPicture = 'assets/qel_portal/wux_logo.png';

let first = '';
let second = '';

test.beforeAll(async ({}, testInfo) => {
  testInfo.setTimeout(240_000);
  first = outDir(testInfo, `first-${testInfo.workerIndex}`);
  second = outDir(testInfo, `second-${testInfo.workerIndex}`);
  await buildProduction(first);
  await buildProduction(second, { mark: 'second', changedPicture });
});

/** From the open chooser of the installed app (not the browser tests' own build): budi scans a sub area. */
async function openChecklistFromChooser(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Lumeno' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  const subAreas = page.waitForResponse((r) => r.url().includes('/apiv2/subarea'));
  await typeLogin(page, 'budi', 'budi123');
  await expect(mainManpowerPage(page)).toBeVisible();
  expect((await subAreas).status()).toBe(200);
  await page.getByRole('button', { name: 'Scan QR' }).click();
  await expect(page.getByRole('heading', { name: 'Report Checklist' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('question-item')).toHaveCount(3);
}

const posts = async (standin: { requests(path?: string): Promise<{ method: string; body: any }[]> }) =>
  (await standin.requests(checklistPath)).filter((r) => r.method === 'POST');

test.describe('the installed app', () => {
  test('opens with no network: chooser, login page and the no-internet message; the stored checklist goes out once at the next login', async ({
    page,
    context,
    standin,
    standinServer,
  }) => {
    test.setTimeout(120_000);
    let offline = false;
    await routeProductionStandin(context, standinServer.url, () => offline);
    const app = new AppServer();
    await app.start(first);
    try {
      // First visit: the worker takes this very page and precaches the shell and every module.
      await page.goto(`${app.url}/`);
      await expect(page.getByTestId('chooser')).toBeVisible();
      await waitUntilControlled(page);
      const cached = await precachedPaths(page);
      expect(cached).toContain('index.html');
      for (const m of modules) expect(cached).toContain(builtFile(first, `src/${m}/main.tsx`));
      expect(cached).toEqual(expect.arrayContaining(builtCode(first)));
      expect(cached).toEqual(expect.arrayContaining(['assets/qel_portal/app_background.jpg', 'assets/audio/beep-07a.wav']));
      expect(cached.filter((p) => /poppins-latin-400-normal-.*\.woff2$/.test(p))).toHaveLength(1);
      expect(cached.filter((p) => p.includes('devanagari'))).toEqual([]);
      // Of the fonts, only the Latin files of the faces and weights the modules' text styles name.
      const fonts = cached.filter((p) => /\.woff2?$/.test(p)).map((p) => p.replace(/^assets\//, '').replace(/-[\w-]{8}\.woff2$/, ''));
      expect(fonts.sort()).toEqual([
        ...[300, 400, 500, 600, 700].map((w) => `poppins-latin-${w}-normal`),
        'russo-one-latin-400-normal',
        ...[300, 400, 700].map((w) => `sulphur-point-latin-${w}-normal`),
      ]);

      // A checklist the server refuses stays on the phone; the user logs out with it unsent.
      await standin.setSwitch({ method: 'POST', path: checklistPath, status: 500, body: { status: false, message: 'Server sibuk' }, times: 1 });
      await openChecklistFromChooser(page);
      await answer(page, 'Lantai bersih', 'Ya');
      await answer(page, 'Tempat sampah', 'Ya');
      await answer(page, 'Kaca bersih', 'Tidak');
      await chooseManpower(page, 'Budi Santoso');
      await chooseShift(page, 'Pagi');
      await sendConfirmed(page);
      await expect(toast(page, 'Data sukses tersimpan di lokal')).toBeVisible();
      const [refused] = await posts(standin);
      expect(refused.body).toMatchObject({ shift: '1', id_area: '1', id_subarea: '11', id_manpower: 'MP-001', is_local: '0' });
      await expect(mainManpowerPage(page)).toBeVisible();
      await logoutFromMain(page, { confirmLocalData: true });
      await expect(page.getByTestId('login-page')).toBeVisible();

      // The network goes: neither the app's server nor the module server answers.
      await app.stop();
      offline = true;
      await standin.clearRequests();
      await page.reload();
      await expect(page.getByTestId('chooser')).toBeVisible();
      await expect(page.getByRole('img', { name: 'QEL Portal' })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('offline-chooser.png') });
      await page.getByRole('button', { name: 'Lumeno' }).click();
      await expect(page.getByTestId('login-page')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Lumeno', exact: true })).toBeVisible();
      await typeLogin(page, 'budi', 'budi123');
      await expect(toast(page, 'Maaf, ada gangguan pada koneksi internet')).toBeVisible();
      await expect(page.getByTestId('login-page')).toBeVisible();
      expect(await standin.requests()).toEqual([]);

      // The network is back: the next login sends the stored checklist, marked local, once.
      await app.start(first);
      offline = false;
      await typeLogin(page, 'budi', 'budi123');
      await expect(mainManpowerPage(page)).toBeVisible();
      await expect.poll(async () => (await posts(standin)).length).toBe(1);
      const [resent] = await posts(standin);
      expect(resent.body).toEqual({ ...refused.body, is_local: '1' });
      await page.waitForTimeout(1000);
      expect(await posts(standin)).toHaveLength(1);

      // Offline again while logged in: the stored login reopens the module, and its splash falls
      // to the login page as it does when the server is down.
      await app.stop();
      offline = true;
      await page.reload();
      await expect(page.getByTestId('splash-page')).toBeVisible();
      await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('chooser')).toHaveCount(0);
      await expect(mainManpowerPage(page)).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('offline-login.png') });
    } finally {
      await app.stop();
    }
  });

  test('a newer build served over the installed one is activated by the update check of the login page', async ({ page, context, standinServer }) => {
    test.setTimeout(90_000);
    await routeProductionStandin(context, standinServer.url, () => false);
    const app = new AppServer();
    await app.start(first);
    try {
      await page.goto(`${app.url}/`);
      await waitUntilControlled(page);
      const logo = async () => page.evaluate(async (path) => (await (await fetch(path)).arrayBuffer()).byteLength, changedPicture);
      const firstLogo = await logo();
      expect(firstLogo).toBe(readFileSync(join(first, changedPicture)).length);

      // The newer build is on the server; the open app is still the installed one.
      await app.stop();
      await app.start(second);
      await page.reload();
      await expect(page.getByTestId('chooser')).toBeVisible();
      expect(await page.locator('meta[name="qel-build"]').count()).toBe(0);

      // The login page's update check activates the waiting version, and the app reloads into it.
      await page.getByRole('button', { name: 'Lumeno' }).click();
      await expect(page.locator('meta[name="qel-build"]')).toHaveAttribute('content', 'second', { timeout: 20_000 });
      await expect(page.getByTestId('chooser')).toBeVisible();
      // Changed public pictures come with it, although their names stay the same.
      expect(await logo()).toBe(readFileSync(join(second, changedPicture)).length);
      expect(await logo()).not.toBe(firstLogo);

      // The newer build is what the phone keeps: it opens without the network too.
      await app.stop();
      await page.reload();
      await expect(page.locator('meta[name="qel-build"]')).toHaveAttribute('content', 'second');
      await page.getByRole('button', { name: 'Lumeno' }).click();
      await expect(page.getByTestId('login-page')).toBeVisible();
    } finally {
      await app.stop();
    }
  });
});
