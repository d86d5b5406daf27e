/** The photo editor's choices and its geometry and colour arithmetic, free of the DOM. */

export interface CropPreset {
  label: string;
  /** Width over height; null for a free rectangle. */
  ratio: number | null;
}

export const cropPresets: readonly CropPreset[] = [
  { label: 'Freeform', ratio: null },
  { label: '1:1', ratio: 1 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '5:4', ratio: 1.25 },
  { label: '7:5', ratio: 1.4 },
  { label: '16:9', ratio: 16 / 9 },
];

/** Brush colours, each shown on its own background. */
export const brushColors: readonly { color: string; background: string }[] = [
  { color: '#000000', background: '#FFFFFF' },
  { color: '#FFFFFF', background: '#000000' },
  { color: '#2196F3', background: '#000000' },
  { color: '#4CAF50', background: '#000000' },
  { color: '#E91E63', background: '#000000' },
  { color: '#9C27B0', background: '#000000' },
  { color: '#795548', background: '#000000' },
  { color: '#3F51B5', background: '#000000' },
];

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest rectangle of the ratio, centred in the picture (the whole picture when free). */
export function initialCropRect(width: number, height: number, ratio: number | null): Rect {
  if (ratio === null) return { x: 0, y: 0, width, height };
  let w = width;
  let h = w / ratio;
  if (h > height) {
    h = height;
    w = h * ratio;
  }
  return { x: (width - w) / 2, y: (height - h) / 2, width: w, height: h };
}

/** Moves the rectangle by (dx, dy), kept inside the picture. */
export function moveRect(rect: Rect, dx: number, dy: number, width: number, height: number): Rect {
  return {
    ...rect,
    x: Math.min(Math.max(0, rect.x + dx), width - rect.width),
    y: Math.min(Math.max(0, rect.y + dy), height - rect.height),
  };
}

/** The eight handles of the crop box. */
export type CropHandle = 'top-left' | 'top' | 'top-right' | 'right' | 'bottom-right' | 'bottom' | 'bottom-left' | 'left';

export const cropHandles: readonly CropHandle[] = ['top-left', 'top', 'top-right', 'right', 'bottom-right', 'bottom', 'bottom-left', 'left'];

const clamp = (v: number, lo: number, hi: number): number => Math.min(Math.max(v, lo), hi);

/**
 * Drags one handle of the crop box by (dx, dy): the opposite corner or side stays put, each side
 * stays at least `min`, the box stays inside the picture and, when a ratio is set, keeps it (a
 * corner follows the direction that moved most; a side drags the other sides along, centred).
 */
export function dragCropHandle(rect: Rect, handle: CropHandle, dx: number, dy: number, ratio: number | null, width: number, height: number, min = 32): Rect {
  const m = Math.min(min, width, height);
  const sx = handle.endsWith('left') ? -1 : handle.endsWith('right') ? 1 : 0;
  const sy = handle.startsWith('top') ? -1 : handle.startsWith('bottom') ? 1 : 0;
  const left = rect.x;
  const top = rect.y;
  const right = rect.x + rect.width;
  const bottom = rect.y + rect.height;
  // Room from the fixed side to the picture's edge, in the direction the handle moves.
  const roomX = sx < 0 ? right : width - left;
  const roomY = sy < 0 ? bottom : height - top;

  if (ratio === null) {
    const w = sx === 0 ? rect.width : clamp(rect.width + sx * dx, m, roomX);
    const h = sy === 0 ? rect.height : clamp(rect.height + sy * dy, m, roomY);
    return { x: sx < 0 ? right - w : left, y: sy < 0 ? bottom - h : top, width: w, height: h };
  }

  if (sx !== 0 && sy !== 0) {
    const byX = rect.width + sx * dx;
    const byY = (rect.height + sy * dy) * ratio;
    let w = Math.abs(byX - rect.width) >= Math.abs(byY - rect.width) ? byX : byY;
    w = clamp(w, Math.max(m, m * ratio), Math.min(roomX, roomY * ratio));
    const h = w / ratio;
    return { x: sx < 0 ? right - w : left, y: sy < 0 ? bottom - h : top, width: w, height: h };
  }

  if (sx !== 0) {
    const w = clamp(rect.width + sx * dx, Math.max(m, m * ratio), Math.min(roomX, height * ratio));
    const h = w / ratio;
    return { x: sx < 0 ? right - w : left, y: clamp(top + rect.height / 2 - h / 2, 0, height - h), width: w, height: h };
  }
  const h = clamp(rect.height + sy * dy, Math.max(m, m / ratio), Math.min(roomY, width / ratio));
  const w = h * ratio;
  return { x: clamp(left + rect.width / 2 - w / 2, 0, width - w), y: sy < 0 ? bottom - h : top, width: w, height: h };
}

