/*
 * Checks the photo editor's choices, crop geometry, brush widths and colour filters as plain
 * arithmetic, with no canvas involved. Most crop cases use an 800 × 600 picture and compare with
 * rectangles worked out by hand, while one sweep over handles, ratios and drags checks the rules
 * instead of exact results. The colour tests run a filter's matrix over a single RGBA pixel, which
 * is changed in place.
 */
import { describe, expect, it } from 'vitest';
import {
  applyColorMatrix,
  brushColors,
  brushWidthPx,
  brushWidths,
  cropHandles,
  cropPresets,
  dragCropHandle,
  initialCropRect,
  moveRect,
  photoFilters,
  pixelRect,
  type CropHandle,
  type Rect,
} from './photo_editor_tools';

describe('photo editor choices', () => {
  it('offers the crop ratios and eight brush colours in order', () => {
    // The order counts as well as the values, since toEqual compares the arrays position by
    // position.
    expect(cropPresets.map((p) => [p.label, p.ratio])).toEqual([
      ['Freeform', null],
      ['1:1', 1],
      ['4:3', 4 / 3],
      ['5:4', 1.25],
      ['7:5', 1.4],
      ['16:9', 16 / 9],
    ]);
    expect(brushColors).toHaveLength(8);
    expect(brushColors.slice(0, 2)).toEqual([
      { color: '#000000', background: '#FFFFFF' },
      { color: '#FFFFFF', background: '#000000' },
    ]);
    expect(brushColors.slice(2).every((c) => c.background === '#000000')).toBe(true);
  });
});

