import { test, expect, withHarness } from '../fixtures';
import { storedRows } from '../core/stored_rows';
import { answer, checklistPath, chooseManpower, chooseShift, openChecklistByScan, sendConfirmed } from '../cleaning_screens/checklist_flow';
import { launchWithQrCamera } from './qr_scan_helpers';
import { mainManpowerPage, openLumeno, toast, typeLogin } from './lumeno';

type Page = import('@playwright/test').Page;

// The fake camera shows the QR code of the demo sub area "Lobi Utama".
test.use({ launchOptions: launchWithQrCamera('LMN-SA-011') });

const posts = async (standin: { requests(path?: string): Promise<{ method: string; body: any }[]> }) =>
  (await standin.requests(checklistPath)).filter((r) => r.method === 'POST');
const storedChecklists = (page: Page) => storedRows(page, 'lumeno-local-db-wux', 'SendChecklistEntity');
const receiveTimeout = 'Timeout saat menerima respon dari server. Silakan coba lagi.';

/** Stores `count` unsent checklists of budi, who logged in last on this phone (no other-account warning). */
async function storeChecklistsOfBudi(page: Page, count: number): Promise<void> {
  await withHarness(page, async (h) => {
    await h.secureStore.saveData('budi', 'Y722-Z062-VZZR@-QFHGC');
  });
  await page.evaluate((n) => (window as any).qelCleaningHarness.addUnsentChecklists(n, 'MP-001'), count);
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  return page.getByTestId('setting-dialog');
}

test.describe('store first, then send', () => {
  test('a checklist whose send hangs survives a reload, and is posted once, with its first content, when the server answers', async ({ page, standin }) => {
    await standin.setSwitch({ method: 'POST', path: checklistPath, hang: true, times: 1 });
    await openChecklistByScan(page);
    for (const standart of ['Lantai bersih', 'Tempat sampah', 'Kaca bersih']) await answer(page, standart, 'Ya');
    await chooseManpower(page, 'Budi Santoso');
    await chooseShift(page, 'Pagi');
    await sendConfirmed(page);
    await expect.poll(async () => (await posts(standin)).length).toBe(1);
    await expect(page.getByRole('button', { name: 'Loading' })).toBeVisible();

    // The phone gives up on the page a second later: the checklist is already stored.
    await page.waitForTimeout(1000);
    expect(await storedChecklists(page)).toEqual([
      expect.objectContaining({ idSubarea: '11', idManpower: 'MP-001', shift: '1', nilai: 100, result: '101:1,102:1,103:1,', isLocal: true }),
    ]);
    // The next answer comes late, so the reopened app can be seen holding the checklist.
    await standin.setSwitch({ method: 'POST', path: checklistPath, delayMs: 2000, times: 1 });
    await page.reload();
    await expect(mainManpowerPage(page)).toBeVisible({ timeout: 15_000 });
    expect(await storedChecklists(page)).toHaveLength(1);

    await expect.poll(async () => (await storedChecklists(page)).length, { timeout: 10_000 }).toBe(0);
    await page.waitForTimeout(500);
    const [first, resent, ...more] = await posts(standin);
    expect(more).toEqual([]);
    expect(first.body).toMatchObject({ id_subarea: '11', result: '101:1,102:1,103:1,', is_local: '0' });
    expect(resent.body).toEqual({ ...first.body, is_local: '1' });
  });

  test('with 500 stored checklists and a server that never answers, a pass makes one request and ends', async ({ page, standin }) => {
    await storeChecklistsOfBudi(page, 500);
    await standin.setSwitch({ method: 'POST', path: checklistPath, hang: true });
    await page.clock.install();
    await openLumeno(page);
    await typeLogin(page, 'budi', 'budi123');
    await expect(mainManpowerPage(page)).toBeVisible();
    await expect.poll(async () => (await posts(standin)).length).toBe(1);
    // 45 s of silence (after the page has seen its upload go) end the request, and with it the pass.
    await page.waitForTimeout(500);
    await page.clock.fastForward(46_000);
    await page.waitForTimeout(1000);
    expect(await posts(standin)).toHaveLength(1);

    // Nothing was lost: the panel counts all 500; a send from it ends the same way, and says why.
    const dialog = await openSettings(page);
    await expect(dialog.getByTestId('local-data-checklist')).toHaveText(/Total Checklist\s*500/);
    await expect(dialog.getByTestId('local-data-checklist')).toBeVisible();
    await dialog.getByRole('button', { name: 'Kirim Data' }).click();
    await expect.poll(async () => (await posts(standin)).length).toBe(2);
    await page.waitForTimeout(500);
    await page.clock.fastForward(46_000);
    await expect(dialog.getByTestId('local-data-failed')).toBeVisible();
    await expect(dialog.getByTestId('local-data-failed-message')).toHaveText([receiveTimeout]);
    await expect(dialog.getByTestId('local-data-checklist')).toHaveText(/Total Checklist\s*500/);
    expect(await posts(standin)).toHaveLength(2);
  });

  test('two open tabs with one stored checklist: when the 900 s come, it is posted once', async ({ page, context, standin }) => {
    await page.clock.install();
    await openLumeno(page);
    await typeLogin(page, 'budi', 'budi123');
    await expect(mainManpowerPage(page)).toBeVisible();
    const second = await context.newPage();
    await second.goto('/');
    await expect(mainManpowerPage(second)).toBeVisible({ timeout: 15_000 });
    await expect(toast(second, 'Sukses')).toHaveCount(0, { timeout: 6000 });

    // Stored after both tabs made their first pass; the server takes its time with it.
    const helper = await context.newPage();
    await withHarness(helper, async () => {
      await (window as any).qelCleaningHarness.addUnsentChecklist({ idManpower: 'MP-001' });
    });
    await helper.close();
    await standin.setSwitch({ method: 'POST', path: checklistPath, delayMs: 3000 });
    await page.clock.fastForward(900_000);
    await expect.poll(async () => (await storedChecklists(page)).length, { timeout: 15_000 }).toBe(0);
    await page.waitForTimeout(1000);
    expect(await posts(standin)).toHaveLength(1);
    expect((await posts(standin))[0].body).toMatchObject({ id_manpower: 'MP-001', is_local: '1' });
  });
});