/** Whole pixels of a rectangle, inside the picture and at least 1 × 1. */
export function pixelRect(rect: Rect, width: number, height: number): Rect {
  const x = Math.max(0, Math.min(width - 1, Math.round(rect.x)));
  const y = Math.max(0, Math.min(height - 1, Math.round(rect.y)));
  return {
    x,
    y,
    width: Math.max(1, Math.min(width - x, Math.round(rect.width))),
    height: Math.max(1, Math.min(height - y, Math.round(rect.height))),
  };
}

export interface BrushWidth {
  label: string;
  /** Share of the picture's shorter side. */
  share: number;
  /** At least this many picture pixels. */
  least: number;
}

export const brushWidths: readonly BrushWidth[] = [
  { label: 'Tipis', share: 1 / 200, least: 2 },
  { label: 'Sedang', share: 1 / 100, least: 3 },
  { label: 'Tebal', share: 1 / 40, least: 6 },
];

/** A brush width in picture pixels, so a stroke looks the same on a small and a large photo. */
export function brushWidthPx(choice: BrushWidth, width: number, height: number): number {
  return Math.max(choice.least, Math.round(Math.min(width, height) * choice.share));
}

/** The size a new text starts at: readable on the whole picture. */
export function textSizePx(width: number): number {
  return Math.max(16, Math.round(width / 18));
}

/** A 4 × 5 colour matrix, row by row: each output channel from r, g, b, a and an offset (0..255). */
export type ColorMatrix = readonly number[];

export interface PhotoFilter {
  name: string;
  matrix: ColorMatrix | null;
}

const contrast = (c: number): ColorMatrix => {
  const o = 128 * (1 - c);
  return [c, 0, 0, 0, o, 0, c, 0, 0, o, 0, 0, c, 0, o, 0, 0, 0, 1, 0];
};

export const photoFilters: readonly PhotoFilter[] = [
  { name: 'Asli', matrix: null },
  { name: 'Hitam Putih', matrix: [0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0, 0, 0, 1, 0] },
  { name: 'Sepia', matrix: [0.393, 0.769, 0.189, 0, 0, 0.349, 0.686, 0.168, 0, 0, 0.272, 0.534, 0.131, 0, 0, 0, 0, 0, 1, 0] },
  { name: 'Cerah', matrix: [1, 0, 0, 0, 30, 0, 1, 0, 0, 30, 0, 0, 1, 0, 30, 0, 0, 0, 1, 0] },
  { name: 'Kontras', matrix: contrast(1.3) },
  { name: 'Hangat', matrix: [1.1, 0, 0, 0, 8, 0, 1, 0, 0, 0, 0, 0, 0.9, 0, 0, 0, 0, 0, 1, 0] },
  { name: 'Sejuk', matrix: [0.9, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1.1, 0, 8, 0, 0, 0, 1, 0] },
];

/** Applies the matrix to RGBA pixels in place (the clamped array rounds and clips). */
export function applyColorMatrix(pixels: Uint8ClampedArray, m: ColorMatrix): void {
  for (let i = 0; i < pixels.length; i += 4) {
    const r = pixels[i];
    const g = pixels[i + 1];
    const b = pixels[i + 2];
    const a = pixels[i + 3];
    pixels[i] = m[0] * r + m[1] * g + m[2] * b + m[3] * a + m[4];
    pixels[i + 1] = m[5] * r + m[6] * g + m[7] * b + m[8] * a + m[9];
    pixels[i + 2] = m[10] * r + m[11] * g + m[12] * b + m[13] * a + m[14];
    pixels[i + 3] = m[15] * r + m[16] * g + m[17] * b + m[18] * a + m[19];
  }
}