describe('crop rectangle', () => {
  // The side that runs out first decides. At 16:9 the full width of 800 needs a height of 450,
  // leaving y = (600 - 450) / 2 = 75. A square 800 wide would be too high, so the height caps it
  // at 600 and x becomes 100.
  it.each([
    ['free takes the whole picture', 800, 600, null, { x: 0, y: 0, width: 800, height: 600 }],
    ['square in a landscape picture', 800, 600, 1, { x: 100, y: 0, width: 600, height: 600 }],
    ['16:9 in a landscape picture', 800, 600, 16 / 9, { x: 0, y: 75, width: 800, height: 450 }],
    ['4:3 in a portrait picture', 600, 800, 4 / 3, { x: 0, y: 175, width: 600, height: 450 }],
  ])('%s', (_n, w, h, ratio, rect) => {
    const r = initialCropRect(w, h, ratio);
    expect(r.x).toBeCloseTo(rect.x, 6);
    expect(r.y).toBeCloseTo(rect.y, 6);
    expect(r.width).toBeCloseTo(rect.width, 6);
    expect(r.height).toBeCloseTo(rect.height, 6);
  });

  it('moves inside the picture only', () => {
    const r = { x: 100, y: 0, width: 600, height: 600 };
    // x would reach 600 but stops at 800 - 600 = 200. The box is as high as the picture, so y
    // stays 0.
    expect(moveRect(r, 500, 50, 800, 600)).toEqual({ ...r, x: 200, y: 0 });
    expect(moveRect(r, -500, -50, 800, 600)).toEqual({ ...r, x: 0, y: 0 });
  });

  it('resizes from the corner, keeping the ratio, a minimum and the picture bounds', () => {
    const r = { x: 100, y: 100, width: 200, height: 200 };
    // The minimum is left out here, so the default of 32 applies.
    const resizeRect = (dx: number, dy: number, ratio: number | null) => dragCropHandle(r, 'bottom-right', dx, dy, ratio, 800, 600);
    expect(resizeRect(50, 10, null)).toEqual({ ...r, width: 250, height: 210 });
    // The room from the fixed corner at (100, 100) is 800 - 100 = 700 across and 600 - 100 = 500
    // down.
    expect(resizeRect(1000, 1000, null)).toEqual({ ...r, width: 700, height: 500 });
    expect(resizeRect(-1000, -1000, null)).toEqual({ ...r, width: 32, height: 32 });
    // The width asks for 1200, but the square may grow no wider than the 500 pixels of height
    // available.
    const square = resizeRect(1000, 0, 1);
    expect([square.width, square.height]).toEqual([500, 500]);
    // The start box is square, not 16:9. Its height read as a width, 200 × 16 / 9 ≈ 355.6, lies
    // further from 200 than the dragged 300 does, so it wins and the result is about 355.6 × 200.
    const wide = resizeRect(100, 0, 16 / 9);
    expect(wide.width / wide.height).toBeCloseTo(16 / 9, 6);
  });

  // A 200 x 200 box at (300, 200) in an 800 x 600 picture, each handle dragged by (40, 40).
  const box: Rect = { x: 300, y: 200, width: 200, height: 200 };
  it.each<[CropHandle, Rect]>([
    ['top-left', { x: 340, y: 240, width: 160, height: 160 }],
    ['top', { x: 300, y: 240, width: 200, height: 160 }],
    ['top-right', { x: 300, y: 240, width: 240, height: 160 }],
    ['right', { x: 300, y: 200, width: 240, height: 200 }],
    ['bottom-right', { x: 300, y: 200, width: 240, height: 240 }],
    ['bottom', { x: 300, y: 200, width: 200, height: 240 }],
    ['bottom-left', { x: 340, y: 200, width: 160, height: 240 }],
    ['left', { x: 340, y: 200, width: 160, height: 200 }],
  ])('free box: the %s handle moves only its own sides', (handle, expected) => {
    // For the top-left handle the right edge stays at 500: the width is 200 - 40 = 160 and x is
    // 500 - 160 = 340.
    expect(dragCropHandle(box, handle, 40, 40, null, 800, 600)).toEqual(expected);
  });

  // With the left handle at -1000 the right edge stays at 500, so the width stops at 500. The
  // height follows, centred on the old middle: y = 200 + 100 - 250 = 50.
  it.each<[CropHandle, number, number, Rect]>([
    // A corner follows the direction that moved most; the opposite corner stays.
    ['top-left', -60, -10, { x: 240, y: 140, width: 260, height: 260 }],
    ['bottom-right', 10, 80, { x: 300, y: 200, width: 280, height: 280 }],
    // A side drags the other two along, about the middle.
    ['right', 100, 0, { x: 300, y: 150, width: 300, height: 300 }],
    ['top', 0, -50, { x: 275, y: 150, width: 250, height: 250 }],
    // Never past the picture: the bottom stops at 600, the square with it.
    ['bottom', 0, 1000, { x: 200, y: 200, width: 400, height: 400 }],
    ['left', -1000, 0, { x: 0, y: 50, width: 500, height: 500 }],
  ])('square box: the %s handle by (%i, %i) keeps the square inside the picture', (handle, dx, dy, expected) => {
    const r = dragCropHandle(box, handle, dx, dy, 1, 800, 600);
    for (const k of ['x', 'y', 'width', 'height'] as const) expect(r[k]).toBeCloseTo(expected[k], 6);
  });

  it('keeps every handle within the picture, the ratio and the minimum, wherever it is dragged', () => {
    for (const ratio of [null, 1, 4 / 3, 16 / 9])
      for (const handle of cropHandles)
        for (const [dx, dy] of [
          [-2000, -2000],
          [2000, 2000],
          [-2000, 2000],
          [150, -90],
          [-190, -190],
        ]) {
          const start = initialCropRect(800, 600, ratio);
          // Half the size and centred in the starting rectangle, so it keeps the ratio and has
          // room to grow on each side. At 4:3 that is 400 × 300 at (200, 150).
          const inner = { x: start.x + start.width / 4, y: start.y + start.height / 4, width: start.width / 2, height: start.height / 2 };
          // Passes a minimum of 40. The 16:9 box is 225 high, so pulling its bottom up by 190
          // would leave 35, which is raised to 40.
          const r = dragCropHandle(inner, handle, dx, dy, ratio, 800, 600, 40);
          const label = `${handle} ${ratio} ${dx},${dy}`;
          // The label stands on both sides so that a failure names its handle, ratio and drag. The
          // 1e-9 allows for floating-point rounding.
          expect({ label, inside: r.x >= -1e-9 && r.y >= -1e-9 && r.x + r.width <= 800 + 1e-9 && r.y + r.height <= 600 + 1e-9 }).toEqual({ label, inside: true });
          expect({ label, big: r.width >= 40 - 1e-9 && r.height >= 40 - 1e-9 }).toEqual({ label, big: true });
          if (ratio !== null) expect(r.width / r.height).toBeCloseTo(ratio, 6);
        }
  });

  it('rounds to whole pixels that stay inside the picture', () => {
    // x rounds to 100, which leaves 700 of the 800 pixels for the width. The negative y becomes 0.
    expect(pixelRect({ x: 99.6, y: -3, width: 800, height: 600.4 }, 800, 600)).toEqual({ x: 100, y: 0, width: 700, height: 600 });
    // 0.2 rounds to 0, and the lower limit makes it 1.
    expect(pixelRect({ x: 10, y: 10, width: 0.2, height: 0.2 }, 800, 600)).toEqual({ x: 10, y: 10, width: 1, height: 1 });
  });
});

