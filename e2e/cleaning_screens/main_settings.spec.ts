/*
 * Drives the settings dialog of the main page: the counts of unsent local data, the camera switch,
 * sending stored work and logging out. Each test logs in, opens the dialog through openSettings
 * and works on the locator it returns. Tests that need unsent work put one checklist row into the
 * browser through the page harness before they log in, and read the row count back the same way.
 * Logging out has two paths, at once with nothing unsent and behind a warning otherwise, so the
 * seeded row decides which one a test takes.
 */
import { readFileSync } from 'node:fs';
import { test, expect, withHarness } from '../fixtures';
import { mainClientPage, pushCalls, toast } from '../cleaning/lumeno';
import { checklistPath, loginAsClient, loginAsManpower } from './main_helpers';
import { expectSwitchShown } from '../core/switch_steps';

/**
 * Read from package.json, relative to this spec, so the version row in the dialog is compared with
 * the real number and a version bump needs no edit here.
 */
const version = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')).version as string;
const warning = 'Saat ini terdapat data lokal di device anda. Apabila anda logout, data anda bisa hilang. Apakah anda yakin?';
const note = 'Catatan : Ketika diaktifkan, aplikasi akan menggunakan aplikasi kamera versi bawaan hp saat mengambil gambar.';

/**
 * Seeds one unsent row; call it before login, as the tests here do. The manpower id and the time
 * given here come back in the POST body that the "Kirim Data" test compares, so a change here must
 * be made there too.
 */
async function storeUnsentChecklist(page: import('@playwright/test').Page): Promise<void> {
  await withHarness(page, async () => {
    await (window as any).qelCleaningHarness.addUnsentChecklist({ idManpower: 'MP-002', tanggal: '2024-03-05T08:30:00+07:00' });
  });
}

/**
 * Counts the rows in the store itself and not the number on screen. It also works once the dialog
 * is gone, which the logout test needs on the login page.
 */
const unsentChecklists = (page: import('@playwright/test').Page) =>
  withHarness(page, async () => (window as any).qelCleaningHarness.countUnsentChecklists());

