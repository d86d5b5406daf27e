/*
 * Checks the photo files that the report screens write into the browser's file storage. One test
 * sends ten follow-ups and expects their files to be gone afterwards; the other makes every write
 * fail and expects a message about full storage from both ways of taking a photo. The files are
 * counted through photoFiles, which looks at the storage and not at the page.
 */
import { test, expect } from '../fixtures';
import { mainManpowerPage } from '../cleaning/lumeno';
import { listFiles, makeImage, mountSections } from '../core/photo_helpers';
import { loginAsManpower } from './main_helpers';
import { confirmWarning, expectToast, followUpPath, photoFromPhoneCamera, posts, useNativeCamera } from './report_steps';

type Page = import('@playwright/test').Page;

const followUpPage = (page: Page) => page.getByTestId('report-follow-up-complain-page');
const tindakan = (page: Page) => page.getByRole('tabpanel', { name: 'Tindakan' });
/**
 * Joins both folders into one list, so a file left behind in either of them makes a test fail.
 */
const photoFiles = async (page: Page) => [...(await listFiles(page, '/cache')), ...(await listFiles(page, '/tmp'))];
const storageFull = 'Penyimpanan HP penuh, foto tidak dapat disimpan';

/** The browser refuses every file write for lack of space, as on a full phone. */
function fillTheDisk() {
  const refuse = () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
  // Runs inside the page through evaluate, so it can use nothing from this module. Replacing the
  // method on the prototype also affects streams that are opened later. The change lasts as long
  // as the current document.
  (FileSystemWritableFileStream.prototype as any).write = refuse;
}

/**
 * Expects a logged-in main page and ends on the "Tindakan" tab. The complaint must still be open,
 * since it is picked from the complaint list.
 */
async function openResepsionisComplaint(page: Page): Promise<void> {
  await mainManpowerPage(page).getByRole('button', { name: 'Complain' }).click();
  await page.getByTestId('complain-item').filter({ hasText: 'Resepsionis' }).click();
  await expect(followUpPage(page)).toBeVisible();
  await page.getByRole('tab', { name: 'Tindakan' }).click();
}

test.describe('photo files of report screens', () => {
  test('after ten follow-ups with a photo, sent and closed, none of their photo files is left', async ({ page, standin }) => {
    // Ten full rounds of photo, form and confirmation need more time than an ordinary test.
    test.setTimeout(120_000);
    await useNativeCamera(page);
    // The server takes each follow-up and leaves the complaint open, so it can be answered ten times.
    await standin.setSwitch({ method: 'POST', path: followUpPath, status: 200, body: { status: true, message: 'Sukses' } });
    await loginAsManpower(page);
    for (let i = 1; i <= 10; i++) {
      await openResepsionisComplaint(page);
      await photoFromPhoneCamera(page, tindakan(page), i * 30);
      // Exactly one file means that the new photo was written and the earlier ones are gone: if
      // round 1 left its file behind, round 2 would count 2.
      expect(await photoFiles(page)).toHaveLength(1);
      await tindakan(page).getByRole('button', { name: 'Pilih Manpower' }).click();
      await page.getByRole('option', { name: 'Budi Santoso', exact: true }).click();
      await tindakan(page).getByLabel('Tindak Lanjut').fill(`Tindak lanjut ${i}`);
      await tindakan(page).getByRole('button', { name: 'Simpan' }).click();
      await confirmWarning(page);
      await expectToast(page, 'Sukses');
      // The next round starts from the main page, so the report has to be closed first.
      await expect(followUpPage(page)).toHaveCount(0);
    }
    expect((await posts(standin, followUpPath)).map((r) => (r.body as Record<string, string>).tindak_lanjut)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Tindak lanjut ${i + 1}`),
    );
    // Polls because the last file may be removed a little after its page has closed.
    await expect.poll(() => photoFiles(page)).toEqual([]);
  });

  test('a photo that cannot be written for lack of space says so (phone camera and in-app camera)', async ({ page }) => {
    await useNativeCamera(page);
    await loginAsManpower(page);
    await openResepsionisComplaint(page);
    const buffer = await makeImage(page, 'image/jpeg', 640, 480);
    await page.evaluate(fillTheDisk);
    // The wait for the file chooser starts before the tap; started afterwards it could miss the
    // event.
    const picker = page.waitForEvent('filechooser');
    await tindakan(page).getByText('Ketuk untuk foto').click();
    await (await picker).setFiles({ name: 'kamera.jpg', mimeType: 'image/jpeg', buffer });
    await expect(page.getByTestId('toast').filter({ hasText: storageFull })).toBeVisible();
    // The prompt is still shown, so the photo that could not be written was not taken over into
    // the report.
    await expect(tindakan(page).getByText('Ketuk untuk foto')).toBeVisible();

    await mountSections(page);
    // Applied once more after mountSections, because a newly loaded document would have the real
    // write method again.
    await page.evaluate(fillTheDisk);
    await page.getByText('Ketuk untuk foto').first().click();
    await expect(page.getByRole('heading', { name: 'Camera', exact: true })).toBeVisible();
    // videoWidth stays 0 until the camera stream has delivered its dimensions, and a picture taken
    // before that would have no size.
    await expect.poll(() => page.getByTestId('camera-preview').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Ambil foto' }).click();
    await expect(page.getByTestId('toast').filter({ hasText: storageFull })).toBeVisible();
    // After the failed write the camera stays open, so the user can try again from there.
    await expect(page.getByRole('heading', { name: 'Camera', exact: true })).toBeVisible();
  });
});
