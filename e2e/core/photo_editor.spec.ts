/*
 * Drives the photo editor with mouse and touch input on a 360 x 740 page and checks both the live
 * canvas and the JPEG it saves. openEditor mounts the sections, hands them a generated photo and
 * opens the editor on it; the tests then read positions from editorScene, act on them, and read
 * the scene again, because a drag or crop makes earlier positions stale. Scene coordinates are
 * screen pixels, so a test that compares with the saved file converts them by the ratio of photo
 * width to drawn picture width. Undo and reset are judged by comparing stage screenshots byte for
 * byte, which needs a fully drawn canvas as the baseline. After saving, editedPhoto waits for the
 * new path before the file is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, collectConsoleErrors } from '../fixtures';
import { drag, editorScene, fileInfo, makeImage, mountSections, overlay, pixelAt, sectionState } from './photo_helpers';

// A small phone held upright.
test.use({ viewport: { width: 360, height: 740 } });

/**
 * Has to match the viewport set above: the bounds checks compare with these numbers, not with the
 * size of the page.
 */
const VIEW = { width: 360, height: 740 };

/** Opens the editor on a generated portrait photo (quarters in four colours, a white middle). */
async function openEditor(page: Page, width = 1200, height = 1600): Promise<Locator> {
  // The sections come first, since setPhoto below is called on the object they put on window.
  await mountSections(page);
  // Spread into a plain array of numbers so that page.evaluate can pass the bytes into the
  // browser.
  const jpeg = [...(await makeImage(page, 'image/jpeg', width, height))];
  await page.evaluate(({ p, b }) => (window as any).qelImageSections.setPhoto(p, b), { p: '/cache/img_1.jpg', b: jpeg });
  // The editor and its canvas library load only when a photo is edited.
  expect(await page.evaluate(() => 'Konva' in window)).toBe(false);
  await page.getByRole('button', { name: 'Edit Foto' }).click();
  const editor = page.getByTestId('photo-editor');
  await expect(editor.getByRole('heading', { name: 'Edit Foto' })).toBeVisible();
  // Waiting for the stage as well as the heading lets callers read the scene at once, without
  // racing the loading of the canvas library.
  await expect(editor.getByTestId('photo-editor-stage')).toBeVisible();
  return editor;
}

/** Every control of the editor is shown whole inside the viewport. */
async function expectControlsInView(editor: Locator): Promise<void> {
  // Takes in whatever tool is open, so a test calls this again after switching tools. The count is
  // read once, so the set of controls must not change during the loop.
  const controls = editor.locator('button, input');
  const n = await controls.count();
  // With no controls found the loop would check nothing and the test would still pass.
  expect(n).toBeGreaterThan(0);
  for (let i = 0; i < n; i++) {
    const c = controls.nth(i);
    await expect(c).toBeVisible();
    // boundingBox gives null for an element that is not shown; the visibility check just before is
    // what allows the "!".
    const box = (await c.boundingBox())!;
    // The name takes part in the comparison on both sides only so that a failure says which
    // control sticks out.
    const name = (await c.getAttribute('aria-label')) ?? (await c.textContent());
    // Edges count as inside: a button at x = 300 that is 60 wide ends at 360 and passes, one 61
    // wide fails on "right".
    expect({ name, left: box.x >= 0, top: box.y >= 0, right: box.x + box.width <= VIEW.width, bottom: box.y + box.height <= VIEW.height }).toEqual({
      name,
      left: true,
      top: true,
      right: true,
      bottom: true,
    });
  }
}

/** The edited photo, once the section holds it. */
async function editedPhoto(page: Page): Promise<string> {
  // Saving is asynchronous, so the state is polled. The photo set by openEditor lies under /cache
  // and cannot match this pattern, so the poll never ends on the unedited photo.
  await expect.poll(async () => (await sectionState(page)).photo).toMatch(/^\/tmp\/\d+-edited$/);
  return (await sectionState(page)).photo!;
}

