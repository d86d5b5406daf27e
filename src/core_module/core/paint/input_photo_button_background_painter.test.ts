/*
 * Checks the triangle's corners in one box, as numbers and as SVG text: 0.003125 × 160 = 0.5 and
 * 1.0125 × 160 = 162.
 */
import { describe, expect, it } from 'vitest';
import { InputPhotoButtonBackgroundPainter } from './input_photo_button_background_painter';

describe('InputPhotoButtonBackgroundPainter', () => {
  it('spans the lower-left half of a 160 x 40 box and overshoots 2 px to the right', () => {
    const p = new InputPhotoButtonBackgroundPainter('rgba(255, 255, 255, 0.24)');
    expect(p.points(160, 40)).toEqual([
      [0.5, 40],
      [-0.5, 0],
      [162, 40],
    ]);
    expect(p.svgPoints(160, 40)).toBe('0.5,40 -0.5,0 162,40');
  });
});