async function openSettings(page: import('@playwright/test').Page) {
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  const dialog = page.getByTestId('setting-dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * Reads the three rows once, in the order of the ids. innerText keeps the line break between label
 * and number ("Total Checklist\n0"), while toHaveText compares the text content without it ("Total
 * Checklist0"); hence the two spellings in this spec. There is no retry here, so wait for a count
 * with toHaveText first.
 */
const counts = (dialog: import('@playwright/test').Locator) =>
  Promise.all(['local-data-checklist', 'local-data-progress', 'local-data-follow-up'].map((id) => dialog.getByTestId(id).innerText()));

test.describe('settings dialog', () => {
  test('shows its rows and the counts; nothing unsent logs out at once', async ({ page }) => {
    await loginAsManpower(page);
    const dialog = await openSettings(page);
    await expect(dialog.getByText('Pengaturan', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Kamera Bawaan', { exact: true })).toBeVisible();
    await expect(dialog.getByText(note, { exact: true })).toBeVisible();
    await expect(dialog.getByText('Data Lokal', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Keluar Aplikasi', { exact: true })).toBeVisible();
    await expect(dialog.getByTestId('app-version')).toHaveText(`QEL Portal V ${version}`);
    // Retries until the count has arrived, which makes the single read on the next line
    // dependable.
    await expect(dialog.getByTestId('local-data-checklist')).toHaveText('Total Checklist0');
    expect(await counts(dialog)).toEqual(['Total Checklist\n0', 'Total Progress\n0', 'Total Follow Up\n0']);
    // With all three counts at 0 there is nothing to send, so the send button must be absent and
    // not merely disabled.
    await expect(dialog.getByRole('button', { name: 'Kirim Data' })).toHaveCount(0);

    // The login's own "Sukses" goes first.
    await expect(toast(page, 'Sukses')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(toast(page, 'Sukses')).toBeVisible();
    // Covers both dialogs: the settings must close with the logout, and no warning may have come
    // up.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a double tap on "Logout" logs out once', async ({ page }) => {
    await loginAsManpower(page);
    const dialog = await openSettings(page);
    // A count of 0 means that no warning comes between the two clicks and the logout.
    await expect(dialog.getByTestId('local-data-checklist')).toHaveText('Total Checklist0');
    await dialog.getByRole('button', { name: 'Logout' }).dblclick();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // A second logout call could arrive shortly after the login page shows. The fixed pause gives
    // it time to be recorded; without it the count below could pass too early.
    await page.waitForTimeout(300);
    expect((await pushCalls(page)).filter((c) => c.method === 'logout')).toHaveLength(1);
  });

  test('the close button closes it; the camera choice is kept for the next opening', async ({ page }) => {
    await loginAsManpower(page);
    let dialog = await openSettings(page);
    const camera = dialog.getByRole('switch', { name: 'Kamera Bawaan' });
    await expect(camera).not.toBeChecked();
    // A switch, not a square check box.
    await expect(dialog.getByRole('checkbox')).toHaveCount(0);
    await expectSwitchShown(camera, false, 'rgb(3, 147, 160)');
    await camera.check();
    await expectSwitchShown(camera, true, 'rgb(3, 147, 160)');
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(dialog).toHaveCount(0);
    // The key is matched by a part of its name, so a prefix or suffix does not matter. Comparing
    // the whole list also proves that exactly one such key exists, and that its value is the
    // string "true".
    expect(await page.evaluate(() => Object.entries(localStorage).filter(([k]) => k.includes('isUsingNativeCameraKeyQuenzo')).map(([, v]) => v))).toEqual(['true']);

    // The dialog was removed from the page, so the switch found now is a new one and must take its
    // state from what was stored.
    dialog = await openSettings(page);
    await expect(dialog.getByRole('switch', { name: 'Kamera Bawaan' })).toBeChecked();
    await dialog.getByRole('switch', { name: 'Kamera Bawaan' }).uncheck();
    // This is a single read with no polling: the new value must already be in localStorage when
    // uncheck returns. Switching off stores "false" and does not remove the key.
    expect(await page.evaluate(() => Object.entries(localStorage).filter(([k]) => k.includes('isUsingNativeCameraKeyQuenzo')).map(([, v]) => v))).toEqual(['false']);
  });

  test('"Kirim Data" sends the stored checklist, shows "Success" and counts again', async ({ page, standin }) => {
    await storeUnsentChecklist(page);
    await loginAsClient(page);
    const dialog = await openSettings(page);
    await expect(dialog.getByTestId('local-data-checklist')).toHaveText('Total Checklist1');
    // Forgets the requests made by the login, so that the count of exactly 1 progress request
    // further down belongs to this send alone.
    await standin.clearRequests();
    await dialog.getByRole('button', { name: 'Kirim Data' }).click();
    // Success, the count and the missing button are checked in the same open dialog: the counts
    // must refresh without reopening it.
    await expect(dialog.getByTestId('local-data-success')).toHaveText('Success');
    await expect(dialog.getByTestId('local-data-checklist')).toHaveText('Total Checklist0');
    await expect(dialog.getByRole('button', { name: 'Kirim Data' })).toHaveCount(0);

    const posts = (await standin.requests(checklistPath)).filter((r) => r.method === 'POST');
    // The whole list is compared, so a second POST would fail too. All values travel as strings.
    // The stored time 2024-03-05T08:30:00+07:00 goes out as "2024-03-05 08:30:00": the local time
    // at +07:00, with the offset dropped.
    expect(posts.map((r) => r.body)).toEqual([
      { shift: '1', id_area: '1', id_subarea: '11', nilai: '100.0', result: '1:1,2:1,', tanggal: '2024-03-05 08:30:00', id_manpower: 'MP-002', is_local: '1' },
    ]);
    // A checklist was sent: the progress list is asked for again.
    await expect.poll(async () => (await standin.requests('/lumeno/apiv2/pemeriksaan/progress')).length).toBe(1);
    expect(await unsentChecklists(page)).toBe(0);
  });

  test('a failed send shows its message in the pager and keeps the row and the send row', async ({ page, standin }) => {
    await storeUnsentChecklist(page);
    await loginAsClient(page);
    // Set before the click so that the first attempt already gets the 500. The message in the body
    // is the text the dialog must show.
    await standin.setSwitch({ method: 'POST', path: checklistPath, status: 500, body: { status: false, message: 'Server sibuk' } });
    const dialog = await openSettings(page);
    await dialog.getByRole('button', { name: 'Kirim Data' }).click();
    const failed = dialog.getByTestId('local-data-failed');
    await expect(failed.getByText('Pesan Gagal', { exact: true })).toBeVisible();
    // One failed row gives one message, and with a single message the bar is left out.
    await expect(failed.getByTestId('local-data-failed-message')).toHaveCount(1);
    await expect(failed.getByTestId('local-data-failed-message')).toHaveText('Server sibuk');
    await expect(failed.getByTestId('local-data-failed-bar')).toHaveCount(0);
    await expect(dialog.getByTestId('local-data-checklist')).toHaveText('Total Checklist1');
    await expect(dialog.getByRole('button', { name: 'Kirim Data' })).toBeVisible();
    await expect(dialog.getByTestId('local-data-success')).toHaveCount(0);
    // The row may be deleted after a successful send only; here it must survive so that the user
    // can try again.
    expect(await unsentChecklists(page)).toBe(1);
  });

  test('while a send runs "Logout" is grey and does nothing', async ({ page, standin }) => {
    await storeUnsentChecklist(page);
    await loginAsClient(page);
    // Holds the answer back for 2500 ms, which leaves time to check the dialog in the middle of a
    // send.
    await standin.setSwitch({ method: 'POST', path: checklistPath, delayMs: 2500 });
    const dialog = await openSettings(page);
    await dialog.getByRole('button', { name: 'Kirim Data' }).click();
    await expect(dialog.getByTestId('local-data-sending')).toContainText('Checklist Data');
    const logout = dialog.getByRole('button', { name: 'Logout' });
    // The grey look is read from the data-form attribute, which must return to "enabled" once the
    // send is over.
    await expect(logout).toHaveAttribute('data-form', 'switchedOff');
    // force skips Playwright's own check that the button can be clicked, so the tap is really made
    // and the app has to ignore it.
    await logout.click({ force: true });
    // The row is still unsent, so a working "Logout" would open the warning here. Its absence,
    // together with the main page still being there, shows that the tap did nothing.
    await expect(page.getByRole('dialog', { name: 'Message' })).toHaveCount(0);
    await expect(mainClientPage(page)).toBeAttached();
    // The longer timeout leaves room for the 2500 ms delay and the work after it.
    await expect(dialog.getByTestId('local-data-success')).toHaveText('Success', { timeout: 8000 });
    await expect(logout).toHaveAttribute('data-form', 'enabled');
  });

  test('with unsent work "Logout" warns: "Batal" keeps the settings, "Iya" logs out and keeps the row', async ({ page }) => {
    await storeUnsentChecklist(page);
    await loginAsClient(page);
    const dialog = await openSettings(page);
    await expect(dialog.getByTestId('local-data-checklist')).toHaveText('Total Checklist1');
    await dialog.getByRole('button', { name: 'Logout' }).click();
    // A locator is looked up anew at each use, so this one serves for both openings of the
    // warning.
    const message = page.getByRole('dialog', { name: 'Message' });
    await expect(message.getByText(warning, { exact: true })).toBeVisible();
    await message.getByRole('button', { name: 'Batal' }).click();
    await expect(message).toHaveCount(0);
    await expect(dialog).toBeVisible();

    await expect(toast(page, 'Sukses')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await message.getByRole('button', { name: 'Iya' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Logging out after the warning must leave the row in the store, although the warning text
    // speaks of possible loss.
    expect(await unsentChecklists(page)).toBe(1);
  });
});
