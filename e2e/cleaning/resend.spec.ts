import { test, expect, withHarness } from '../fixtures';
import { formType, logoutFromMain, mainClientPage, mainManpowerPage, openLumeno, typeLogin } from './lumeno';

const checklistPath = '/lumeno/apiv2/scadokumentasi';

async function storeUnsentChecklistOfBudi(page: import('@playwright/test').Page): Promise<void> {
  await withHarness(page, async (h) => {
    await h.secureStore.saveData('budi', 'Y722-Z062-VZZR@-QFHGC');
    // The fixed time lets the first test compare the whole request body, date included.
    await (window as any).qelCleaningHarness.addUnsentChecklist({ idManpower: 'MP-001', tanggal: '2024-03-05T08:30:00+07:00' });
  });
}

/**
 * Counts POST requests only, so any other method on the same path does not distort the number of
 * sends.
 */
const posts = async (standin: { requests(path?: string): Promise<{ method: string }[]> }) =>
  (await standin.requests(checklistPath)).filter((r) => r.method === 'POST');

test.describe('resending stored work', () => {
  test('a stored checklist goes to the server marked local at login and leaves the store', async ({ page, standin }) => {
    await storeUnsentChecklistOfBudi(page);
    await openLumeno(page);
    await typeLogin(page, 'budi', 'budi123');
    await expect(mainManpowerPage(page)).toBeVisible();
    await expect.poll(async () => (await posts(standin)).length).toBe(1);
    const [sent] = await standin.requests(checklistPath);
    // The stored time 2024-03-05T08:30:00+07:00 goes out as '2024-03-05 08:30:00', keeping the
    // local time and dropping the offset.
    expect(sent.body).toEqual({
      shift: '1',
      id_area: '1',
      id_subarea: '11',
      nilai: '100.0',
      result: '1:1,2:1,',
      tanggal: '2024-03-05 08:30:00',
      id_manpower: 'MP-001',
      is_local: '1',
    });
    expect(sent.headers['content-type']).toBe(formType);
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    // Polled, because the row can leave the store only some time after the server has received the
    // request.
    await expect
      .poll(() => withHarness(page, async () => (window as any).qelCleaningHarness.countUnsentChecklists()))
      .toBe(0);
  });

  test('a pass runs again every 900 s while logged in, and none after logout', async ({ page, standin }) => {
    await storeUnsentChecklistOfBudi(page);
    // The server refuses the first two sends, so the row stays and each pass shows up.
    await standin.setSwitch({ method: 'POST', path: checklistPath, status: 500, body: { status: false, message: 'Server sibuk' }, times: 2 });
    // Installed before the module is opened, so the timer started at login runs on the controlled
    // clock.
    await page.clock.install();
    await openLumeno(page);
    await typeLogin(page, 'budi', 'budi123');
    await expect(mainManpowerPage(page)).toBeVisible();
    await expect.poll(async () => (await posts(standin)).length).toBe(1);

    // One second short of the interval: no second send may show yet. The further 1,000 ms below
    // complete the 900 s.
    await page.clock.fastForward(899_000);
    // This waits in real time, giving a send made too early the chance to reach the server before
    // the count.
    await page.waitForTimeout(300);
    expect(await posts(standin)).toHaveLength(1);
    await page.clock.fastForward(1_000);
    await expect.poll(async () => (await posts(standin)).length).toBe(2);

    // The refused row is still stored: the logout warns first.
    await logoutFromMain(page, { confirmLocalData: true });
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Twice the interval, so a timer that outlived the logout would come due.
    await page.clock.fastForward(1_800_000);
    await page.waitForTimeout(500);
    expect(await posts(standin)).toHaveLength(2);
  });

  test('a client login starts no resending', async ({ page, standin }) => {
    // No last user is saved here, and klien logs in below without a warning to answer.
    await withHarness(page, async () => {
      await (window as any).qelCleaningHarness.addUnsentChecklist({ idManpower: 'MP-001' });
    });
    await page.clock.install();
    await openLumeno(page);
    await typeLogin(page, 'klien', 'klien123');
    await expect(mainClientPage(page)).toBeVisible();
    await page.clock.fastForward(1_800_000);
    await page.waitForTimeout(500);
    expect(await posts(standin)).toHaveLength(0);
  });
});
