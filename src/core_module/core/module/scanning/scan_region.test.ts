/*
 * Checks coverScanRegion with a cropped video, an unscaled one and a square that sticks out of the
 * picture.
 */
import { describe, expect, it } from 'vitest';
import { coverScanRegion } from './scan_region';

describe('coverScanRegion', () => {
  it('maps the square centred in a tall view onto a landscape video shown with cover', () => {
    // 640×480 video in a 400×804 view: scaled by 804/480, 336 px cut off left and right.
    const region = coverScanRegion({ width: 400, height: 804 }, { width: 640, height: 480 }, 400 / 1.2);
    // The square's left edge is 33.3 + 336 = 369.3 view px, and 369.3 / 1.675 rounds to 220.
    expect(region).toEqual({ x: 220, y: 140, width: 199, height: 199 });
  });

  it('a view with the video shape maps one to one', () => {
    expect(coverScanRegion({ width: 640, height: 480 }, { width: 640, height: 480 }, 200)).toEqual({ x: 220, y: 140, width: 200, height: 200 });
  });

  it('a square larger than the picture is clipped to the video', () => {
    const r = coverScanRegion({ width: 400, height: 300 }, { width: 400, height: 300 }, 350);
    // The top would be (300 − 350) / 2 = −25 and the bottom 325; they are clipped to 0 and 300,
    // while the width still fits.
    expect(r).toEqual({ x: 25, y: 0, width: 350, height: 300 });
  });
});
