/*
 * Follows the "Aman" choice from the tag sheet through the selfie to the posted report, and what
 * becomes of the sheet afterwards. Success closes it, backing out of the camera leaves it open, a
 * 500 stores the report and closes it, and a 422 with a message stores nothing and keeps it open
 * for another try. The last group measures the selfie camera on a narrow phone, down to the
 * transparency of the face frame.
 */
import { test, expect, collectConsoleErrors } from '../fixtures';
import { launchWithQrCamera } from '../support/qr_camera';
import { isJpegBase64, onlyFormPost, openTagSheet, photoFiles, posts, sheet, shoot, storedSafe, tourPath, wibText } from './patrol_tag';
import { mainPage, toast } from './vigora';

test.use({ launchOptions: launchWithQrCamera('TAG-LOBI-01') });

const selfieHint = 'Silahkan foto selfie dengan background area sekitar patroli';

test.describe('a safe patrol at a tag', () => {
  test('"Aman" takes a selfie under the face frame and posts the tag as safe with it, then "Sukses" closes the sheet', async ({ page, standin }) => {
    const errors = collectConsoleErrors(page);
    await openTagSheet(page);
    // The login's own "Sukses" goes first.
    await expect(toast(page, 'Sukses')).toHaveCount(0);
    await sheet(page).getByRole('button', { name: 'Aman' }).click();
    // The camera page must be up before its hint and frame are examined and the shot is taken.
    await expect(page.getByRole('heading', { name: 'Camera', exact: true })).toBeVisible();
    await expect(page.getByText(selfieHint, { exact: true })).toBeVisible();
    await expect(page.getByTestId('face-frame')).toBeVisible();
    // The sheet waits under the camera.
    await expect(sheet(page)).toBeHidden();
    // Read before the shot to give the lower limit for create_date, which is then loosened by 1000
    // ms: a start at 12:00:05 accepts times from 12:00:04 on.
    const before = Date.now();
    await shoot(page);
    await expect(toast(page, 'Sukses')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await expect(mainPage(page)).toBeVisible();

    // With the selfie and the date taken out, only the tag and kondisi may remain, so a safe
    // report carries no description, shift or second photo.
    const { file_photo, create_date, ...rest } = await onlyFormPost(standin, tourPath);
    expect(rest).toEqual({ tag: 'TAG-LOBI-01', kondisi: '1' });
    expect(isJpegBase64(file_photo)).toBe(true);
    // The moment the selfie came back, by the browser's (network-corrected) clock in WIB.
    expect(create_date >= wibText(before - 1000) && create_date <= wibText(Date.now())).toBe(true);
    expect(await storedSafe(page)).toEqual([]);
    // The selfie travelled as text: its file is gone with the sheet.
    await expect.poll(() => photoFiles(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('backing out of the camera posts nothing and leaves the sheet open; the back key then closes it', async ({ page, standin }) => {
    await openTagSheet(page);
    await sheet(page).getByRole('button', { name: 'Aman' }).click();
    // The preview must be showing before going back; otherwise the back key could act on the sheet
    // and not on the camera.
    await expect(page.getByTestId('camera-preview')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('camera-page')).toHaveCount(0);
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Aman' })).toBeVisible();
    // The camera's own back button does the same.
    await sheet(page).getByRole('button', { name: 'Temuan' }).click();
    // Entered through "Temuan" this time, so both choices are shown to return to the sheet when no
    // selfie is taken.
    await page.getByTestId('camera-page').getByRole('button', { name: 'Kembali' }).click();
    await expect(sheet(page)).toBeVisible();
    // Leaves time for a late post or a late finding form before both are checked to be absent.
    await page.waitForTimeout(500);
    expect(await posts(standin, tourPath)).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Isi Data Temuan' })).toHaveCount(0);
    // The camera is no longer on top, so the same key now closes the sheet.
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(mainPage(page)).toBeVisible();
  });

  test('a server error keeps the report: amber toast, the sheet closes, the notice shows; 900 s later it is posted once as first made', async ({ page, standin }) => {
    // The fake clock must be installed before the app starts, so that the timers the app creates
    // can be moved by the jump further down.
    await page.clock.install();
    // No times limit is given, so the failure is lifted by clearSwitches below.
    await standin.setSwitch({ method: 'POST', path: tourPath, status: 500, body: { message: 'Server sedang sibuk' } });
    await openTagSheet(page);
    await sheet(page).getByRole('button', { name: 'Aman' }).click();
    await shoot(page);
    await expect(toast(page, 'Data sukses tersimpan di lokal')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    const notice = mainPage(page).getByTestId('local-data-notice');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Ada data yang belum dikirim ke server, segera kirim apabila koneksi sudah stabil !');
    expect(await storedSafe(page)).toEqual([expect.objectContaining({ tag: 'TAG-LOBI-01', kondisi: '1' })]);
    const [first] = await posts(standin, tourPath);

    // The switch has to go before the clock jumps, or the resend would meet the same 500.
    await standin.clearSwitches();
    // 900,000 ms is the 900 s of the title, or 15 minutes. fastForward fires each due timer at
    // most once, so a repeating timer does not cause a burst of resends.
    await page.clock.fastForward(900_000);
    // Two means the failed post plus one resend; the stored copy may take a moment longer to go,
    // so it is polled separately.
    await expect.poll(async () => (await posts(standin, tourPath)).length).toBe(2);
    await expect.poll(async () => (await storedSafe(page)).length).toBe(0);
    await expect(notice).toHaveCount(0);
    const [, resent] = await posts(standin, tourPath);
    // The whole body is compared, including create_date and the selfie, so the resend must keep
    // the original moment and not take a new one.
    expect(resent.body).toEqual(first.body);
    await page.waitForTimeout(500);
    expect(await posts(standin, tourPath)).toHaveLength(2);
  });

  test('a refusal with a message shows it in red, keeps the sheet open and stores nothing', async ({ page, standin }) => {
    // times: 1 refuses only the first post, which lets the second attempt further down reach the
    // normal answer.
    await standin.setSwitch({ method: 'POST', path: tourPath, status: 422, body: { message: 'QR Code tidak terdaftar' }, times: 1 });
    await openTagSheet(page);
    await sheet(page).getByRole('button', { name: 'Aman' }).click();
    await shoot(page);
    const refused = toast(page, 'QR Code tidak terdaftar');
    await expect(refused).toBeVisible();
    await expect(refused).toHaveCSS('background-color', 'rgb(179, 33, 33)');
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Aman' })).toBeVisible();
    // A refused report would be refused again, so it must be neither stored nor announced by the
    // notice.
    expect(await storedSafe(page)).toEqual([]);
    await expect(mainPage(page).getByTestId('local-data-notice')).toHaveCount(0);

    // The sheet can send again: a new selfie, and this time the server takes it.
    await sheet(page).getByRole('button', { name: 'Aman' }).click();
    await shoot(page);
    await expect(sheet(page)).toHaveCount(0);
    // One refused post and one accepted post; the refused one was not repeated in the background.
    expect(await posts(standin, tourPath)).toHaveLength(2);
  });
});

test.describe('the selfie camera on a 360 x 740 phone', () => {
  // Set on this group alone, so the tests above keep their usual viewport.
  test.use({ viewport: { width: 360, height: 740 } });

  test('the face frame is a see-through outline between the hint and the shutter bar; the hint keeps its box and gains a shadow', async ({ page }) => {
    await openTagSheet(page);
    await sheet(page).getByRole('button', { name: 'Aman' }).click();
    const preview = page.getByTestId('camera-preview');
    await expect(preview).toBeVisible();
    // videoWidth stays 0 until the stream's size is known, so this waits for a real picture before
    // anything is measured.
    await expect.poll(() => preview.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    const frame = page.getByTestId('face-frame');
    await expect(frame).toBeVisible();
    // The expression gives false while the image loads and 0 if it is broken, so only a loaded
    // picture 300 pixels wide passes.
    await expect.poll(() => frame.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(300);

    const hint = page.getByText(selfieHint, { exact: true });
    // The hint's parent is measured because it is the drawn box around the text. A bounding box is
    // null for an element that is not visible, hence the visibility checks first.
    const [frameBox, barBox, hintBox, previewBox] = await Promise.all(
      [frame, page.getByTestId('shutter-bar'), hint.locator('..'), preview].map(async (l) => (await l.boundingBox())!),
    );
    // y grows downwards: a frame at 180 with a height of 300 ends at 480, so the shutter bar may
    // start no higher than 480.
    expect(frameBox.y + frameBox.height).toBeLessThanOrEqual(barBox.y);
    expect(frameBox.y).toBeGreaterThanOrEqual(hintBox.y + hintBox.height);
    expect(frameBox.height).toBeGreaterThan(200);
    expect(frameBox.x).toBeGreaterThanOrEqual(previewBox.x);
    expect(frameBox.x + frameBox.width).toBeLessThanOrEqual(previewBox.x + previewBox.width);

    // Background and corner radius belong to the box, colour and shadow to the text inside it, so
    // two computed styles are read.
    const look = await hint.evaluate((p) => {
      const box = getComputedStyle(p.parentElement!);
      const text = getComputedStyle(p);
      return { background: box.backgroundColor, radius: box.borderRadius, color: text.color, shadow: text.textShadow };
    });
    expect(look).toMatchObject({ background: 'rgba(206, 206, 206, 0.49)', radius: '10px', color: 'rgb(255, 255, 255)' });
    expect(look.shadow).not.toBe('none');

    // The served picture lets the preview through where the face goes and at its corners.
    const alphas = await frame.evaluate((img: HTMLImageElement) => {
      // The canvas takes the picture's natural size, so the coordinates below count its own
      // pixels, whatever size it has on screen.
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      // getImageData returns red, green, blue and alpha for the pixel; index 3 is alpha, where 0
      // is fully transparent and 255 opaque.
      const at = (x: number, y: number) => g.getImageData(x, y, 1, 1).data[3];
      // The first point lies inside the outline and the other four are the corners; in a picture
      // 300 pixels wide the last column is 299.
      return [at(150, 112), at(0, 0), at(299, 0), at(0, 299), at(299, 299)];
    });
    expect(alphas).toEqual([0, 0, 0, 0, 0]);
  });
});
