/*
 * Tests the camera page and the photo sections that open it, from the preview through the shutter
 * to the stored file. The sections are mounted first, a tap opens the camera, and the outcome is
 * read from the section's state and the files under /cache. Some tests replace a browser function
 * to make the camera or the capture fail. For the camera this is done by recordStreams, which has
 * to be registered before the page loads and is steered by counters set on window afterwards.
 */
import { test, expect, collectConsoleErrors } from '../fixtures';
import { fileInfo, listFiles, mountSections, overlay, sectionState } from './photo_helpers';

const shutter = (page: import('@playwright/test').Page) => page.getByRole('button', { name: 'Ambil foto' });
const flashIcon = (page: import('@playwright/test').Page) => page.getByTestId('flash-mode-icon');

// Records every camera stream the page opens, so a test can see that all were stopped.
const recordStreams = () => {
  // Bound to mediaDevices, because getUserMedia throws when it is called without its own object as
  // receiver.
  const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  (window as any).__streams = [];
  (window as any).__gumCalls = 0;
  navigator.mediaDevices.getUserMedia = async (c) => {
    // Counted before the branches below, so attempts that hang or fail are included in the total.
    (window as any).__gumCalls++;
    // A camera that never answers (busy, or not there yet).
    const hangs = (window as any).__hangCamera ?? 0;
    if (hangs > 0) {
      // Each hanging attempt uses up one count: with a value of 1 the first call hangs and the
      // second reaches the real camera.
      (window as any).__hangCamera = hangs - 1;
      // This promise never settles, so a caller that only awaits it would be stuck for good.
      return new Promise<MediaStream>(() => {});
    }
    const failures = (window as any).__failCamera ?? 0;
    if (failures > 0) {
      (window as any).__failCamera = failures - 1;
      // NotReadableError is what browsers raise when a camera exists but cannot be started. The
      // counter works as above, one failure for each count.
      throw new DOMException('Could not start video source', 'NotReadableError');
    }
    const s = await original(c);
    // Only streams that were really opened are kept, since these are the ones whose tracks must be
    // stopped.
    (window as any).__streams.push(s);
    return s;
  };
};

