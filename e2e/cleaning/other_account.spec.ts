/*
 * Checks what happens when someone logs in while another user's unsent checklist is still on the
 * phone. A harness first saves budi as the last user and stores one checklist; the tests then log
 * in through the page and count the stored checklists again. Together they show that the work is
 * deleted only after a confirmed and successful login of a different user.
 */
import { test, expect, withHarness } from '../fixtures';
import { mainManpowerPage, openLumeno, toast, typeLogin } from './lumeno';

/**
 * Matched exactly below, so the name in it must be the user that `leaveUnsentWorkOfBudi` saves.
 */
const warning =
  'Saat ini terdapat lokal data dari akun budi. Apabila anda login dengan akun yang berbeda, lokal data akan terhapus. Apa anda yakin?';

/** budi logged in last and left one unsent checklist behind. */
async function leaveUnsentWorkOfBudi(page: import('@playwright/test').Page): Promise<void> {
  // Has to run before the login under test, since both the saved user and the stored checklist
  // decide whether the warning appears.
  await withHarness(page, async (h) => {
    await h.secureStore.saveData('budi', 'Y722-Z062-VZZR@-QFHGC');
    await (window as any).qelCleaningHarness.addUnsentChecklist({ idManpower: 'MP-001' });
  });
}

async function unsentChecklists(page: import('@playwright/test').Page): Promise<number> {
  return withHarness(page, async () => (window as any).qelCleaningHarness.countUnsentChecklists());
}

test.describe("another account's unsent work", () => {
  test('"Batal" keeps the work and the user on the login page', async ({ page, standin }) => {
    await leaveUnsentWorkOfBudi(page);
    await openLumeno(page);
    await typeLogin(page, 'andi', 'andi123');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Warning', { exact: true })).toBeVisible();
    await expect(dialog.getByText(warning, { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Batal' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The warning comes before any request: after "Batal" the server has not even seen the login.
    expect(await standin.requests('/lumeno/apiv2/user')).toHaveLength(0);
    expect(await unsentChecklists(page)).toBe(1);
  });

  test('"Iya" with a wrong password loses nothing; with the right one it deletes and logs in', async ({ page, standin }) => {
    await leaveUnsentWorkOfBudi(page);
    await openLumeno(page);
    // Confirming alone must not delete anything. The server refuses this password, so the
    // checklist count below stays at 1.
    await typeLogin(page, 'andi', 'salah');
    await page.getByRole('dialog').getByRole('button', { name: 'Iya' }).click();
    await expect(toast(page, 'Username atau password salah')).toBeVisible();
    await expect(toast(page, 'Delete Sukses')).toHaveCount(0);
    expect(await unsentChecklists(page)).toBe(1);

    // Opens the module afresh, so the second attempt has to raise the warning again.
    await openLumeno(page);
    await typeLogin(page, 'andi', 'andi123');
    await page.getByRole('dialog').getByRole('button', { name: 'Iya' }).click();
    await expect(toast(page, 'Delete Sukses')).toBeVisible();
    // `hasText` matches substrings, so 'Sukses' would also find the 'Delete Sukses' toast. The
    // extra filter leaves only the login's own toast.
    await expect(toast(page, 'Sukses').filter({ hasNotText: 'Delete' })).toBeVisible();
    await expect(mainManpowerPage(page)).toBeVisible();
    const logins = await standin.requests('/lumeno/apiv2/user');
    expect(logins.map((r) => r.body)).toEqual([
      { username: 'andi', password: 'salah' },
      { username: 'andi', password: 'andi123' },
    ]);
    // Nothing of budi's was sent under andi's session.
    expect(await standin.requests('/lumeno/apiv2/scadokumentasi')).toHaveLength(0);
    expect(await unsentChecklists(page)).toBe(0);
  });

  test('the same user as last time is not warned', async ({ page }) => {
    await leaveUnsentWorkOfBudi(page);
    await openLumeno(page);
    await typeLogin(page, 'budi', 'budi123');
    await expect(mainManpowerPage(page)).toBeVisible();
    // Looked at after the main page is visible, when a warning would already have held up the
    // login.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