/** Waits until the canvas has drawn what the last change asked for (it draws on animation frames). */
async function drawn(page: Page): Promise<void> {
  // One frame is not enough: the first callback may run before the canvas's own drawing in that
  // frame. The second runs a frame later, when drawing queued before this call is done.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * Tests a point with a margin r around it. With r = 11, x may run from 11 to 349: at 349 the right
 * edge is exactly 360, at 350 it is 361 and fails.
 */
const inView = (p: { x: number; y: number }, r = 0) => p.x - r >= 0 && p.y - r >= 0 && p.x + r <= VIEW.width && p.y + r <= VIEW.height;

test.describe('photo editor on a 360 px wide screen', () => {
  test('every control of every tool is inside the viewport, with the texts the tools name', async ({ page }) => {
    // Collecting starts before the editor opens, so errors while it loads count too; the list is
    // compared at the very end, after all four tools were shown.
    const errors = collectConsoleErrors(page);
    const editor = await openEditor(page);
    // A list of texts checks number and order as well as wording, so an extra or moved tool fails
    // here.
    await expect(editor.locator('nav button')).toHaveText(['Potong', 'Kuas', 'Teks', 'Filter']);
    for (const name of ['Tutup', 'Urungkan', 'Atur ulang', 'Simpan']) await expect(editor.getByRole('button', { name, exact: true })).toBeVisible();
    await expectControlsInView(editor);

    await editor.getByRole('button', { name: 'Potong' }).click();
    await expect(editor.getByTestId('photo-editor-options').getByRole('button')).toHaveText(['Freeform', '1:1', '4:3', '5:4', '7:5', '16:9', 'Terapkan']);
    await expectControlsInView(editor);
    // A handle on every side and corner, each whole on screen.
    const { cropHandles } = await editorScene(page);
    // Sorted because only the set of handles matters, not the order in which the scene lists them.
    expect(Object.keys(cropHandles).sort()).toEqual(['bottom', 'bottom-left', 'bottom-right', 'left', 'right', 'top', 'top-left', 'top-right']);
    for (const [name, p] of Object.entries(cropHandles)) expect({ name, whole: inView(p, 11) }).toEqual({ name, whole: true });

    await editor.getByRole('button', { name: 'Kuas' }).click();
    // A locator is looked up again at each use, so this one also serves the text and filter tools
    // below.
    const options = editor.getByTestId('photo-editor-options');
    // The pattern takes a single digit and nothing after it, so only "Warna 0" to "Warna 9" could
    // be counted.
    await expect(options.getByRole('button', { name: /^Warna \d$/ })).toHaveCount(8);
    await expect(options.getByRole('button', { name: /Tipis|Sedang|Tebal/ })).toHaveText(['Tipis', 'Sedang', 'Tebal']);
    await expectControlsInView(editor);

    await editor.getByRole('button', { name: 'Teks' }).click();
    await expect(options.getByRole('textbox', { name: 'Teks' })).toHaveAttribute('placeholder', 'Ketik teks, lalu ketuk foto');
    // Nothing has been placed yet, so there is no text to delete. The text test below sees the
    // button enabled once one is placed.
    await expect(options.getByRole('button', { name: 'Hapus teks' })).toBeDisabled();
    await expectControlsInView(editor);

    await editor.getByRole('button', { name: 'Filter' }).click();
    await expect(options.getByRole('button')).toHaveText(['Asli', 'Hitam Putih', 'Sepia', 'Cerah', 'Kontras', 'Hangat', 'Sejuk']);
    await expectControlsInView(editor);
    await page.screenshot({ path: test.info().outputPath('editor-filter.png') });
    expect(errors).toEqual([]);
  });

  test('the crop box is dragged by its handles; a ratio holds on every side; "Terapkan" and "Simpan" cut the photo', async ({ page }) => {
    const editor = await openEditor(page);
    await editor.getByRole('button', { name: 'Potong' }).click();
    let scene = await editorScene(page);
    // Screen pixels per photo pixel. A picture drawn 300 wide gives 300 / 1200 = 0.25.
    const scale = scene.picture.width / 1200;
    // Freeform: the bottom-right corner in by (60, 90) on screen, the left side in by 30.
    await drag(page, scene.cropHandles['bottom-right'], { x: scene.cropHandles['bottom-right'].x - 60, y: scene.cropHandles['bottom-right'].y - 90 });
    // The box has changed, so its handles are read again before the next one is grabbed.
    scene = await editorScene(page);
    await drag(page, scene.cropHandles.left, { x: scene.cropHandles.left.x + 30, y: scene.cropHandles.left.y });
    scene = await editorScene(page);
    // Distance between opposite handles, turned back from screen pixels into photo pixels so that
    // it can be compared with the saved file further down.
    const width = (scene.cropHandles.right.x - scene.cropHandles.left.x) / scale;
    const height = (scene.cropHandles.bottom.y - scene.cropHandles.top.y) / scale;
    // The 90 is the two drags together, 60 from the right and 30 from the left. At scale 0.25 that
    // is (300 - 90) / 0.25 = 840 photo pixels. A precision of -1 allows a difference of up to 5.
    expect(width).toBeCloseTo((1200 * scale - 90) / scale, -1);
    expect(height).toBeCloseTo((1600 * scale - 90) / scale, -1);
    await page.screenshot({ path: test.info().outputPath('editor-crop.png') });
    await editor.getByRole('button', { name: 'Terapkan' }).click();
    // The picture is laid out anew after the cut, so its shape is polled. Ratios are compared in
    // whole hundredths: 840 x 1240 gives 0.677, hence 68.
    await expect.poll(async () => Math.round(((await editorScene(page)).picture.width / (await editorScene(page)).picture.height) * 100)).toBe(Math.round((width / height) * 100));

    // 4:3 holds while the top side is dragged, and the box stays inside the picture.
    await editor.getByRole('button', { name: '4:3' }).click();
    scene = await editorScene(page);
    // Only the height is pulled here; the ratio can hold only if the width follows.
    await drag(page, scene.cropHandles.top, { x: scene.cropHandles.top.x, y: scene.cropHandles.top.y + 80 });
    scene = await editorScene(page);
    const w43 = scene.cropHandles.right.x - scene.cropHandles.left.x;
    const h43 = scene.cropHandles.bottom.y - scene.cropHandles.top.y;
    expect(w43 / h43).toBeCloseTo(4 / 3, 1);
    // Half a pixel of slack absorbs rounding of the box on screen.
    expect(scene.cropHandles.left.x).toBeGreaterThanOrEqual(scene.picture.x - 0.5);
    expect(scene.cropHandles.right.x).toBeLessThanOrEqual(scene.picture.x + scene.picture.width + 0.5);

    // "Simpan" with the box in place cuts the photo to it.
    await editor.getByRole('button', { name: 'Simpan' }).click();
    // The editor and the overlay must both be gone before the section's state is read.
    await expect(editor).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
    const photo = await editedPhoto(page);
    const info = await fileInfo(page, photo);
    expect(info.head.slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
    expect(info.width / info.height).toBeCloseTo(4 / 3, 1);
    // The second box was laid on a picture already cut to "width" and then made smaller, so the
    // saved photo must be narrower than the first cut.
    expect(info.width).toBeLessThan(width);
  });

  test('a text is placed, moved, resized and removed; undo brings it back; it is in the saved JPEG', async ({ page }) => {
    const editor = await openEditor(page);
    await editor.getByRole('button', { name: 'Teks' }).click();
    // The colour is picked before the text is placed. The count of dark pixels at the end depends
    // on it being a dark one.
    await editor.getByRole('button', { name: 'Warna 1' }).click();
    await editor.getByRole('textbox', { name: 'Teks' }).fill('AREA 1');
    let scene = await editorScene(page);
    // Kept for the whole test: nothing here crops, so the same rectangle still serves to convert
    // the text box at the end.
    const { picture } = scene;
    // Placed where the white middle of the photo is.
    const placed = { x: picture.x + picture.width * 0.5, y: picture.y + picture.height * 0.42 };
    await page.mouse.click(placed.x, placed.y);
    // The field empties once its text has gone onto the picture, so the next tap does not place it
    // a second time.
    await expect(editor.getByRole('textbox', { name: 'Teks' })).toHaveValue('');
    await expect(editor.getByRole('button', { name: 'Hapus teks' })).toBeEnabled();
    scene = await editorScene(page);
    expect(scene.texts).toHaveLength(1);
    const first = scene.texts[0];
    // The text is centred on the click, within 5 pixels, which is why the next drag can start at
    // the click point and still grab it.
    expect(first.x + first.width / 2).toBeCloseTo(placed.x, -1);
    expect(first.y + first.height / 2).toBeCloseTo(placed.y, -1);
    expect(Object.keys(scene.textHandles).sort()).toEqual(['bottom-left', 'bottom-right', 'top-left', 'top-right']);

    // Moved by (-40, 60).
    const moved = { x: placed.x - 40, y: placed.y + 60 };
    await drag(page, placed, moved);
    scene = await editorScene(page);
    expect(scene.texts[0].x + scene.texts[0].width / 2).toBeCloseTo(moved.x, -1);
    expect(scene.texts[0].y + scene.texts[0].height / 2).toBeCloseTo(moved.y, -1);
    // Moving must not scale the text; the width may differ by less than half a pixel.
    expect(scene.texts[0].width).toBeCloseTo(first.width, 0);

    // Resized by its bottom-right handle.
    const corner = scene.textHandles['bottom-right'];
    // The handle position comes from the scene read after the move; the one from before would miss
    // the text's corner.
    await drag(page, corner, { x: corner.x + 40, y: corner.y + 20 });
    scene = await editorScene(page);
    const resized = scene.texts[0];
    expect(resized.width).toBeGreaterThan(first.width * 1.3);
    // A corner handle scales both sides together, so the shape stays the same to within 0.05.
    expect(resized.width / resized.height).toBeCloseTo(first.width / first.height, 1);
    await page.screenshot({ path: test.info().outputPath('editor-text.png') });

    await editor.getByRole('button', { name: 'Hapus teks' }).click();
    expect((await editorScene(page)).texts).toHaveLength(0);
    await expect(editor.getByRole('button', { name: 'Hapus teks' })).toBeDisabled();
    await editor.getByRole('button', { name: 'Urungkan' }).click();
    scene = await editorScene(page);
    expect(scene.texts).toHaveLength(1);
    // Undo takes back the deletion alone: the text returns at its resized width, not at the width
    // it was first placed with.
    expect(scene.texts[0].width).toBeCloseTo(resized.width, 0);

    await editor.getByRole('button', { name: 'Simpan' }).click();
    await expect(editor).toHaveCount(0);
    const photo = await editedPhoto(page);
    const info = await fileInfo(page, photo);
    expect(info.head.slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
    // Saved at the photo's own size, not at the size it was drawn on screen.
    expect([info.width, info.height]).toEqual([1200, 1600]);
    // Black letters on the white middle, where the text was left.
    const k = 1200 / picture.width;
    // The scene was read after the undo, while the editor was open. Its box becomes photo pixels
    // by taking off the picture's corner and multiplying by k: with the picture 300 wide k is 4,
    // so a text starting 50 pixels in from the picture's left starts at 200 in the file.
    const t = scene.texts[0];
    const tones = await page.evaluate(
      async ({ p, box }) => {
        // The photo lives in the browser's private file system, so it has to be read and decoded
        // inside the page.
        const root = await navigator.storage.getDirectory();
        const file = await (await (await root.getDirectoryHandle('tmp')).getFileHandle(p.split('/').pop()!)).getFile();
        const bitmap = await createImageBitmap(file);
        const c = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = c.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        const d = ctx.getImageData(box.x, box.y, box.width, box.height).data;
        let dark = 0;
        // Four bytes per pixel, alpha left out. A sum below 150 means under 50 per channel on
        // average; white sums to 765, so JPEG noise on the white middle is not counted.
        for (let i = 0; i < d.length; i += 4) if (d[i] + d[i + 1] + d[i + 2] < 150) dark++;
        return dark / (d.length / 4);
      },
      { p: photo, box: { x: Math.round((t.x - picture.x) * k), y: Math.round((t.y - picture.y) * k), width: Math.round(t.width * k), height: Math.round(t.height * k) } },
    );
    // The white background alone would give about 0; letters fill only part of their box, so a
    // share above 15 percent is enough.
    expect(tones).toBeGreaterThan(0.15);
  });

  test('undo after a stroke restores the picture; reset goes back to the photo as it came', async ({ page }) => {
    const editor = await openEditor(page);
    const stage = editor.getByTestId('photo-editor-stage');
    // The screenshot below is the baseline for the later comparisons, so it must not catch a
    // half-drawn canvas.
    await drawn(page);
    const before = await stage.screenshot();
    await expect(editor.getByRole('button', { name: 'Urungkan' })).toBeDisabled();

    await editor.getByRole('button', { name: 'Kuas' }).click();
    await editor.getByRole('button', { name: 'Warna 3' }).click();
    const { picture } = await editorScene(page);
    await drag(page, { x: picture.x + 30, y: picture.y + 40 }, { x: picture.x + picture.width - 30, y: picture.y + picture.height / 2 });
    // The brush tool's options stay; the stroke is on the picture.
    await expect.poll(async () => (await stage.screenshot()).equals(before)).toBe(false);

    await editor.getByRole('button', { name: 'Urungkan' }).click();
    // One undo empties the history: the whole stroke is a single step, and choosing the tool and
    // the colour added none.
    await expect(editor.getByRole('button', { name: 'Urungkan' })).toBeDisabled();
    // The canvas redraws on the next frame.
    await expect.poll(async () => (await stage.screenshot()).equals(before)).toBe(true);

    // A filter and a crop, then reset: the whole photo again; undo brings the edits back.
    await editor.getByRole('button', { name: 'Filter' }).click();
    await editor.getByRole('button', { name: 'Sepia' }).click();
    await editor.getByRole('button', { name: 'Potong' }).click();
    await editor.getByRole('button', { name: '16:9' }).click();
    await editor.getByRole('button', { name: 'Terapkan' }).click();
    // 16:9 is 1.777..., which rounds to 178 hundredths.
    await expect.poll(async () => Math.round(((await editorScene(page)).picture.width / (await editorScene(page)).picture.height) * 100)).toBe(178);
    await editor.getByRole('button', { name: 'Potong' }).click();
    await editor.getByRole('button', { name: 'Atur ulang' }).click();
    // With every edit gone there is nothing left to reset, yet undo still works, since the reset
    // is itself a step that can be undone.
    await expect(editor.getByRole('button', { name: 'Atur ulang' })).toBeDisabled();
    // The canvas redraws on the next frame.
    await expect.poll(async () => (await stage.screenshot()).equals(before)).toBe(true);
    await editor.getByRole('button', { name: 'Urungkan' }).click();
    await expect.poll(async () => Math.round(((await editorScene(page)).picture.width / (await editorScene(page)).picture.height) * 100)).toBe(178);

    await editor.getByRole('button', { name: 'Simpan' }).click();
    await expect(editor).toHaveCount(0);
    const photo = await editedPhoto(page);
    const info = await fileInfo(page, photo);
    expect(info.head.slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
    expect(Math.round((info.width / info.height) * 100)).toBe(178);
    // Sepia: the blue quarter at the top left comes out brown, red above blue.
    const [r, , b] = await pixelAt(page, photo, 150, 100);
    // Unfiltered blue would make this difference negative. It also shows that undoing the reset
    // brought back the filter, not just the crop.
    expect(r - b).toBeGreaterThan(20);
  });
});

test.describe('photo editor with a finger', () => {
  // tap() and page.touchscreen need a context with touch; the 360 x 740 viewport set at the top
  // still applies.
  test.use({ hasTouch: true, isMobile: true });

  test('a tap places the typed text and a touch stroke draws on the picture', async ({ page }) => {
    const editor = await openEditor(page);
    await editor.getByRole('button', { name: 'Teks' }).tap();
    await editor.getByRole('textbox', { name: 'Teks' }).fill('AREA 1');
    const { picture } = await editorScene(page);
    await page.touchscreen.tap(picture.x + 100, picture.y + 150);
    await expect.poll(async () => (await editorScene(page)).texts.length).toBe(1);
    await expect(editor.getByRole('textbox', { name: 'Teks' })).toHaveValue('');

    await editor.getByRole('button', { name: 'Kuas' }).tap();
    const stage = editor.getByTestId('photo-editor-stage');
    // The baseline is taken with the text placed and the brush open, so undoing the stroke must
    // leave the text where it is.
    await drawn(page);
    const before = await stage.screenshot();
    // page.touchscreen can only tap, so the stroke is sent as raw touch events over the DevTools
    // protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const points = [
      [picture.x + 20, picture.y + 20],
      [picture.x + 100, picture.y + 100],
      [picture.x + 200, picture.y + 150],
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: points[0][0], y: points[0][1] }] });
    for (const [x, y] of points.slice(1)) {
      // A finger takes its time: moves all at once read as a fling, which eats the next tap.
      await page.waitForTimeout(30);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // The line being drawn is marked; once the finger is up, the stroke kept replaces it.
    const lines = () => page.evaluate(() => (window as any).Konva.stages.at(-1).find('Line').map((l: any) => (l.getAttr('probe') ? 'drawing' : 'kept')));
    // Marks the line nodes that exist while the finger is still down, on the newest stage. A node
    // created later lacks the mark and reads as "kept".
    await page.evaluate(() => (window as any).Konva.stages.at(-1).find('Line').forEach((l: any) => l.setAttr('probe', true)));
    expect(await lines()).toEqual(['drawing']);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Exactly one unmarked line: a drawing line left behind would show up as "drawing" beside it.
    await expect.poll(lines).toEqual(['kept']);
    await expect(editor.getByRole('button', { name: 'Urungkan' })).toBeEnabled();
    await expect.poll(async () => (await stage.screenshot()).equals(before)).toBe(false);
    await editor.getByRole('button', { name: 'Urungkan' }).tap();
    // The canvas redraws on the next frame.
    await expect.poll(async () => (await stage.screenshot()).equals(before)).toBe(true);
  });
});
