/*
 * Holds the cover fit to hand-worked boxes, then to two rules that apply in each row: the box
 * covers the space, and it keeps the frame's ratio.
 */
import { describe, expect, it } from 'vitest';
import { coverFit } from './preview_fit';

describe('coverFit', () => {
  it.each([
    // space, frame → laid-out size and offset
    ['portrait 720p frame in 400x700 overflows top and bottom by 5.6', 400, 700, 720, 1280, 400, 711.11, 0, -5.56],
    ['taller space than frame fills the height', 400, 860, 720, 1280, 483.75, 860, -41.88, 0],
    ['landscape frame in portrait space is cut at the sides, not squeezed', 400, 700, 1280, 720, 1244.44, 700, -422.22, 0],
    ['same ratio fits exactly', 360, 640, 720, 1280, 360, 640, 0, 0],
  ])('%s', (_name, sw, sh, fw, fh, w, h, left, top) => {
    // First row: the scales are 400/720 = 0.5556 and 700/1280 = 0.5469. The larger wins, so the
    // height is 1280 × 0.5556 = 711.11 and the top (700 − 711.11) / 2 = −5.56.
    const box = coverFit(sw, sh, fw, fh);
    expect(box.width).toBeCloseTo(w, 1);
    expect(box.height).toBeCloseTo(h, 1);
    expect(box.left).toBeCloseTo(left, 1);
    expect(box.top).toBeCloseTo(top, 1);
    // Never smaller than the space, never distorted.
    expect(box.width).toBeGreaterThanOrEqual(sw - 1e-9);
    expect(box.height).toBeGreaterThanOrEqual(sh - 1e-9);
    expect(box.width / box.height).toBeCloseTo(fw / fh, 6);
  });

  it('falls back to the space before the frame size is known', () => {
    // Dividing by a zero side would give an infinite scale and NaN sizes.
    expect(coverFit(400, 700, 0, 0)).toEqual({ width: 400, height: 700, left: 0, top: 0 });
  });
});
