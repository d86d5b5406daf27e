/*
 * Feeds one mixed row through the readers, then checks the writers that prepare a row for storing.
 * The readers must answer a missing or wrongly typed property with their fallback and never throw.
 */
import { describe, expect, it } from 'vitest';
import { compactRow, millis, optionalMillis, rowDate, rowFlag, rowNumber, rowOptionalDate, rowOptionalText, rowText, rowTexts } from './stored_row';

describe('stored row readers', () => {
  // Holds good values beside near misses such as `s`, a numeric text, and `one`, a truthy number.
  // The key `x` is left out on purpose to stand for an absent property.
  const row = { t: 'a', n: 7, nan: Number.NaN, inf: Number.POSITIVE_INFINITY, yes: true, one: 1, d: 86_400_000, list: ['a', 2, 'b', null], s: '5' };

  // The readers run while this table is built, so one that threw would break the whole suite and
  // not a single case.
  it.each<[string, unknown, unknown]>([
    ['a text', rowText(row, 't'), 'a'],
    ['an absent text as ""', rowText(row, 'x'), ''],
    ['a number where a text belongs as ""', rowText(row, 'n'), ''],
    ['an optional text', rowOptionalText(row, 't'), 'a'],
    ['an absent optional text', rowOptionalText(row, 'x'), undefined],
    ['a number', rowNumber(row, 'n'), 7],
    ['NaN as 0', rowNumber(row, 'nan'), 0],
    ['infinity as 0', rowNumber(row, 'inf'), 0],
    ['a numeric text as 0', rowNumber(row, 's'), 0],
    ['true', rowFlag(row, 'yes'), true],
    ['1 is not true', rowFlag(row, 'one'), false],
    ['a date', rowDate(row, 'd').getTime(), 86_400_000],
    ['an absent date as the epoch', rowDate(row, 'x').getTime(), 0],
    ['an absent optional date', rowOptionalDate(row, 'x'), undefined],
    ['an optional date of NaN as absent', rowOptionalDate(row, 'nan'), undefined],
    ['texts, others dropped', rowTexts(row, 'list'), ['a', 'b']],
    ['texts absent as empty', rowTexts(row, 'x'), []],
    ['texts of a text as empty', rowTexts(row, 't'), []],
  ])('reads %s', (_name, read, expected) => {
    expect(read).toEqual(expected);
  });

  it('writes dates as whole milliseconds and drops absent properties', () => {
    expect(millis(new Date(1234.9))).toBe(1234);
    expect(optionalMillis(undefined)).toBeUndefined();
    expect(compactRow({ a: 1, b: undefined, c: null, d: '' })).toEqual({ a: 1, c: null, d: '' });
    // `toEqual` treats an undefined property as absent, so only the key list proves that `b` is
    // really gone.
    expect(Object.keys(compactRow({ a: 1, b: undefined }))).toEqual(['a']);
  });
});
