/*
 * Tests filing a complaint as a client, from choosing the area to the form the server receives.
 * openComplainReport brings each test to the report page; the test then adds a photo and text,
 * taps "Kirim" and confirms. Recorded requests are cleared just before the send, so the posts
 * counted later come from that step. Besides the normal path the tests cover missing input, no
 * network, a slow answer and the back key while a photo is processed.
 */
import { test, expect, collectConsoleErrors } from '../fixtures';
import { formType } from '../cleaning/lumeno';
import { loginAsClient } from './main_helpers';
import { makeImage } from '../core/photo_helpers';
import { complainPostPath, confirmWarning, expectToast, jpegBase64, photoFromGallery, posts } from './report_steps';

/**
 * The names are matched exactly: a plain text match also accepts parts, so "Lobi" would match
 * "Lobi Utama" as well.
 */
async function openComplainReport(page: import('@playwright/test').Page, area: string, subArea: string): Promise<void> {
  await loginAsClient(page);
  await page.getByText('Make Complain').click();
  await page.getByTestId('choose-area-dialog').getByText(area, { exact: true }).click();
  await page.getByTestId('choose-sub-area-dialog').getByText(subArea, { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Report Complain' })).toBeVisible();
}

test.describe('complaint report', () => {
  test('a client files a complaint with a gallery photo for another sub area: the form the server receives, "Sukses", back on the main page', async ({ page, standin }) => {
    // Starts before the login, so a console error on any page along the way fails the test at its
    // end.
    const errors = collectConsoleErrors(page);
    await openComplainReport(page, 'Lobi', 'Lobi Utama');
    const dropdown = page.getByTestId('sub-area-dropdown');
    // The area and the sub area are two pieces of text in one control, and the comparison sees
    // them joined with no space.
    await expect(dropdown).toHaveText('LobiLobi Utama');

    await photoFromGallery(page);
    // Another sub area, of another area, found through the search box.
    await dropdown.click();
    const dialog = page.getByTestId('sub-area-search-dialog');
    await expect(dialog.getByRole('option')).toHaveCount(5);
    // Typed in lower case while the entry reads "Toilet Wanita Lt. 1", so the search must ignore
    // case. It narrows the five options to one.
    await dialog.getByPlaceholder('Type here to search..').fill('wanita');
    await expect(dialog.getByRole('option')).toHaveCount(1);
    // Needs no name because one option is left; with several, Playwright would refuse the click.
    await dialog.getByRole('option').click();
    await expect(dropdown).toHaveText('ToiletToilet Wanita Lt. 1');

    await page.getByLabel('Komplain').fill('Wastafel mampet');
    await standin.clearRequests();
    await page.getByRole('button', { name: 'Kirim' }).click();
    await confirmWarning(page);
    await expectToast(page, 'Sukses');
    await expect(page.getByRole('heading', { name: 'Report Complain' })).toHaveCount(0);

    const [sent] = await posts(standin, complainPostPath);
    // The report was opened for Lobi, but the ids must follow the later choice in the dropdown:
    // area 2 and sub area 22, not 1 and 11.
    expect(sent.body).toEqual({ id_area: '2', id_subarea: '22', complain: 'Wastafel mampet', file: expect.stringMatching(jpegBase64) });
    expect((await standin.requests(complainPostPath))[0].headers['content-type']).toBe(formType);
    // The open-complaint list is asked again.
    await expect.poll(async () => (await standin.requests('/lumeno/apiv2/complain/history')).length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test.describe('refusals', () => {
    // The first case lacks both photo and text and expects the photo message, which fixes the
    // order of the checks: photo first, then description.
    for (const c of [
      { name: 'without a photo (even with no text)', photo: false, text: '', message: 'Foto tidak ditemukan' },
      { name: 'without a description', photo: true, text: '', message: 'Deskripsi komplain belum diisi' },
    ]) {
      test(`${c.name}: "${c.message}", nothing sent, the page stays`, async ({ page, standin }) => {
        await openComplainReport(page, 'Lobi', 'Resepsionis');
        if (c.photo) await photoFromGallery(page);
        await page.getByLabel('Komplain').fill(c.text);
        await standin.clearRequests();
        await page.getByRole('button', { name: 'Kirim' }).click();
        // The confirmation comes up even for incomplete input; the input is checked after it.
        await confirmWarning(page);
        await expectToast(page, c.message);
        await expect(page.getByRole('heading', { name: 'Report Complain' })).toBeVisible();
        expect(await posts(standin, complainPostPath)).toHaveLength(0);
      });
    }
  });

  test('offline the network message shows, nothing is kept, and "Kirim" again sends the same input', async ({ page, standin }) => {
    await openComplainReport(page, 'Parkir', 'Parkir Basement');
    await photoFromGallery(page);
    await page.getByLabel('Komplain').fill('Lampu mati');
    await standin.clearRequests();
    // Goes offline after the form is filled, so the send is the step that fails.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Kirim' }).click();
    await confirmWarning(page);
    await expectToast(page, 'Maaf, ada gangguan pada koneksi internet');
    await expect(page.getByRole('heading', { name: 'Report Complain' })).toBeVisible();
    // The button must leave its sending state after the failure, otherwise no second attempt would
    // be possible.
    await expect(page.getByRole('button', { name: 'Kirim' })).toBeEnabled();
    expect(await posts(standin, complainPostPath)).toHaveLength(0);

    await page.context().setOffline(false);
    // Nothing is entered again before this tap, so the body compared below proves that the photo,
    // the text and the chosen area outlived the failed attempt.
    await page.getByRole('button', { name: 'Kirim' }).click();
    await confirmWarning(page);
    await expectToast(page, 'Sukses');
    await expect(page.getByRole('heading', { name: 'Report Complain' })).toHaveCount(0);
    const [sent] = await posts(standin, complainPostPath);
    expect(sent.body).toEqual({ id_area: '3', id_subarea: '31', complain: 'Lampu mati', file: expect.stringMatching(jpegBase64) });
  });

  test('while sending the button shows "Loading" and back does nothing; a second tap sends nothing more', async ({ page, standin }) => {
    await openComplainReport(page, 'Lobi', 'Lobi Utama');
    await photoFromGallery(page);
    await page.getByLabel('Komplain').fill('Debu di sofa');
    await standin.clearRequests();
    // Slows down one answer by 1500 ms, so the second tap and the back key both fall within the
    // running send.
    await standin.setSwitch({ method: 'POST', path: complainPostPath, delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: 'Kirim' }).click();
    await confirmWarning(page);
    // The button is found by its new name, since "Kirim" is replaced by "Loading" while the send
    // runs.
    const button = page.getByRole('button', { name: 'Loading' });
    await expect(button).toBeVisible();
    // force makes the tap happen even if the button is disabled; the single post counted at the
    // end shows that it had no effect.
    await button.click({ force: true });
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Report Complain' })).toBeVisible();
    await expectToast(page, 'Sukses');
    await expect(page.getByRole('heading', { name: 'Report Complain' })).toHaveCount(0);
    expect(await posts(standin, complainPostPath)).toHaveLength(1);
  });
  test('the back key while a photo is processed leaves the report and its typed text in place', async ({ page, standin }) => {
    await openComplainReport(page, 'Lobi', 'Lobi Utama');
    await page.getByLabel('Komplain').fill('Kaca pintu retak');
    // The back key is pressed the moment the veil comes up; each press notes whether the veil was there.
    await page.evaluate(() => {
      const presses: boolean[] = [];
      (window as any).backPresses = presses;
      const veil = () => document.querySelector('[data-testid="loading-full"]') !== null;
      // history.back works asynchronously and popstate fires later, so the veil is looked up when
      // the press arrives and not when it is asked for.
      window.addEventListener('popstate', () => presses.push(veil()));
      // Watching the page from inside reacts as soon as the veil is added. A check from the test
      // process could come too late, after the photo is finished.
      const watch = new MutationObserver(() => {
        if (!veil()) return;
        // Stops watching before going back, so further changes under the veil cannot cause a
        // second press.
        watch.disconnect();
        history.back();
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    // A big picture, so the veil stands a while.
    const buffer = await makeImage(page, 'image/jpeg', 6000, 4500);
    const picker = page.waitForEvent('filechooser');
    await page.getByText('Ketuk untuk foto').click();
    await page.getByText('Gallery', { exact: true }).click();
    await (await picker).setFiles({ name: 'besar.jpg', mimeType: 'image/jpeg', buffer });

    // One entry with the value true: back was pressed once, and the veil was still up at that
    // moment. An entry of false would mean that the picture was finished too soon for this test to
    // prove anything.
    await expect.poll(() => page.evaluate(() => (window as any).backPresses)).toEqual([true]);
    await expect(page.getByTestId('photo-section-photo')).toBeVisible();
    await expect(page.getByTestId('loading-full')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Report Complain' })).toBeVisible();
    await expect(page.getByLabel('Komplain')).toHaveValue('Kaca pintu retak');
    await expect(page.getByTestId('sub-area-dropdown')).toHaveText('LobiLobi Utama');

    // The page still works: the report goes out with the text and the photo.
    await standin.clearRequests();
    await page.getByRole('button', { name: 'Kirim' }).click();
    await confirmWarning(page);
    await expect(page.getByRole('heading', { name: 'Report Complain' })).toHaveCount(0);
    await expectToast(page, 'Sukses');
    const sent = await posts(standin, complainPostPath);
    // Comparing the whole list also shows that the report went out once, with its area, text and
    // photo untouched by the back key.
    expect(sent.map((r) => r.body)).toEqual([{ id_area: '1', id_subarea: '11', complain: 'Kaca pintu retak', file: expect.stringMatching(jpegBase64) }]);
  });
});
