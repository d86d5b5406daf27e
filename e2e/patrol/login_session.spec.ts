import { test, expect } from '../fixtures';
import { loginAsOfficer, loginPage, mainPage, toast } from './vigora';

test.describe('patrol session', () => {
  test('a reload logs in again with the stored login and opens the main page', async ({ page, standin }) => {
    await loginAsOfficer(page);
    await expect.poll(async () => (await standin.requests('/vigora/api/nomor/agent')).length).toBe(1);
    await standin.clearRequests();
    await page.reload();
    await expect(mainPage(page)).toBeVisible();
    await expect(page.getByTestId('chooser')).toHaveCount(0);
    const logins = await standin.requests('/vigora/api/user');
    expect(logins.map((r) => r.body)).toEqual([{ username: 'satpam1', password: 'satpam123' }]);
    await expect.poll(async () => (await standin.requests('/vigora/api/nomor/agent')).length).toBe(1);
    expect((await standin.requests('/vigora/api/nomor/agent'))[0].headers.authorization).toMatch(/^Bearer \S+$/);
  });

  test('logout from the settings returns to the login page and forgets the stored login', async ({ page, standin }) => {
    await loginAsOfficer(page);
    // The login's own "Sukses" goes first.
    await expect(toast(page, 'Sukses')).toHaveCount(0, { timeout: 6000 });
    await page.getByRole('button', { name: 'Pengaturan' }).click();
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
    expect(await standin.requests('/vigora/api/user')).toHaveLength(0);
  });

  test('the back key on the main page returns to the chooser', async ({ page }) => {
    await loginAsOfficer(page);
    await page.goBack();
    await expect(page.getByTestId('chooser')).toBeVisible();
  });
});
