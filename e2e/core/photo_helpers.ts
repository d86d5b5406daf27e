/*
 * Drives the harness page for tests of the photo screens: mounts the sections, reads what they
 * hold, looks into the files the app has stored, makes test pictures and works the editor's
 * canvas. Code handed to page.evaluate runs in the browser, so it cannot reach this module's
 * variables, and its arguments and results cross as plain data. For tests of the sections
 * mountSections goes first, since the state sectionState reads belongs to the loaded page; the
 * paths it returns can then go to fileInfo, boxTones or pixelAt. The points editorScene reports
 * are in the coordinates drag takes.
 */
import { expect, type Page } from '@playwright/test';

export interface SectionsProps {
  isAllowGallery?: boolean;
  isUsingNativeCamera?: boolean;
  serverPhotos?: string[];
  isEditable?: boolean;
  illustrationAsset?: string;
}

/** Opens the harness page with both photo sections on a module page. */
export async function mountSections(page: Page, props: SectionsProps = {}): Promise<void> {
  await page.goto('/harness.html');
  // The end of the page load does not prove that its scripts have set the harness global, and the
  // mount call below would throw without it.
  await page.waitForFunction(() => (window as any).qelHarness !== undefined);
  await page.evaluate((p) => (window as any).qelHarness.mount('image/sections', p), props);
  await expect(page.getByRole('heading', { name: 'Uji Foto' })).toBeVisible();
}

/** What the screen's photo values hold. */
export async function sectionState(page: Page): Promise<{ photo: string | null; photos: string[] }> {
  return page.evaluate(() => {
    const s = (window as any).qelImageSections;
    return { photo: s.photo(), photos: s.photos() };
  });
}

/** Paths of the files in a directory of the app's file store. */
export async function listFiles(page: Page, dir: string): Promise<string[]> {
  return page.evaluate(async (d) => {
    const root = await navigator.storage.getDirectory();
    let handle: FileSystemDirectoryHandle = root;
    for (const part of d.split('/').filter(Boolean)) {
      try {
        handle = await handle.getDirectoryHandle(part);
      } catch {
        // A missing directory counts as an empty one, so a test can list it before anything has
        // been stored there.
        return [];
      }
    }
    const names: string[] = [];
    for await (const [name] of (handle as any).entries()) names.push(`${d}/${name}`);
    // Directory entries come in no promised order; sorting lets tests compare whole lists.
    return names.sort();
  }, dir);
}

/** The first bytes and the length of a file of the app's file store. */
export async function fileInfo(page: Page, path: string): Promise<{ head: number[]; length: number; width: number; height: number }> {
  return page.evaluate(async (p) => {
    let handle: FileSystemDirectoryHandle = await navigator.storage.getDirectory();
    const parts = p.split('/').filter(Boolean);
    // The last non-empty segment is the file name and the rest are directories: "/cache/img_1.jpg"
    // gives "cache" and "img_1.jpg". Unlike listFiles, a missing directory or file rejects here.
    const name = parts.pop()!;
    for (const part of parts) handle = await handle.getDirectoryHandle(part);
    const file = await (await handle.getFileHandle(name)).getFile();
    const bytes = new Uint8Array(await file.arrayBuffer());
    // Decoding supplies the width and height, so the call rejects for a file that is not a
    // readable picture.
    const bitmap = await createImageBitmap(file);
    return { head: [...bytes.slice(0, 4)], length: bytes.length, width: bitmap.width, height: bitmap.height };
  }, path);
}

