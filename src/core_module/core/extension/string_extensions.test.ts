/*
 * Checks the column letters and the first-letter capital of the string helpers at their edges.
 */
import { describe, expect, it } from 'vitest';
import { getFont, StringCase } from './string_extensions';

describe('getFont', () => {
  // 701 gives Z, then floor(701 / 26) - 1 = 25 gives Z again; 702 leaves 26 instead, which needs
  // two more letters.
  it.each([
    [0, 'A'],
    [25, 'Z'],
    [26, 'AA'],
    [27, 'AB'],
    [51, 'AZ'],
    [52, 'BA'],
    [701, 'ZZ'],
    [702, 'AAA'],
    [18277, 'ZZZ'],
    [18278, 'AAAA'],
    [-1, '-A'],
    [-500, '-A'],
  ])('%i gives %s', (index, letters) => {
    expect(getFont(index)).toBe(letters);
  });
});

describe('StringCase.capitalizeFirstLetter', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['budi santoso', 'Budi santoso'],
    ['Sudah', 'Sudah'],
    ['1abc', '1abc'],
  ])('%j gives %j', (text, expected) => {
    expect(StringCase.capitalizeFirstLetter(text)).toBe(expected);
  });
});
