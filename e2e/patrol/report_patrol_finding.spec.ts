import type { Page } from '@playwright/test';
import { test, expect, collectConsoleErrors } from '../fixtures';
import { launchWithQrCamera } from '../support/qr_camera';
import { choose, isJpegBase64, onlyFormPost, openTagSheet, photoFiles, posts, sendWarning, sheet, shoot, storedFindings, temuanPath, wibText } from './patrol_tag';
import { mainPage, toast } from './vigora';

test.use({ launchOptions: launchWithQrCamera('TAG-LOBI-01') });

const form = (page: Page) => page.getByTestId('report-patrol-page');
/**
 * The name does not change with the choice, so the same locator reads the placeholder first and
 * "Malam" later.
 */
const shiftField = (page: Page) => form(page).getByRole('button', { name: 'Pilih Shift' });

/** From the sheet: "Temuan", the selfie, and the finding form. */
async function openFindingForm(page: Page): Promise<void> {
  await openTagSheet(page);
  await sheet(page).getByRole('button', { name: 'Temuan' }).click();
  await expect(page.getByText('Silahkan foto selfie dengan background area sekitar patroli', { exact: true })).toBeVisible();
  // This shot is the selfie, which opens the form; it does not fill the form's own "TAKE PHOTO"
  // section.
  await shoot(page);
  await expect(form(page)).toBeVisible();
}