/** A generated picture, made by the browser's own encoder. */
export async function makeImage(page: Page, type: 'image/png' | 'image/jpeg', width: number, height: number, hue = 200): Promise<Buffer> {
  const bytes = await page.evaluate(
    async ({ type, width, height, hue }) => {
      const canvas = new OffscreenCanvas(width, height);
      const ctx = canvas.getContext('2d')!;
      // Flat blocks keep the files small, whatever the size.
      for (let i = 0; i < 4; i++) {
        // With the default hue of 200 the four blocks get hues 200, 290, 20 (380 wrapped at 360)
        // and 110, with lightness rising from 35% to 65%.
        ctx.fillStyle = `hsl(${(hue + i * 90) % 360}, 70%, ${35 + i * 10}%)`;
        // The remainder of i picks the column and its half the row, so i = 2 fills the lower left
        // quarter.
        ctx.fillRect((i % 2) * (width / 2), Math.floor(i / 2) * (height / 2), width / 2, height / 2);
      }
      // The white block covers the middle half of each side, so the centre pixel is white until
      // something is drawn over it. In an 800 x 600 picture it spans x 200 to 600 and y 150 to
      // 450.
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(width / 4, height / 4, width / 2, height / 2);
      // The quality matters for JPEG only; PNG is lossless and ignores it.
      const blob = await canvas.convertToBlob({ type, quality: 0.9 });
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    { type, width, height, hue },
  );
  return Buffer.from(bytes);
}

export const overlay = (page: Page) => page.getByTestId('loading-full');

/**
 * Measured in the stored picture's own pixels, whereas ScreenRect has the same shape but page
 * pixels. The compiler cannot tell them apart.
 */
export interface PixelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Counts, per box, the pixels of a stored picture that are near white and near black. */
export async function boxTones(page: Page, path: string, boxes: PixelBox[]): Promise<{ light: number; dark: number; mean: [number, number, number] }[]> {
  return page.evaluate(
    async ({ p, boxes }) => {
      let handle: FileSystemDirectoryHandle = await navigator.storage.getDirectory();
      const parts = p.split('/').filter(Boolean);
      const name = parts.pop()!;
      for (const part of parts) handle = await handle.getDirectoryHandle(part);
      const bitmap = await createImageBitmap(await (await handle.getFileHandle(name)).getFile());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      return boxes.map((b) => {
        // The part of a box beyond the picture reads as transparent black, which would count as
        // dark and pull the mean down.
        const d = ctx.getImageData(b.x, b.y, b.width, b.height).data;
        let light = 0;
        let dark = 0;
        const sum = [0, 0, 0];
        for (let i = 0; i < d.length; i += 4) {
          // A plain average of the three channels, so pure red (255, 0, 0) gives 85 and is neither
          // light nor dark.
          const v = (d[i] + d[i + 1] + d[i + 2]) / 3;
          if (v > 220) light++;
          if (v < 60) dark++;
          for (let c = 0; c < 3; c++) sum[c] += d[i + c];
        }
        const n = d.length / 4;
        return { light, dark, mean: sum.map((x) => Math.round(x / n)) as [number, number, number] };
      });
    },
    { p: path, boxes },
  );
}

/** The colour of one pixel of a stored picture. */
export async function pixelAt(page: Page, path: string, x: number, y: number): Promise<[number, number, number]> {
  // The mean over a single pixel is that pixel's own colour.
  const [box] = await boxTones(page, path, [{ x, y, width: 1, height: 1 }]);
  return box.mean;
}

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the editor's canvas shows things, in page pixels: the picture, its texts and the handles in view. */
export async function editorScene(page: Page): Promise<{
  picture: ScreenRect;
  texts: ScreenRect[];
  cropHandles: Record<string, { x: number; y: number }>;
  textHandles: Record<string, { x: number; y: number }>;
}> {
  return page.evaluate(() => {
    const Konva = (window as any).Konva;
    // Konva appends each new stage to this list, so the last one belongs to the editor opened most
    // recently.
    const stage = Konva.stages[Konva.stages.length - 1];
    const box = stage.container().getBoundingClientRect();
    // Konva measures from the stage's corner but the mouse from the viewport's, hence the
    // container's offset is added.
    const onPage = (r: { x: number; y: number; width: number; height: number }) => ({ x: box.left + r.x, y: box.top + r.y, width: r.width, height: r.height });
    const centre = (n: any) => {
      const r = n.getClientRect();
      return { x: box.left + r.x + r.width / 2, y: box.top + r.y + r.height / 2 };
    };
    // Keys are node names without their common part, so an anchor named "top-left _anchor" is
    // found under "top-left". Hidden handles are left out.
    const handles = (nodes: any[], prefix: string) =>
      Object.fromEntries(nodes.filter((n) => n.isVisible()).map((n) => [n.name().replace(prefix, '').replace(' _anchor', '').trim(), centre(n)]));
    // The stage must hold a Transformer and an Image, or the reads below throw. With no text
    // attached to the transformer, textHandles is empty.
    const transformer = stage.findOne('Transformer');
    return {
      picture: onPage(stage.findOne('Image').getClientRect()),
      texts: stage.find('.text').map((n: any) => onPage(n.getClientRect())),
      cropHandles: handles(stage.find('.crop-handle'), 'crop-handle'),
      textHandles: transformer.nodes().length ? handles(transformer.find('._anchor'), '') : {},
    };
  });
}

/** Drags with the mouse from one page point to another. */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Intermediate moves make the canvas see a path instead of one jump.
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

/** A JPEG's bytes marked by an EXIF block as stored turned: `orientation` 1 to 8. */
export function withOrientation(jpeg: number[], orientation: number): number[] {
  const tiff = [0x4d, 0x4d, 0, 42, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0];
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // The length field counts its own two bytes: 6 + 26 bytes of body give 34. The source's first
  // two bytes are dropped because the same marker is written in front of the new block. The pixels
  // stay untouched, so only a reader that honours the mark shows the picture turned.
  return [0xff, 0xd8, 0xff, 0xe1, 0, body.length + 2, ...body, ...jpeg.slice(2)];
}

/** A width x height JPEG, left half red and right half blue. */
export async function twoToneJpeg(page: Page, width: number, height: number): Promise<number[]> {
  // JPEG is lossy, so expect colours near these two, not equal to them. An upside-down mirroring
  // leaves the picture looking the same, so it cannot be told by colour here.
  return page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#c03030';
      ctx.fillRect(0, 0, w / 2, h);
      ctx.fillStyle = '#3050c0';
      ctx.fillRect(w / 2, 0, w / 2, h);
      return [...new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer())];
    },
    [width, height],
  );
}
