/*
 * Checks that a figure range is judged by calendar days: the hour at either end is dropped before
 * the comparison, so only the order of the days decides.
 */
import { describe, expect, it } from 'vitest';
import { dayOf, isValidFigureRange } from './figure_range';

describe('the figures\' date rule', () => {
  // Takes months as 1 to 12 and shifts them to the zero-based month of Date, so at(2025, 2, 9) is
  // 9 February.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

  it.each([
    ['today to today, the start taken in the afternoon', at(2025, 2, 9, 14, 30), at(2025, 2, 9), true],
    ['today to today, both at midnight', at(2025, 2, 9), at(2025, 2, 9), true],
    ['a start before the end', at(2025, 2, 1), at(2025, 2, 9), true],
    ['across a year', at(2024, 12, 31, 23, 59), at(2025, 1, 1), true],
    ['a start one day after the end', at(2025, 2, 10), at(2025, 2, 9, 23, 59), false],
    ['a start a year after the end', at(2026, 2, 9), at(2025, 2, 9), false],
  ])('%s: %s', (_name, start, end, valid) => {
    expect(isValidFigureRange(start, end)).toBe(valid);
  });

  it('a day is its midnight', () => {
    expect(dayOf(at(2025, 2, 9, 17, 45))).toEqual(at(2025, 2, 9));
  });
});