test.describe('a finding at a tag', () => {
  test('the form asks before it sends, refuses a finding without photo, and posts the whole finding with both photos', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await openFindingForm(page);
    // The sheet is already closed once the form is open, whereas the "Aman" choice keeps it until
    // the report is done.
    await expect(sheet(page)).toHaveCount(0);
    await expect(form(page).getByRole('heading', { name: 'Isi Data Temuan', exact: true })).toBeVisible();
    await expect(form(page).getByText('TAKE PHOTO', { exact: true })).toBeVisible();
    await expect(form(page).getByText('Pilih Shift', { exact: true })).toBeVisible();
    await expect(form(page).getByText('Deskripsi', { exact: true })).toBeVisible();
    await expect(shiftField(page)).toHaveText('Pilih shift');

    // Closing the confirmation sends nothing.
    await form(page).getByRole('button', { name: 'Kirim' }).click();
    await expect(sendWarning(page).getByText('Warning', { exact: true })).toBeVisible();
    await expect(sendWarning(page).getByText('Apakah anda yakin ingin memproses data?', { exact: true })).toBeVisible();
    await sendWarning(page).getByRole('button', { name: 'Tutup' }).click();
    // The closed confirmation must be gone before the next "Kirim", or the later "Iya" could
    // belong to the old one.
    await expect(sendWarning(page)).toHaveCount(0);

    await choose(page, 'Pilih Shift', 'Malam');
    const description = 'Pintu darurat lantai 2 terbuka';
    await form(page).getByPlaceholder('catat deskripsi disini').fill(description);
    await form(page).getByRole('button', { name: 'Kirim' }).click();
    await sendWarning(page).getByRole('button', { name: 'Iya' }).click();
    // Shift and text are filled in by now, so the refusal can only come from the missing photo;
    // the selfie does not count for it.
    await expect(toast(page, 'Ada item yang belum diisi')).toBeVisible();
    await expect(form(page)).toBeVisible();
    // A refusal must not cost the officer the text already typed.
    await expect(form(page).getByPlaceholder('catat deskripsi disini')).toHaveValue(description);

    // A photo, then a retake: the shift the form keeps still shows.
    await form(page).getByText('TAKE PHOTO', { exact: true }).click();
    await shoot(page);
    await expect(form(page).getByTestId('photo-section-photo')).toBeVisible();
    await expect(shiftField(page)).toHaveText('Malam');
    // The retake replaces a photo that is already in place, so the form goes through the camera a
    // second time with its other inputs filled.
    await form(page).getByRole('button', { name: 'Foto Ulang' }).click();
    await shoot(page);
    await expect(form(page).getByTestId('photo-section-photo')).toBeVisible();
    await expect(shiftField(page)).toHaveText('Malam');
    // Covers everything so far: the closed confirmation, the refused send and both shots have
    // posted nothing.
    expect(await posts(standin, temuanPath)).toEqual([]);

    await form(page).getByRole('button', { name: 'Kirim' }).click();
    // Taken after "Kirim" but before "Iya", so it cannot be later than the sending. The bounds are
    // compared as text, which works only while the wibText format sorts in time order.
    const confirmedAt = Date.now();
    await sendWarning(page).getByRole('button', { name: 'Iya' }).click();
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    await expect(mainPage(page)).toBeVisible();

    // These three fields differ from run to run, so they are checked one by one; the rest must
    // match exactly, with Malam sent as '4'.
    const { file, file_photo, create_date, ...rest } = await onlyFormPost(standin, temuanPath);
    expect(rest).toEqual({ tag: 'TAG-LOBI-01', deskripsi: description, id_shift: '4' });
    expect(isJpegBase64(file)).toBe(true);
    expect(isJpegBase64(file_photo)).toBe(true);
    // Guards against one picture being sent in both fields, which the two format checks alone
    // would let through.
    expect(file).not.toEqual(file_photo);
    // The moment of "Iya", not that of the selfie taken well before.
    expect(create_date >= wibText(confirmedAt) && create_date <= wibText(Date.now())).toBe(true);
    // A finding the server accepted must leave no stored copy behind, or it could be sent again
    // later.
    expect(await storedFindings(page)).toEqual([]);
    // The selfie, the photo and the retaken one are all gone with the form.
    await expect.poll(() => photoFiles(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a finding without a shift is refused and nothing is posted', async ({ page, standin }) => {
    await openFindingForm(page);
    await form(page).getByText('TAKE PHOTO', { exact: true }).click();
    await shoot(page);
    // Photo and text are given here, so the shift is the only thing missing.
    await form(page).getByPlaceholder('catat deskripsi disini').fill('Lampu koridor mati');
    await form(page).getByRole('button', { name: 'Kirim' }).click();
    await sendWarning(page).getByRole('button', { name: 'Iya' }).click();
    await expect(toast(page, 'Ada item yang belum diisi')).toBeVisible();
    // The refusal toast alone does not prove that no request went out, so a stray one gets time to
    // arrive.
    await page.waitForTimeout(300);
    expect(await posts(standin, temuanPath)).toEqual([]);
    expect(await storedFindings(page)).toEqual([]);
  });

  test('with a slow reply one tap sends once: a double tap opens one confirmation, "Kirim" stays busy and the back key is refused', async ({ page, standin }) => {
    // The delay must outlast the extra tap and the back key below, which only mean something while
    // the reply is pending.
    await standin.setSwitch({ method: 'POST', path: temuanPath, delayMs: 3000, times: 1 });
    await openFindingForm(page);
    await form(page).getByText('TAKE PHOTO', { exact: true }).click();
    await shoot(page);
    await choose(page, 'Pilih Shift', 'Pagi');
    await form(page).getByPlaceholder('catat deskripsi disini').fill('Kaca pos retak');
    // Two taps before the screen could draw anything in between.
    await form(page).getByRole('button', { name: 'Kirim' }).evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect(sendWarning(page)).toHaveCount(1);
    await sendWarning(page).getByRole('button', { name: 'Iya' }).click();
    await expect(form(page).getByRole('button', { name: /Loading/ })).toBeVisible();
    // force skips Playwright's wait for a button that is enabled and uncovered, so the tap is
    // tried on the busy button as it stands.
    await form(page).getByRole('button', { name: /Loading/ }).click({ force: true });
    await page.goBack();
    // Neither the extra tap nor the back key may bring up another confirmation.
    await expect(sendWarning(page)).toHaveCount(0);
    await expect(form(page)).toBeVisible();
    // The timeout has to cover the 3-second delay of the reply, with room to spare.
    await expect(toast(page, 'Sukses')).toBeVisible({ timeout: 10_000 });
    await expect(form(page)).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(await posts(standin, temuanPath)).toHaveLength(1);
  });
});
