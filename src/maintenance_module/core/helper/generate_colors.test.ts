/*
 * Pins down the chart palette: the fixed colours come first in their order, and random ones follow
 * without repeats. The random source is passed in where a test needs a known draw.
 */
import { describe, expect, it } from 'vitest';
import { fixedChartColors, generateColors } from './generate_colors';

describe('generateColors', () => {
  it.each([
    [0, 0],
    [1, 1],
    [16, 16],
    [17, 17],
  ])('%i colours are the first %i fixed ones, in order', (count, fixed) => {
    expect(generateColors(count)).toEqual(fixedChartColors.slice(0, fixed));
  });

  it('the 17 fixed colours are red, green, blue … blue grey, blue accent', () => {
    expect(fixedChartColors.map((c) => c.toString(16))).toEqual([
      'fff44336', 'ff4caf50', 'ff2196f3', 'ffff9800', 'ff9c27b0', 'ffe91e63', 'ff009688', 'ff00bcd4', 'ffffc107',
      'ff3f51b5', 'ff795548', 'ff673ab7', 'ffff5722', 'ff03a9f4', 'ff8bc34a', 'ff607d8b', 'ff448aff',
    ]);
  });

  it('beyond 17 they go on with opaque colours none of which repeats', () => {
    const colors = generateColors(200);
    expect(colors).toHaveLength(200);
    expect(colors.slice(0, 17)).toEqual(fixedChartColors);
    expect(new Set(colors).size).toBe(200);
    for (const c of colors) {
      // The unsigned shift brings the alpha byte down to 0 to 255; a signed one would give -1 for
      // an opaque colour.
      expect(c >>> 24).toBe(0xff);
      expect(c).toBeLessThanOrEqual(0xfffffffe);
    }
  });

  it('a drawn colour equal to one already given is drawn again', () => {
    // The first draw gives the fixed red again, the second the whitest colour allowed.
    const draws = [(0xf44336 + 0.5) / 0xffffff, 0.9999999999];
    // The added half keeps rounding from dropping below 0xf44336, which is taken. The next draw
    // floors to 0xfffffe, opaque 0xfffffffe.
    expect(generateColors(18, () => draws.shift() ?? 0)).toEqual([...fixedChartColors, 0xfffffffe]);
  });

  it('random colours differ from one call to the next', () => {
    expect(generateColors(30).slice(17)).not.toEqual(generateColors(30).slice(17));
  });
});