test.describe('camera page', () => {
  test('opens over the section with a covering preview and switches the flash mode', async ({ page }) => {
    const errors = collectConsoleErrors(page);
    await mountSections(page);
    await page.getByText('Ketuk untuk foto').click();
    await expect(page.getByRole('heading', { name: 'Camera', exact: true })).toBeVisible();
    const preview = page.getByTestId('camera-preview');
    await expect(preview).toBeVisible();
    // videoWidth stays 0 until the stream's metadata has arrived, and the ratio measured next
    // would be meaningless before that.
    await expect.poll(() => preview.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    // Cover fit: the frame is at least as large as the body in both directions, and undistorted.
    const fit = await preview.evaluate((v: HTMLVideoElement) => {
      const body = v.parentElement!.getBoundingClientRect();
      const box = v.getBoundingClientRect();
      return { bw: body.width, bh: body.height, w: box.width, h: box.height, ratio: v.videoWidth / v.videoHeight };
    });
    // One pixel of slack allows for rounding in the layout.
    expect(fit.w).toBeGreaterThanOrEqual(fit.bw - 1);
    expect(fit.h).toBeGreaterThanOrEqual(fit.bh - 1);
    expect(fit.w / fit.h).toBeCloseTo(fit.ratio, 2);

    await expect(flashIcon(page)).toHaveAttribute('data-flash-mode', 'auto');
    await expect(flashIcon(page)).toHaveAttribute('data-color', '#FFEB3B');
    // The camera starts on auto, so the list begins with another mode and returns to auto last.
    // Every round is thus a real change, and only off turns the icon grey.
    for (const [label, mode, color] of [
      ['Torch', 'torch', '#FFEB3B'],
      ['Off', 'off', '#9E9E9E'],
      ['Always', 'always', '#FFEB3B'],
      ['Auto', 'auto', '#FFEB3B'],
    ]) {
      await page.getByRole('button', { name: 'Mode flash' }).click();
      const dialog = page.getByRole('dialog', { name: 'Select Flash Mode' });
      await expect(dialog.getByText('Select Flash Mode')).toBeVisible();
      await expect(dialog.getByRole('button')).toHaveText(['Off', 'Auto', 'Always', 'Torch']);
      await dialog.getByRole('button', { name: label, exact: true }).click();
      await expect(dialog).toHaveCount(0);
      await expect(flashIcon(page)).toHaveAttribute('data-flash-mode', mode);
      await expect(flashIcon(page)).toHaveAttribute('data-color', color);
    }
    expect(errors).toEqual([]);
  });

  test('the shutter returns a photo that the section shows, compressed, with nothing left over', async ({ page }) => {
    await mountSections(page);
    await page.getByText('Ketuk untuk foto').click();
    await expect(shutter(page)).toBeVisible();
    await shutter(page).click();
    await expect(page.getByTestId('camera-page')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Foto Ulang' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Edit Foto' })).toBeVisible();
    await expect(page.getByText('Ketuk untuk foto')).toHaveCount(0);
    await expect(page.getByTestId('photo-section-photo').locator('img')).toBeVisible();
    // The overlay shown during the work must be gone once the photo stands in the section.
    await expect(overlay(page)).toHaveCount(0);

    const { photo } = await sectionState(page);
    expect(photo).toMatch(/^\/cache\/img_\d+\.jpg$/);
    const info = await fileInfo(page, photo!);
    // A JPEG file starts with the bytes FF D8 FF, so this checks the content and not merely the
    // .jpg in the name.
    expect(info.head.slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);
    // The camera's own capture is gone; only the compressed photo stays.
    expect(await listFiles(page, '/cache')).toEqual([photo]);
  });

  test('back on the camera page leaves the section as it was, with no overlay', async ({ page }) => {
    await mountSections(page);
    await page.getByText('Ketuk untuk foto').click();
    await expect(shutter(page)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('camera-page')).toHaveCount(0);
    await expect(page.getByText('Ketuk untuk foto')).toBeVisible();
    expect((await sectionState(page)).photo).toBeNull();

    await page.getByText('Ketuk untuk foto').click();
    await shutter(page).click();
    await expect(page.getByRole('button', { name: 'Foto Ulang' })).toBeVisible();
    // Kept for the end of the test: leaving the camera during a retake must keep this same file
    // path.
    const first = (await sectionState(page)).photo;

    await page.getByRole('button', { name: 'Foto Ulang' }).click();
    await expect(shutter(page)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('camera-page')).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Foto Ulang' })).toBeVisible();
    expect((await sectionState(page)).photo).toBe(first);
  });

  test('stops every camera track when the page closes', async ({ page }) => {
    // An init script runs when a page loads, before the page's own code, so it must be registered
    // ahead of mountSections.
    await page.addInitScript(recordStreams);
    await mountSections(page);
    await page.getByText('Ketuk untuk foto').click();
    await expect(shutter(page)).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByTestId('camera-page')).toHaveCount(0);
    const states = await page.evaluate(() => (window as any).__streams.flatMap((s: MediaStream) => s.getTracks().map((t) => t.readyState)));
    // Needed because every() is true for an empty list; without this line the test would pass even
    // if no stream had been recorded.
    expect(states.length).toBeGreaterThan(0);
    expect(states.every((s: string) => s === 'ended')).toBe(true);
  });

  test('tries once more a second after a failed start, and shows why when that fails too', async ({ page }) => {
    await page.addInitScript(recordStreams);
    await mountSections(page);
    // Set after the page has loaded, since a reload would clear it. One failure lets the first
    // start fail and the retry succeed.
    await page.evaluate(() => ((window as any).__failCamera = 1));
    const opened = Date.now();
    await page.getByText('Ketuk untuk foto').click();
    await expect(shutter(page)).toBeVisible();
    // The retry comes after a second; the bound of 900 ms leaves some slack for timer and
    // measuring differences.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(900);
    expect(await page.evaluate(() => (window as any).__gumCalls)).toBe(2);
    await page.goBack();

    // Two failures use up the first start and the single retry, so the error text must appear and
    // the shutter must not.
    await page.evaluate(() => ((window as any).__failCamera = 2));
    await page.getByText('Ketuk untuk foto').click();
    await expect(page.getByText('Kamera tidak dapat dibuka')).toBeVisible();
    await expect(shutter(page)).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText('Ketuk untuk foto')).toBeVisible();
  });

  test('a camera that does not answer is started once more a second after opening', async ({ page }) => {
    await page.addInitScript(recordStreams);
    await mountSections(page);
    // The first call neither succeeds nor fails, so only a timer can bring about the second start
    // that makes the preview appear.
    await page.evaluate(() => ((window as any).__hangCamera = 1));
    const opened = Date.now();
    await page.getByText('Ketuk untuk foto').click();
    await expect(page.getByTestId('camera-page')).toBeVisible();
    await expect(shutter(page)).toBeVisible();
    await expect(page.getByTestId('camera-preview')).toBeVisible();
    expect(Date.now() - opened).toBeGreaterThanOrEqual(900);
    // Two calls: the one that hangs and the restart. The hanging one must not raise the error text
    // later.
    expect(await page.evaluate(() => (window as any).__gumCalls)).toBe(2);
    await expect(page.getByText('Kamera tidak dapat dibuka')).toHaveCount(0);
  });

  test('a failed capture shows the error, resumes the preview and keeps the shutter usable', async ({ page }) => {
    await mountSections(page);
    await page.getByText('Ketuk untuk foto').click();
    await expect(shutter(page)).toBeVisible();
    await page.evaluate(() => {
      const original = HTMLCanvasElement.prototype.toBlob;
      HTMLCanvasElement.prototype.toBlob = function (cb) {
        // Puts the original back before answering, so just one capture fails and the second press
        // of the shutter works normally.
        HTMLCanvasElement.prototype.toBlob = original;
        // A null blob is how toBlob reports that no image could be made.
        cb(null);
      };
    });
    await shutter(page).click();
    await expect(page.getByText('Gambar tidak dapat dibuat')).toBeVisible();
    await expect(shutter(page)).toBeVisible();
    // A paused video would leave a frozen picture behind the error, so the preview has to be
    // playing again.
    expect(await page.getByTestId('camera-preview').evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
    await shutter(page).click();
    await expect(page.getByRole('button', { name: 'Foto Ulang' })).toBeVisible();
  });

  test('the multiple section stamps its camera photo and leaves no stamped copy behind', async ({ page }) => {
    await mountSections(page);
    await page.getByRole('button', { name: 'Camera', exact: true }).click();
    await shutter(page).click();
    await expect(page.getByTestId('photo-total')).toBeVisible();
    await expect.poll(() => page.getByTestId('photo-total').textContent()).toBe('Total Foto  :  1');
    const { photos } = await sectionState(page);
    // The section holds a list here, and it must contain exactly one compressed photo.
    expect(photos).toEqual([expect.stringMatching(/^\/cache\/img_\d+\.jpg$/)]);
    // The cache must hold that file and nothing else; a capture or stamped copy left over would
    // show up as an extra entry.
    expect(await listFiles(page, '/cache')).toEqual(photos);
  });

  test('the illustrated section opens the camera from its TAKE PHOTO button', async ({ page }) => {
    await mountSections(page, { illustrationAsset: 'assets/qel_portal/wux_logo.png' });
    // With an illustration the usual prompt is missing, so the camera has to be reached through
    // the button instead.
    await expect(page.getByText('Ketuk untuk foto')).toHaveCount(0);
    await page.getByText('TAKE PHOTO', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Camera', exact: true })).toBeVisible();
  });
});
