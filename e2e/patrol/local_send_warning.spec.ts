/*
 * Walks the send confirmation through both ways out, dismissing it and agreeing, on a mounted
 * dialog without a login. The mounted page writes what happened into a log text, which gives the
 * order of events.
 */
import { test, expect, withHarness, collectConsoleErrors } from '../fixtures';

test.describe('patrol send confirmation', () => {
  test('the close icon sends nothing; "Iya" closes the dialog before the action runs', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await standin.clearRequests();
    await withHarness(page, async (h) => h.mount('patrol/send_warning', {}));
    await page.getByRole('button', { name: 'Kirim laporan' }).click();
    const dialog = page.getByTestId('send-warning-dialog');
    await expect(dialog.getByText('Warning')).toBeVisible();
    await expect(dialog.getByText('Apakah anda yakin ingin memproses data?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Tutup' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('log')).toHaveText('closed');

    await page.getByRole('button', { name: 'Kirim laporan' }).click();
    await page.getByTestId('send-warning-dialog').getByRole('button', { name: 'Iya' }).click();
    // The entry in brackets is the dialog's state at the moment the action ran; "true" there would
    // mean that the action started before the closing.
    await expect(page.getByTestId('log')).toHaveText('closed, action (dialog open: false), confirmed');
    // Covers both rounds: neither dismissing nor agreeing sends anything to the patrol server by
    // itself.
    expect(await standin.requests('/vigora/')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
