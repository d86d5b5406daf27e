/*
 * Pins down the number and text rules of the dashboard figures with tables of inputs and expected
 * results, edge cases such as absent, zero and non-numeric values included.
 */
import { describe, expect, it } from 'vitest';
import { axisMaximum, barSegments, barTooltipText, countText, pieSectionTitle, pieSectionValue } from './figure_values';

describe('dashboard figure values', () => {
  // Compared with `toBeCloseTo` because adding a tenth in floating point need not hit the decimal
  // exactly.
  it.each([
    [10, 11],
    [12.5, 13.75],
    [1, 1.1],
    // Every total 0 (or none): the axis still has a height.
    [0, 1],
    [Number.NaN, 1],
  ])('the value axis for a largest total of %s runs to %s', (max, top) => {
    expect(axisMaximum(max)).toBeCloseTo(top, 10);
  });

  it.each([
    ['AC', 12, 'AC = 12'],
    ['Genset', 12.6, 'Genset = 13'],
    [undefined, undefined, ' = 0'],
  ])('the tooltip of %s with %s reads "%s"', (type, total, text) => {
    expect(barTooltipText(type, total)).toBe(text);
  });

  // "12.5" shows that size and title are parsed by different rules: the section keeps its size of
  // 12.5 while its title falls back to "0".
  it.each([
    ['12', 12, '12'],
    ['12.5', 12.5, '0'],
    ['007', 7, '7'],
    [undefined, 0, '0'],
    ['abc', 0, '0'],
    ['', 0, '0'],
  ])('a pie section of total %s has the value %s and the title "%s"', (total, value, title) => {
    expect(pieSectionValue(total)).toBe(value);
    expect(pieSectionTitle(total)).toBe(title);
  });

  it.each([
    [3, '3'],
    [0, '0'],
    [undefined, ''],
  ])('a count of %s is written "%s"', (value, text) => {
    expect(countText(value)).toBe(text);
  });

  it.each([
    [2, 3, [0, 2], [2, 5]],
    [undefined, 4, [0, 0], [0, 4]],
    [5, undefined, [0, 5], [5, 5]],
  ])('a bar of %s below and %s above stacks as %j and %j', (lower, upper, low, up) => {
    expect(barSegments(lower, upper)).toEqual({ lower: low, upper: up });
  });
});
