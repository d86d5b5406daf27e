/*
 * Feeds generated pictures through the browser's file chooser into the photo sections and checks
 * what they show and store. Tests mount the sections with the options under study, answer the
 * chooser, wait for the page to show the result, and only then read sectionState and the stored
 * files. The cases cover several picks at once, EXIF turns, cancelled picks, the choice of source,
 * the phone's own camera, photos from the server and a read-only section. Stored photos are
 * checked by size, bytes and colour, not just by their thumbnails.
 */
import type { Page } from '@playwright/test';
import { test, expect, collectConsoleErrors } from '../fixtures';
import { boxTones, fileInfo, makeImage, mountSections, overlay, sectionState, twoToneJpeg, withOrientation } from './photo_helpers';

const total = (page: Page) => page.getByTestId('photo-total');

/**
 * Answers the chooser that "open" brings up. An empty list stands for a cancelled pick.
 */
async function pickFrom(page: Page, open: () => Promise<void>, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  // Not awaited yet: listening must begin before the click, or the event could pass unseen and the
  // wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}

test.describe('gallery picks', () => {
  test('three pictures from the gallery give "Total Foto  :  3"; deleting one gives 2', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await mountSections(page);
    await expect(page.getByText('Foto belum diinput')).toBeVisible();
    await expect(page.getByText('List Image')).toBeVisible();
    // The extensions differ in case and the first picture is a PNG, yet all three must be accepted
    // and come out as .jpg.
    const files = [
      { name: 'satu.png', mimeType: 'image/png', buffer: await makeImage(page, 'image/png', 2400, 1800, 10) },
      { name: 'DUA.JPG', mimeType: 'image/jpeg', buffer: await makeImage(page, 'image/jpeg', 1200, 1600, 120) },
      { name: 'tiga.Jpeg', mimeType: 'image/jpeg', buffer: await makeImage(page, 'image/jpeg', 800, 600, 240) },
    ];
    // Done by hand instead of through pickFrom because the chooser itself is inspected before it
    // is answered.
    const picker = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeri' }).click();
    const chooser = await picker;
    expect(chooser.isMultiple()).toBe(true);
    await chooser.setFiles(files);

    await expect(page.getByTestId('image-item')).toHaveCount(3);
    // Compared as raw textContent since toHaveText would collapse the double spaces around the
    // colon.
    await expect.poll(() => total(page).textContent()).toBe('Total Foto  :  3');
    await expect(overlay(page)).toHaveCount(0);
    const { photos } = await sectionState(page);
    // The number at the end of the name is the place in the pick, so this also proves that the
    // order was kept.
    expect(photos).toEqual([0, 1, 2].map((i) => expect.stringMatching(new RegExp(`^/cache/picked_\\d+_${i}\\.jpg$`))));
    // The picker's limits: inside 1920 x 1080, as JPEG, never enlarged.
    const sizes = await Promise.all(photos.map((p) => fileInfo(page, p)));
    // The smaller of the two factors wins: 2400 x 1800 takes 1080 / 1800 = 0.6 and becomes 1440 x
    // 1080, 1200 x 1600 takes 0.675 and becomes 810 x 1080, and 800 x 600 already fits and keeps
    // its size.
    expect(sizes.map((s) => [s.width, s.height])).toEqual([
      [1440, 1080],
      [810, 1080],
      [800, 600],
    ]);
    // FF D8 opens a JPEG file, so the PNG was really re-encoded and not merely renamed.
    expect(sizes.every((s) => s.head[0] === 0xff && s.head[1] === 0xd8)).toBe(true);

    await page.getByTestId('image-item').nth(1).getByRole('button', { name: 'Hapus foto' }).click();
    await expect(page.getByTestId('image-item')).toHaveCount(2);
    await expect.poll(() => total(page).textContent()).toBe('Total Foto  :  2');
    // The middle photo goes; the other two keep their paths and their order.
    expect((await sectionState(page)).photos).toEqual([photos[0], photos[2]]);
    expect(errors).toEqual([]);
  });

  test('a large pick is shrunk inside the limits with its EXIF turn applied, whatever the turn', async ({ page }) => {
    await mountSections(page);
    // Upright, 4000 x 3000 shrinks by 0.36 to 1440 x 1080. Orientations 5 to 8 swap the sides, so
    // 3000 x 4000 shrinks by 0.27 to 810 x 1080. The colours then meet at x = 720 or y = 540, and
    // the 60-pixel boxes below stay well away from that line. Flipping top to bottom (4) leaves a
    // left and right picture looking as it was, so it expects the same as 1.
    const photo = await twoToneJpeg(page, 4000, 3000);
    // Where the red left half and the blue right half of the stored picture end up once turned.
    const cases = [
      { orientation: 1, size: [1440, 1080], red: { x: 300, y: 440 }, blue: { x: 1000, y: 440 } },
      { orientation: 3, size: [1440, 1080], red: { x: 1000, y: 440 }, blue: { x: 300, y: 440 } },
      { orientation: 6, size: [810, 1080], red: { x: 300, y: 200 }, blue: { x: 300, y: 750 } },
      { orientation: 8, size: [810, 1080], red: { x: 300, y: 750 }, blue: { x: 300, y: 200 } },
      // The mirrored turns: left to right, top to bottom, and the two across a diagonal.
      { orientation: 2, size: [1440, 1080], red: { x: 1000, y: 440 }, blue: { x: 300, y: 440 } },
      { orientation: 4, size: [1440, 1080], red: { x: 300, y: 440 }, blue: { x: 1000, y: 440 } },
      { orientation: 5, size: [810, 1080], red: { x: 300, y: 200 }, blue: { x: 300, y: 750 } },
      { orientation: 7, size: [810, 1080], red: { x: 300, y: 750 }, blue: { x: 300, y: 200 } },
    ];
    await pickFrom(
      page,
      () => page.getByRole('button', { name: 'Galeri' }).click(),
      cases.map((c) => ({ name: `turn_${c.orientation}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(withOrientation(photo, c.orientation)) })),
    );
    // The state is read only when a thumbnail for each case is there; sooner, the list could be
    // short.
    await expect(page.getByTestId('image-item')).toHaveCount(cases.length);
    const { photos } = await sectionState(page);
    // Photos are stored in pick order, so the photo at index i belongs to the case at index i.
    for (const [i, c] of cases.entries()) {
      const info = await fileInfo(page, photos[i]);
      expect([info.width, info.height], `orientation ${c.orientation}`).toEqual(c.size);
      const [red, blue] = await boxTones(page, photos[i], [
        { ...c.red, width: 60, height: 60 },
        { ...c.blue, width: 60, height: 60 },
      ]);
      // Index 0 is the red channel, 2 the blue. The wide gap between 150 and 100 leaves room for
      // JPEG colour loss while a swapped side still fails.
      expect(red.mean[0], `orientation ${c.orientation}: red`).toBeGreaterThan(150);
      expect(red.mean[2], `orientation ${c.orientation}: red`).toBeLessThan(100);
      expect(blue.mean[2], `orientation ${c.orientation}: blue`).toBeGreaterThan(150);
      expect(blue.mean[0], `orientation ${c.orientation}: blue`).toBeLessThan(100);
    }
  });

  test('a cancelled gallery pick shows no overlay and changes nothing', async ({ page }) => {
    await mountSections(page);
    await pickFrom(page, () => page.getByRole('button', { name: 'Galeri' }).click(), []);
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByText('Foto belum diinput')).toBeVisible();
    expect((await sectionState(page)).photos).toEqual([]);
    // The section still answers afterwards.
    await pickFrom(page, () => page.getByRole('button', { name: 'Galeri' }).click(), [
      { name: 'a.png', mimeType: 'image/png', buffer: await makeImage(page, 'image/png', 300, 200) },
    ]);
    // A count of 1 shows that the cancelled pick left no entry behind.
    await expect.poll(() => total(page).textContent()).toBe('Total Foto  :  1');
  });

  test('the single section offers the source, takes a gallery photo, and keeps it when a new pick is cancelled', async ({ page }) => {
    // With this option a tap on the empty section opens the source sheet instead of going straight
    // to a camera.
    await mountSections(page, { isAllowGallery: true });
    await page.getByText('Ketuk untuk foto').click();
    const sheet = page.getByRole('dialog', { name: 'Sumber Foto' });
    await expect(sheet.getByText('Sumber Foto')).toBeVisible();
    await expect(sheet.getByText('Pilih salah satu dari option dibawah')).toBeVisible();
    await pickFrom(page, () => sheet.getByRole('button', { name: 'Gallery' }).click(), [
      { name: 'Foto.PNG', mimeType: 'image/png', buffer: await makeImage(page, 'image/png', 1600, 1200) },
    ]);
    await expect(page.getByRole('button', { name: 'Foto Ulang' })).toBeVisible();
    // "Foto Ulang" was awaited first, so the section already holds the photo when its path is
    // read.
    const first = (await sectionState(page)).photo;
    expect(first).toMatch(/^\/cache\/img_\d+\.jpg$/);

    await page.getByRole('button', { name: 'Foto Ulang' }).click();
    await pickFrom(page, () => sheet.getByRole('button', { name: 'Gallery' }).click(), []);
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByTestId('photo-section-photo').locator('img')).toBeVisible();
    // The same path, not merely some photo: the cancelled pick must not replace or clear it.
    expect((await sectionState(page)).photo).toBe(first);
  });

  test('closing the source sheet takes no photo and opens no camera; "Kamera" opens the camera page', async ({ page }) => {
    await mountSections(page, { isAllowGallery: true });
    let chooserOpened = false;
    // Set before the first tap so that a chooser opened at any moment of the closing would be
    // noticed.
    page.on('filechooser', () => (chooserOpened = true));
    await page.getByText('Ketuk untuk foto').click();
    const sheet = page.getByRole('dialog', { name: 'Sumber Foto' });
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet).toHaveCount(0);
    // Something that should not happen cannot be waited for, so a late chooser or page change gets
    // 300 ms to show itself.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).qelImageSections.route())).toBe('/');
    expect(chooserOpened).toBe(false);
    await expect(page.getByText('Ketuk untuk foto')).toBeVisible();

    await page.getByText('Ketuk untuk foto').click();
    await sheet.getByRole('button', { name: 'Kamera' }).click();
    await expect(page.getByRole('heading', { name: 'Camera', exact: true })).toBeVisible();
  });

  test('the phone camera setting asks the picker for a capture', async ({ page }) => {
    await mountSections(page, { isUsingNativeCamera: true });
    // Again listening starts before the tap that opens the chooser.
    const picker = page.waitForEvent('filechooser');
    await page.getByText('Ketuk untuk foto').click();
    const chooser = await picker;
    // On a phone this attribute asks for the rear camera; here the browser still raises an
    // ordinary chooser, which the test can answer.
    expect(await chooser.element().getAttribute('capture')).toBe('environment');
    await chooser.setFiles([{ name: 'cam.jpg', mimeType: 'image/jpeg', buffer: await makeImage(page, 'image/jpeg', 1920, 1080) }]);
    await expect(page.getByRole('button', { name: 'Edit Foto' })).toBeVisible();
    // Read after the photo has arrived: the page's own camera screen is not on show.
    expect(await page.getByTestId('camera-page').count()).toBe(0);
  });

  test('server photos follow the local ones and count in the total; a broken one shows the error icon', async ({ page, baseURL }) => {
    const good = `${baseURL}/assets/qel_portal/wux_logo.png`;
    // The second address names no existing picture, yet it still counts in the total of 2.
    await mountSections(page, { serverPhotos: [good, `${baseURL}/assets/tidak_ada.png`] });
    await expect(page.getByText('Foto belum diinput')).toHaveCount(0);
    await expect.poll(() => total(page).textContent()).toBe('Total Foto  :  2');
    await pickFrom(page, () => page.getByRole('button', { name: 'Galeri' }).click(), [
      { name: 'a.png', mimeType: 'image/png', buffer: await makeImage(page, 'image/png', 300, 200, 1) },
      { name: 'b.png', mimeType: 'image/png', buffer: await makeImage(page, 'image/png', 300, 200, 2) },
      { name: 'c.png', mimeType: 'image/png', buffer: await makeImage(page, 'image/png', 300, 200, 3) },
    ]);
    // Three local photos and two from the server.
    await expect.poll(() => total(page).textContent()).toBe('Total Foto  :  5');
    const strip = page.getByTestId('photo-strip');
    // Only direct children count, so a div nested inside a thumbnail does not raise the number.
    await expect(strip.locator(':scope > div')).toHaveCount(5);
    const kinds = await strip.locator(':scope > div').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    // In document order: the local photos come first although the server ones were there before
    // them.
    expect(kinds).toEqual(['image-item', 'image-item', 'image-item', 'image-network-image', 'image-network-image']);
    await expect(page.getByTestId('image-network-image').nth(0)).toHaveAttribute('data-status', 'done');
    await expect(page.getByTestId('image-network-image').nth(1)).toHaveAttribute('data-status', 'error');
    // The strip scrolls sideways to the last thumbnail.
    const scrollable = await strip.evaluate((el) => el.scrollWidth > el.clientWidth);
    // True only when the five thumbnails are wider than the strip, so there is something to
    // scroll.
    expect(scrollable).toBe(true);
  });

  test('a read-only section has no add buttons', async ({ page }) => {
    await mountSections(page, { isEditable: false });
    // Waiting for this text first proves the section is there; otherwise the two counts of 0 could
    // pass on an empty page.
    await expect(page.getByText('Foto belum diinput')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Galeri' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Camera', exact: true })).toHaveCount(0);
  });
});