describe('brush widths', () => {
  // The shorter side counts: 1080 / 200 = 5.4 gives 5 and 1080 / 100 = 10.8 gives 11. On 200 × 150
  // the shares round to 1, 2 and 4, so the least widths 2, 3 and 6 take over.
  it.each([
    [1920, 1080, [5, 11, 27]],
    [600, 600, [3, 6, 15]],
    [200, 150, [2, 3, 6]],
  ])('on %ix%i: thin, medium and thick are %j picture pixels', (w, h, px) => {
    expect(brushWidths.map((b) => b.label)).toEqual(['Tipis', 'Sedang', 'Tebal']);
    expect(brushWidths.map((b) => brushWidthPx(b, w, h))).toEqual(px);
  });
});

describe('colour filters', () => {
  // A new array for each call, because applyColorMatrix overwrites the one it gets.
  const pixel = () => new Uint8ClampedArray([200, 100, 50, 255]);
  // Meant for filters that have a matrix; 'Asli' has null.
  const filter = (name: string) => photoFilters.find((f) => f.name === name)!.matrix!;

  it('leaves the original alone and turns black-and-white into equal channels', () => {
    expect(photoFilters[0]).toEqual({ name: 'Asli', matrix: null });
    const p = pixel();
    applyColorMatrix(p, filter('Hitam Putih'));
    expect(p[0]).toBe(p[1]);
    expect(p[1]).toBe(p[2]);
    // 42.52 + 71.52 + 3.61 = 117.65, stored as 118 because the clamped array rounds.
    expect(p[0]).toBe(Math.round(0.2126 * 200 + 0.7152 * 100 + 0.0722 * 50));
    expect(p[3]).toBe(255);
  });

  it('clips brightened and contrasted values to the channel range', () => {
    const bright = new Uint8ClampedArray([250, 0, 128, 255]);
    // The matrix adds 30 to each colour: 250 becomes 280 and is clipped to 255, while alpha keeps
    // its value.
    applyColorMatrix(bright, filter('Cerah'));
    expect([...bright]).toEqual([255, 30, 158, 255]);
    const contrast = new Uint8ClampedArray([128, 10, 250, 255]);
    // The factor 1.3 comes with an offset of 128 × (1 - 1.3) = -38.4, so 128 stays put. 10 becomes
    // -25.4 and 250 becomes 286.6, clipped to 0 and 255.
    applyColorMatrix(contrast, filter('Kontras'));
    expect([...contrast]).toEqual([128, 0, 255, 255]);
  });
});
