import { test, expect } from '../fixtures';
import { loginAsOfficer, loginPage, mainPage, storeUnsentVisitor, toast } from './vigora';

test.describe('patrol session', () => {
  test('a reload logs in again with the stored login and opens the main page', async ({ page, standin }) => {
    await loginAsOfficer(page);
    // Waits for the first main page's request before clearing. If it arrived later, it would be
    // counted with those of the reload.
    await expect.poll(async () => (await standin.requests('/vigora/api/nomor/agent')).length).toBe(1);
    await standin.clearRequests();
    await page.reload();
    await expect(mainPage(page)).toBeVisible();
    await expect(page.getByTestId('chooser')).toHaveCount(0);
    const logins = await standin.requests('/vigora/api/user');
    // The reload posts the stored name and password again, so the session starts from a new login
    // and not from the earlier token.
    expect(logins.map((r) => r.body)).toEqual([{ username: 'satpam1', password: 'satpam123' }]);
    await expect.poll(async () => (await standin.requests('/vigora/api/nomor/agent')).length).toBe(1);
    expect((await standin.requests('/vigora/api/nomor/agent'))[0].headers.authorization).toMatch(/^Bearer \S+$/);
  });

  test('logout from the settings returns to the login page and forgets the stored login', async ({ page, standin }) => {
    await loginAsOfficer(page);
    // The login's own "Sukses" goes first.
    await expect(toast(page, 'Sukses')).toHaveCount(0, { timeout: 6000 });
    await page.getByRole('button', { name: 'Pengaturan' }).click();
    // No report is stored here, so the logout goes through without the question that the next test
    // has to answer.
    await page.getByTestId('setting-dialog').getByRole('button', { name: 'Logout' }).click();
    await expect(loginPage(page)).toBeVisible();
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(page.getByTestId('setting-dialog')).toHaveCount(0);
    // The back key on the login page goes to the chooser, not to the old main page.
    await page.goBack();
    await expect(page.getByTestId('chooser')).toBeVisible();
    await standin.clearRequests();
    await page.reload();
    await expect(page.getByTestId('chooser')).toBeVisible();
    // With the stored login gone, the reload stops at the chooser and sends no login.
    expect(await standin.requests('/vigora/api/user')).toHaveLength(0);
  });

  test('a failed logout shows its message, keeps the user on the main page and the resending going', async ({ page, standin }) => {
    // Installed before the app is opened, so that the timers it starts run on the controllable
    // clock.
    await page.clock.install();
    await loginAsOfficer(page);
    await expect(toast(page, 'Sukses')).toHaveCount(0, { timeout: 6000 });
    await storeUnsentVisitor(page);
    // The stored login cannot be removed: the user stays logged in.
    await page.evaluate(() => {
      // Kept on `window` because the two `evaluate` calls share no variables; the second one needs
      // the real method to put it back.
      (window as any).realDelete = IDBObjectStore.prototype.delete;
      IDBObjectStore.prototype.delete = function () {
        throw new DOMException('the store is locked', 'InvalidStateError');
      };
    });
    await page.getByRole('button', { name: 'Pengaturan' }).click();
    await page.getByTestId('setting-dialog').getByRole('button', { name: 'Logout' }).click();
    // The stored report makes the settings ask, so this button is certain to be needed and is
    // clicked without a check.
    await page.getByRole('dialog').getByRole('button', { name: 'Iya' }).click();
    await expect(toast(page, 'Gagal')).toBeVisible();
    await expect(mainPage(page)).toBeVisible();
    await expect(loginPage(page)).toHaveCount(0);
    // Put back before the resending runs, since a deletion from the database during that pass
    // would otherwise still throw.
    await page.evaluate(() => {
      IDBObjectStore.prototype.delete = (window as any).realDelete;
    });

    // The next pass of the 900 s resending still sends the stored report, with the session.
    await standin.clearRequests();
    // 900,000 ms is the 900 s interval, or 15 minutes. The clock fires the timers on the way
    // without real waiting, while the request itself takes real time and is polled next.
    await page.clock.runFor(900_000);
    await expect.poll(async () => (await standin.requests('/vigora/api/visitor')).length).toBe(1);
    const [sent] = await standin.requests('/vigora/api/visitor');
    // Compares the named fields and lets the report carry others.
    expect(sent.body).toMatchObject({ nama: 'Tamu', perusahaan: 'PT A', nomor: '0812', bertemu: 'Budi', tujuan: 'Rapat' });
    expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  test('the back key on the main page returns to the chooser', async ({ page }) => {
    await loginAsOfficer(page);
    await page.goBack();
    await expect(page.getByTestId('chooser')).toBeVisible();
  });
});
