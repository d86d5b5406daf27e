/*
 * Checks that a login with another account asks before it deletes the unsent reports of the last
 * one. The test stores a report as the first officer, makes its sending fail, logs out through
 * `logout` and then tries the second account, first declining and then accepting. The failure has
 * to be in place before the logout, because a report that got sent would leave nothing to warn
 * about.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { loginAsOfficer, loginPage, mainPage, storeUnsentVisitor, toast, typeLogin } from './vigora';

async function logout(page: Page): Promise<void> {
  await expect(toast(page, 'Sukses')).toHaveCount(0, { timeout: 6000 });
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  const logoutButton = page.getByTestId('setting-dialog').getByRole('button', { name: 'Logout' });
  await logoutButton.click();
  // Building the locator does not look for the button yet, so it may stand here even when no
  // question is shown.
  const iya = page.getByRole('dialog').getByRole('button', { name: 'Iya' });
  // Unsent reports make the settings ask first.
  if (await iya.isVisible().catch(() => false)) await iya.click();
  await expect(loginPage(page)).toBeVisible();
}

test.describe('patrol login as another account', () => {
  test("warns about the last account's unsent reports; Batal keeps them, Iya deletes them and logs in", async ({ page, standin }) => {
    await loginAsOfficer(page);
    await storeUnsentVisitor(page);
    // Keep the stored report unsent while logging out and back in.
    await standin.setSwitch({ method: 'POST', path: '/vigora/api/visitor', status: 500, body: { message: 'Server sedang sibuk' } });
    await logout(page);
    // The first officer's login is already recorded, so it is dropped to let the counts below
    // concern the second account.
    await standin.clearRequests();

    await typeLogin(page, 'satpam2', 'satpam456');
    const warning = page.getByRole('dialog', { name: 'Warning' });
    await expect(warning).toContainText(
      'Saat ini terdapat lokal data dari akun satpam1. Apabila anda login dengan akun yang berbeda, lokal data akan terhapus. Apa anda yakin?',
    );
    // The question comes before the request: nothing has been posted while the dialog is open.
    expect(await standin.requests('/vigora/api/user')).toHaveLength(0);
    await warning.getByRole('button', { name: 'Batal' }).click();
    await expect(warning).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();

    // The typed name and password survive Batal, so tapping Login again is enough, and it brings
    // the warning up once more.
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('dialog', { name: 'Warning' }).getByRole('button', { name: 'Iya' }).click();
    await expect(mainPage(page)).toBeVisible();
    await expect(toast(page, 'Delete Sukses')).toBeVisible();
    // One login in total: the declined attempt left no request behind.
    expect((await standin.requests('/vigora/api/user')).map((r) => r.body)).toEqual([{ username: 'satpam2', password: 'satpam456' }]);
  });
});
