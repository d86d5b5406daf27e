/*
 * Opens the patrol settings dialog with a chosen amount of local data: a number of stored visitors
 * and whether a draft exists. That data decides whether the send row appears and which warning, if
 * any, stands before the logout. A log text on the mounted page shows what was carried out. The
 * last test covers the camera switch and its stored value.
 */
import { test, expect, withHarness, collectConsoleErrors } from '../fixtures';
import { expectSwitchShown } from '../core/switch_steps';

/**
 * The two warnings differ by " (LogBook)" in the middle of the sentence, so neither contains the
 * other and a containment check can tell them apart.
 */
const warning = 'Saat ini terdapat data lokal di device anda. Apabila anda logout, data anda bisa hilang. Apakah anda yakin?';
const logBookWarning =
  'Saat ini terdapat data lokal (LogBook) di device anda. Apabila anda logout, data anda bisa hilang. Apakah anda yakin?';

test.describe('patrol settings dialog', () => {
  test('one stored visitor: counts, send row and the plain logout warning', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await withHarness(page, async (h) => h.mount('patrol/setting_dialog', { visitors: 1, draft: false }));
    await page.getByRole('button', { name: 'Buka pengaturan' }).click();
    const dialog = page.getByTestId('setting-dialog');
    await expect(dialog.getByText('Pengaturan')).toBeVisible();
    await expect(dialog.getByText('Kamera Bawaan')).toBeVisible();
    await expect(dialog.getByText('Catatan : Ketika diaktifkan, aplikasi akan menggunakan aplikasi kamera versi bawaan hp saat mengambil gambar.')).toBeVisible();
    // A row's text is its cells run together: "Total Visitor1" is the label "Total Visitor" with
    // the count 1, and "TypeTotal" is the heading row.
    await expect(dialog.getByRole('row')).toHaveText(['TypeTotal', 'Total Insiden0', 'Total Patrol Safe0', 'Total Patrol Finding0', 'Total Visitor1']);
    await expect(dialog.getByText('Kirim Data')).toBeVisible();
    await expect(page.getByTestId('app-version')).toHaveText('QEL Portal V 1.0.0');
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('local-data-message-dialog')).toContainText(warning);
    await page.getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByTestId('local-data-message-dialog')).toHaveCount(0);
    // Batal closes the warning only; the empty log proves that no logout took place, and the
    // settings dialog stays open for the second try.
    await expect(page.getByTestId('log')).toHaveText('');
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'Iya' }).click();
    await expect(page.getByTestId('log')).toHaveText('logout');
    expect(errors).toEqual([]);
  });

  test('nothing stored: no send row, logout at once; a draft warns with " (LogBook)"', async ({ page }) => {
    await withHarness(page, async (h) => h.mount('patrol/setting_dialog', { visitors: 0, draft: false }));
    await page.getByRole('button', { name: 'Buka pengaturan' }).click();
    const dialog = page.getByTestId('setting-dialog');
    await expect(dialog.getByRole('row').last()).toHaveText('Total Visitor0');
    await expect(dialog.getByText('Kirim Data')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Logout' }).click();
    // Logged straight after the tap, with no warning to confirm in between.
    await expect(page.getByTestId('log')).toHaveText('logout');

    // Mounts again with a draft and no visitors, so the warning can come only from the draft. The
    // log expected at the end has no trace of the earlier logout.
    await withHarness(page, async (h) => h.mount('patrol/setting_dialog', { visitors: 0, draft: true }));
    await page.getByRole('button', { name: 'Buka pengaturan' }).click();
    await page.getByTestId('setting-dialog').getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByTestId('local-data-message-dialog')).toContainText(logBookWarning);
    await page.getByRole('button', { name: 'Iya' }).click();
    // The order matters: the draft is cleared first, then the logout runs.
    await expect(page.getByTestId('log')).toHaveText('draft cleared, logout');
  });
  test('"Kamera Bawaan" is a switch that stores the choice for the next opening', async ({ page }) => {
    await withHarness(page, async (h) => h.mount('patrol/setting_dialog', { visitors: 0, draft: false }));
    await page.getByRole('button', { name: 'Buka pengaturan' }).click();
    let dialog = page.getByTestId('setting-dialog');
    const camera = dialog.getByRole('switch', { name: 'Kamera Bawaan' });
    // The control must be offered to assistive technology as a switch; a plain checkbox would fail
    // here.
    await expect(dialog.getByRole('checkbox')).toHaveCount(0);
    await expectSwitchShown(camera, false, 'rgb(31, 34, 79)');
    await camera.click();
    await expectSwitchShown(camera, true, 'rgb(31, 34, 79)');
    // Looks the key up by a part of its name, so text stored around that part does not matter.
    const stored = () => page.evaluate(() => localStorage.getItem(Object.keys(localStorage).find((k) => k.includes('isUsingNativeCameraKeyPatrol')) ?? ''));
    // Polls because a single read of the storage does not wait, and the value may be written after
    // the switch has changed on screen.
    await expect.poll(stored).toBe('true');
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(dialog).toHaveCount(0);

    await page.getByRole('button', { name: 'Buka pengaturan' }).click();
    dialog = page.getByTestId('setting-dialog');
    // Opened anew without any tap on the switch, so its "on" state comes from the earlier choice.
    // The page was not reloaded in between.
    await expectSwitchShown(dialog.getByRole('switch', { name: 'Kamera Bawaan' }), true, 'rgb(31, 34, 79)');
  });
});
