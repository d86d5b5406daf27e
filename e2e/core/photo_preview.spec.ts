/*
 * Tests the "Detail Foto" preview and the photo editor through the interface, then checks the
 * outcome in the app's state and stored files. Each test mounts the sections afresh and brings in
 * its photo, either by seedPhoto, which sets it directly, or through the gallery's file chooser.
 * The editor tests take canvas positions from editorScene and judge the result by pixels, either
 * of the saved file or of the live canvas.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { drag, editorScene, fileInfo, makeImage, mountSections, overlay, pixelAt, sectionState } from './photo_helpers';

/** Puts a photo of exactly `length` bytes (a JPEG padded at its end) into the single section. */
async function seedPhoto(page: Page, path: string, width: number, height: number, length?: number): Promise<void> {
  const jpeg = [...(await makeImage(page, 'image/jpeg', width, height))];
  // Zeros after the end of a JPEG do not stop it from decoding, so the file can be given a round
  // size. Padding only adds: a JPEG already longer than `length` keeps its own size, and without a
  // `length` nothing is added.
  const bytes = length ? [...jpeg, ...new Array(Math.max(0, length - jpeg.length)).fill(0)] : jpeg;
  await page.evaluate(({ p, b }) => (window as any).qelImageSections.setPhoto(p, b), { p: path, b: bytes });
  // The retake button shows that the section has taken the photo, so callers can go on to tap it.
  await expect(page.getByRole('button', { name: 'Foto Ulang' })).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so the same call serves to check that the dialog is
 * open and that it is gone.
 */
const preview = (page: Page) => page.getByRole('dialog', { name: 'Detail Foto' });

test.describe('photo previews', () => {
  test('the photo opens "Detail Foto" with its size, zooms, and closes', async ({ page }) => {
    await mountSections(page);
    // 153,600 bytes divided by 1024 is exactly 150, which gives the "150.00 KB" expected below.
    await seedPhoto(page, '/cache/img_1.jpg', 640, 480, 153_600);
    await page.getByTestId('photo-section-photo').click();
    await expect(preview(page).getByText('Detail Foto')).toBeVisible();
    await expect(preview(page).getByTestId('image-preview-size')).toHaveText('Ukuran Gambar: 150.00 KB');
    const picture = preview(page).getByTestId('image-preview-picture');
    await expect(picture).toBeVisible();
    const band = await picture.boundingBox();
    // With 0 digits the check allows a difference of less than half a pixel.
    expect(band!.height).toBeCloseTo(400, 0);

    const before = await picture.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must be over the picture first.
    await page.mouse.move(before!.x + before!.width / 2, before!.y + before!.height / 2);
    await page.mouse.wheel(0, -400);
    // Polled because the zoom may take a few frames to reach the layout.
    await expect.poll(async () => (await picture.boundingBox())!.width).toBeGreaterThan(before!.width * 1.2);

    await preview(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(preview(page)).toHaveCount(0);
  });

  test('the back key closes the preview first, leaving the photo', async ({ page }) => {
    await mountSections(page);
    await seedPhoto(page, '/cache/img_2.jpg', 300, 300);
    await page.getByTestId('photo-section-photo').click();
    await expect(preview(page)).toBeVisible();
    await page.goBack();
    await expect(preview(page)).toHaveCount(0);
    // Going back must use up only the dialog's step; had it left the screen, this button would be
    // gone too.
    await expect(page.getByRole('button', { name: 'Foto Ulang' })).toBeVisible();
  });

  test('a thumbnail opens the file preview on a double tap; a server photo on a tap, without a size', async ({ page, baseURL }) => {
    // The first address opens as a picture, while the second is there to bring up the preview's
    // error state at the end of the test.
    await mountSections(page, { serverPhotos: [`${baseURL}/assets/qel_portal/wux_logo.png`, `${baseURL}/tidak/ada.png`] });
    // The wait starts before the click, otherwise the chooser could open before anyone listens for
    // it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeri' }).click();
    await (await chooser).setFiles([{ name: 'a.jpg', mimeType: 'image/jpeg', buffer: await makeImage(page, 'image/jpeg', 400, 300) }]);
    await expect(page.getByTestId('image-item')).toHaveCount(1);
    const [path] = (await sectionState(page)).photos;
    // The expected size comes from the file in the store, not from the buffer handed to the
    // chooser, so it holds even if the app rewrites the picture.
    const { length } = await fileInfo(page, path);

    await page.getByTestId('image-item').click();
    await expect(preview(page)).toHaveCount(0);
    await page.getByTestId('image-item').dblclick();
    await expect(preview(page).getByTestId('image-preview-size')).toHaveText(`Ukuran Gambar: ${(length / 1024).toFixed(2)} KB`);
    await preview(page).getByRole('button', { name: 'Tutup' }).click();

    await page.getByTestId('image-network-image').first().click();
    await expect(preview(page).getByText('Detail Foto')).toBeVisible();
    await expect(preview(page).getByTestId('image-preview-picture')).toBeVisible();
    // Checked after the picture is visible, so a missing size cannot merely mean that the dialog
    // has not been drawn yet.
    await expect(preview(page).getByTestId('image-preview-size')).toHaveCount(0);
    await preview(page).getByRole('button', { name: 'Tutup' }).click();

    await page.getByTestId('image-network-image').nth(1).click();
    await expect(preview(page).getByTestId('image-preview-error')).toBeVisible();
  });
});

test.describe('photo editor', () => {
  test('a brush stroke and a square crop give a new edited photo in the temporary directory', async ({ page }) => {
    await mountSections(page);
    await seedPhoto(page, '/cache/img_3.jpg', 800, 600);
    await page.getByRole('button', { name: 'Edit Foto' }).click();
    const editor = page.getByTestId('photo-editor');
    await expect(editor.getByRole('heading', { name: 'Edit Foto' })).toBeVisible();
    const stage = editor.getByTestId('photo-editor-stage');
    await expect(stage).toBeVisible();

    await editor.getByRole('button', { name: 'Kuas' }).click();
    await editor.getByRole('button', { name: 'Warna 5' }).click();
    await editor.getByRole('button', { name: 'Tebal' }).click();
    const { picture } = await editorScene(page);
    // The stroke runs along the diagonal from 10% to 90% of each side and so passes through the
    // centre, where the saved pixel is sampled later.
    await drag(page, { x: picture.x + picture.width * 0.1, y: picture.y + picture.height * 0.1 }, { x: picture.x + picture.width * 0.9, y: picture.y + picture.height * 0.9 });

    await editor.getByRole('button', { name: 'Potong' }).click();
    // Given a list, the matcher looks for these texts in this order and tolerates other buttons in
    // between.
    await expect(editor.getByRole('button')).toContainText(['Freeform', '1:1', '4:3', '5:4', '7:5', '16:9', 'Terapkan']);
    await editor.getByRole('button', { name: '1:1' }).click();
    await editor.getByRole('button', { name: 'Terapkan' }).click();
    // The ratio is compared in whole hundredths, so 0.995 to just under 1.005 passes as square. It
    // is polled until the crop has reached the canvas.
    await expect.poll(async () => Math.round((await editorScene(page)).picture.width / (await editorScene(page)).picture.height * 100)).toBe(100);

    await editor.getByRole('button', { name: 'Simpan' }).click();
    await expect(editor).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
    // The state switches from the seeded path to the new one only once the edited file is in place
    // for the section, so this wait must precede reading the file.
    await expect.poll(async () => (await sectionState(page)).photo).toMatch(/^\/tmp\/\d+-edited$/);
    const { photo } = await sectionState(page);
    const info = await fileInfo(page, photo!);
    // The edited path has no extension, so the format is judged by the bytes a JPEG starts with.
    expect(info.head.slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
    // The largest square in 800 x 600 has sides of 600, which also shows that saving uses the
    // picture's own resolution and not its size on screen.
    expect([info.width, info.height]).toEqual([600, 600]);
    // The stroke crossed the middle of the picture, which is the middle of the square.
    const [r, g, b] = await pixelAt(page, photo!, 300, 300);
    // Without the stroke this pixel would lie in the white centre block of makeImage and fail the
    // green and blue limits.
    expect(r > 150 && g < 100 && b < 150).toBe(true);
  });

  test('a filter and a text are drawn; closing the editor keeps the photo', async ({ page }) => {
    await mountSections(page);
    await seedPhoto(page, '/cache/img_4.jpg', 400, 300);
    await page.getByRole('button', { name: 'Edit Foto' }).click();
    const editor = page.getByTestId('photo-editor');
    const stage = editor.getByTestId('photo-editor-stage');
    await expect(stage).toBeVisible();

    await editor.getByRole('button', { name: 'Filter' }).click();
    await editor.getByRole('button', { name: 'Hitam Putih' }).click();
    await expect(editor.getByRole('button', { name: 'Hitam Putih' })).toHaveAttribute('aria-pressed', 'true');
    const grey = await page.evaluate(() => {
      const layer = (window as any).Konva.stages.at(-1).getLayers()[0];
      const c: HTMLCanvasElement = layer.toCanvas();
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      // A pixel takes four bytes, so a step of 400 samples every hundredth one. Grey means equal
      // channels, with a difference of 2 allowed for rounding.
      for (let i = 0; i < d.length; i += 400) if (Math.abs(d[i] - d[i + 1]) > 2 || Math.abs(d[i + 1] - d[i + 2]) > 2) return false;
      return true;
    });
    expect(grey).toBe(true);

    await editor.getByRole('button', { name: 'Teks' }).click();
    await editor.getByRole('textbox', { name: 'Teks' }).fill('AREA 1');
    // The click on the stage places the typed text; the emptied box is awaited before the texts
    // are counted.
    await stage.click();
    await expect(editor.getByRole('textbox', { name: 'Teks' })).toHaveValue('');
    expect((await editorScene(page)).texts).toHaveLength(1);

    await editor.getByRole('button', { name: 'Tutup' }).click();
    await expect(editor).toHaveCount(0);
    // Closing without "Simpan" must leave the section on its first path, with no edited file
    // taking its place.
    expect((await sectionState(page)).photo).toBe('/cache/img_4.jpg');
  });
});
