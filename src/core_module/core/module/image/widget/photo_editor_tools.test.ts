import { describe, expect, it } from 'vitest';
import { applyColorMatrix, brushColors, cropPresets, initialCropRect, moveRect, photoFilters, pixelRect, resizeRect } from './photo_editor_tools';

describe('photo editor choices', () => {
  it('offers the crop ratios and eight brush colours in order', () => {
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
    expect(moveRect(r, 500, 50, 800, 600)).toEqual({ ...r, x: 200, y: 0 });
    expect(moveRect(r, -500, -50, 800, 600)).toEqual({ ...r, x: 0, y: 0 });
  });

  it('resizes from the corner, keeping the ratio, a minimum and the picture bounds', () => {
    const r = { x: 100, y: 100, width: 200, height: 200 };
    expect(resizeRect(r, 50, 10, null, 800, 600)).toEqual({ ...r, width: 250, height: 210 });
    expect(resizeRect(r, 1000, 1000, null, 800, 600)).toEqual({ ...r, width: 700, height: 500 });
    expect(resizeRect(r, -1000, -1000, null, 800, 600)).toEqual({ ...r, width: 32, height: 32 });
    const square = resizeRect(r, 1000, 0, 1, 800, 600);
    expect([square.width, square.height]).toEqual([500, 500]);
    const wide = resizeRect(r, 100, 0, 16 / 9, 800, 600);
    expect(wide.width / wide.height).toBeCloseTo(16 / 9, 6);
  });

  it('rounds to whole pixels that stay inside the picture', () => {
    expect(pixelRect({ x: 99.6, y: -3, width: 800, height: 600.4 }, 800, 600)).toEqual({ x: 100, y: 0, width: 700, height: 600 });
    expect(pixelRect({ x: 10, y: 10, width: 0.2, height: 0.2 }, 800, 600)).toEqual({ x: 10, y: 10, width: 1, height: 1 });
  });
});

describe('colour filters', () => {
  const pixel = () => new Uint8ClampedArray([200, 100, 50, 255]);
  const filter = (name: string) => photoFilters.find((f) => f.name === name)!.matrix!;

  it('leaves the original alone and turns black-and-white into equal channels', () => {
    expect(photoFilters[0]).toEqual({ name: 'Asli', matrix: null });
    const p = pixel();
    applyColorMatrix(p, filter('Hitam Putih'));
    expect(p[0]).toBe(p[1]);
    expect(p[1]).toBe(p[2]);
    expect(p[0]).toBe(Math.round(0.2126 * 200 + 0.7152 * 100 + 0.0722 * 50));
    expect(p[3]).toBe(255);
  });

  it('clips brightened and contrasted values to the channel range', () => {
    const bright = new Uint8ClampedArray([250, 0, 128, 255]);
    applyColorMatrix(bright, filter('Cerah'));
    expect([...bright]).toEqual([255, 30, 158, 255]);
    const contrast = new Uint8ClampedArray([128, 10, 250, 255]);
    applyColorMatrix(contrast, filter('Kontras'));
    expect([...contrast]).toEqual([128, 0, 255, 255]);
  });
});
