// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { beepFile, beepWav, iconOutputDir, icons, outputDir, pictures, renderFile, sourceDir, type Picture } from './asset_pictures';

/**
 * The sources sit in scripts/assets, so two levels up is the repository root.
 */
const root = join(sourceDir, '..', '..');

/**
 * Brings both formats to the same shape, four bytes (RGBA) per pixel, so one loop can compare
 * them. The path's ending picks the decoder, not the content.
 */
function decode(path: string, bytes: Buffer): { width: number; height: number; data: Buffer } {
  if (path.endsWith('.jpg')) {
    const image = jpeg.decode(bytes, { useTArray: true });
    return { width: image.width, height: image.height, data: Buffer.from(image.data) };
  }
  const image = PNG.sync.read(bytes);
  return { width: image.width, height: image.height, data: image.data };
}

/**
 * Paths come back relative to the folder and with forward slashes on every platform, so they
 * compare directly with the names in the picture list.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split('\\').join('/'));
}

/** Every picture or sound path the app's code names under public/. */
function pathsTheAppNames(): Set<string> {
  const found = new Set<string>();
  // Test files are skipped: a picture named only by a test does not count as used by the app.
  const code = filesUnder(join(root, 'src'))
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => readFileSync(join(root, 'src', f), 'utf8'));
  code.push(readFileSync(join(root, 'vite.config.ts'), 'utf8'));
  for (const text of code) {
    for (const m of text.matchAll(/assets\/([\w/-]+\.(?:png|jpg|wav))/g)) found.add(m[1]);
    // The module openers name a folder once and the files after it.
    for (const chunk of text.split(/\n(?=export )/)) {
      // The text is cut before each export, so a folder applies only to the file names in its own
      // chunk. With dir set to 'assets/image_patrol/', `${dir}face_frame.png` is recorded as
      // image_patrol/face_frame.png.
      const dir = /const dir = 'assets\/([\w/]+\/)'/.exec(chunk)?.[1];
      if (!dir) continue;
      for (const m of chunk.matchAll(/[`'](?:\$\{dir\})?([a-z_]+\.png)[`']/g)) found.add(dir + m[1]);
    }
  }
  return found;
}

describe('committed pictures', () => {
  const committedFiles: [string, Picture, string][] = [
    ...pictures.map((p) => [p.out, p, outputDir] as [string, Picture, string]),
    ...icons.map((p) => [`icons/${p.out}`, p, iconOutputDir] as [string, Picture, string]),
  ];
  it.each(committedFiles)('%s is its source rendered', (name, picture, dir) => {
    const out = picture.out;
    const committed = decode(out, readFileSync(join(dir, out)));
    // The fresh rendering is encoded and decoded as well, so JPEG loss falls on both sides alike.
    const rendered = decode(out, renderFile(picture));
    // Sizes come first because the loop below walks only the rendered buffer and reads the
    // committed one at the same offsets.
    expect([committed.width, committed.height]).toEqual([picture.width, picture.height]);
    expect([rendered.width, rendered.height]).toEqual([picture.width, picture.height]);
    let differing = 0;
    for (let i = 0; i < rendered.data.length; i += 4) {
      // Reading four bytes as one number counts a pixel once, however many of its channels differ.
      if (rendered.data.readUInt32BE(i) !== committed.data.readUInt32BE(i)) differing++;
    }
    expect(differing, `pixels of ${name} that differ from ${picture.source}; run npm run assets`).toBe(0);
  });

  it('the beep is the generated one', () => {
    expect(readFileSync(join(outputDir, beepFile)).equals(beepWav())).toBe(true);
  });

  it('every path the app names exists, and every file under public/assets is one the app names', () => {
    const named = pathsTheAppNames();
    // A sanity check of the scan itself: the module folders' files are found through their openers.
    expect(named).toContain('image_patrol/face_frame.png');
    expect(named).toContain('image_maintenance/malfunction_logo.png');
    expect([...named].filter((p) => !existsSync(join(outputDir, p)))).toEqual([]);
    // The scan, the generated list and the folder must agree as sets, so adding or dropping a
    // picture means changing the code, the list and the file together. Icons stay out, since they
    // are written beside this folder.
    const written = [...pictures.map((p) => p.out), beepFile].sort();
    expect(filesUnder(outputDir).sort()).toEqual(written);
    expect([...named].sort()).toEqual(written);
  });

  it('every source is rendered, and none reaches outside itself or for a face the renderer is not given', () => {
    const sources = filesUnder(sourceDir).filter((f) => f.endsWith('.svg')).sort();
    // One source may feed several pictures: image_patrol/logo_app.svg gives both the chooser tile
    // and the module's logo. The Set removes such repeats before comparing.
    expect([...new Set(pictures.map((p) => p.source))].sort()).toEqual(sources);
    for (const source of sources) {
      const svg = readFileSync(join(sourceDir, source), 'utf8');
      // A linked file or an unknown face would quietly render as nothing.
      expect(svg, source).not.toMatch(/href="(?!#)/);
      // Family and weight must stand on the text tag itself; inherited ones do not count. Only the
      // 600 and 700 files are handed to the renderer.
      for (const m of svg.matchAll(/<text\b[^>]*>/g)) {
        expect(m[0], source).toMatch(/font-family="Poppins"/);
        expect(m[0], source).toMatch(/font-weight="(600|700)"/);
      }
    }
  });
});

describe('face frame', () => {
  const frame = PNG.sync.read(readFileSync(join(outputDir, 'image_patrol/face_frame.png')));
  // Pixels lie row by row, four bytes each with alpha last. At width 300, point (150, 112) is
  // pixel 33750, so its alpha is byte 135003.
  const alpha = (x: number, y: number) => frame.data[(y * frame.width + x) * 4 + 3];

  it('is clear where the face goes and at its corners, so the preview shows through', () => {
    const w = frame.width - 1;
    const h = frame.height - 1;
    // The fixed coordinates suppose the 300 by 300 size from the picture list; w and h are the
    // last column and row, not the size.
    const points: [string, number, number][] = [
      ['face centre', 150, 112],
      ['between the eyes', 150, 90],
      ['chin', 150, 170],
      ['top left', 0, 0],
      ['top right', w, 0],
      ['bottom left', 0, h],
      ['bottom right', w, h],
      ['between the shoulders', 150, h],
    ];
    for (const [name, x, y] of points) expect(alpha(x, y), name).toBe(0);
  });

  it('draws an outline and leaves most of the preview untouched', () => {
    // Only the outline and its soft shadow cover anything; the shadow fades out to nearly clear.
    let clear = 0;
    let solid = 0;
    // Starts at 3 and steps by 4 to visit alpha bytes only. Values from 32 to 200 count as neither
    // clear nor solid.
    for (let i = 3; i < frame.data.length; i += 4) {
      if (frame.data[i] < 32) clear++;
      if (frame.data[i] > 200) solid++;
    }
    const total = frame.width * frame.height;
    expect(clear / total).toBeGreaterThan(0.8);
    // A fully blank picture would pass the clear share above, so a minimum of solid pixels is
    // required too.
    expect(solid).toBeGreaterThan(1000);
    // The head's outline crosses the middle column above the face.
    expect(alpha(150, 32)).toBeGreaterThan(200);
  });
});
