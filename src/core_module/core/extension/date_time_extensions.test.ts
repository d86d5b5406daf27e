/*
 * Checks the date formatters, the range test and the parsers against fixed dates and exact texts.
 * Most tests are tables of rows: a formatter row gives a date and its text, a parser row gives a
 * text and either its time in milliseconds or the expectation that it is refused. A last test
 * joins both halves by parsing what the formatters wrote.
 */
import { describe, expect, it } from 'vitest';
import * as dt from './date_time_extensions';
import { FormatException, isInRange, todMMMyyyyUdMMMyyyy } from './date_time_extensions';

// Local dates, so the results do not depend on the machine's time zone.
const tue5Mar = new Date(2024, 2, 5, 7, 5, 9);
/**
 * Month arguments of `Date` count from 0, so 7 is August and 11 is December.
 */
const sat17Aug = new Date(2024, 7, 17, 23, 59, 0);
const sun1Dec = new Date(2024, 11, 1, 0, 0, 0);
/**
 * The year 2008 shows the padding of two-digit years: 2008 % 100 is 8, which must be written as
 * "08".
 */
const wed9Jan = new Date(2008, 0, 9, 13, 40, 30);

type Formatter = (d: Date) => string;

describe('date formats', () => {
  // The dates are picked for their edges: 5 March at 07:05:09 has single digits in every field but
  // the year, so padded and unpadded patterns differ, and 1 December at midnight must give
  // "00:00". Agu, Des and Mei differ from the English names, so an English locale would fail.
  const cases: [string, Formatter, Date, string][] = [
    ['toDateyyyyMMdd', dt.toDateyyyyMMdd, tue5Mar, '2024-03-05'],
    ['toDateyyyyMMddHHmmss', dt.toDateyyyyMMddHHmmss, tue5Mar, '2024-03-05 07:05:09'],
    ['toDateyyyyMMddHHmmss', dt.toDateyyyyMMddHHmmss, sat17Aug, '2024-08-17 23:59:00'],
    ['toDatedMMMyyyy', dt.toDatedMMMyyyy, sat17Aug, '17 Agu 2024'],
    ['toDatedMMMyyyy', dt.toDatedMMMyyyy, sun1Dec, '1 Des 2024'],
    ['toDatedMMMyy', dt.toDatedMMMyy, wed9Jan, '9 Jan 08'],
    ['toDateEEEEdMMMyyyy', dt.toDateEEEEdMMMyyyy, tue5Mar, 'Selasa, 5 Mar 2024'],
    ['toDateEEEEdMMMyyyy', dt.toDateEEEEdMMMyyyy, sat17Aug, 'Sabtu, 17 Agu 2024'],
    ['toDatedMyyyy', dt.toDatedMyyyy, tue5Mar, '5/3/2024'],
    ['toDateddMMyyyy', dt.toDateddMMyyyy, tue5Mar, '05.03.2024'],
    ['toDateMMyyyy', dt.toDateMMyyyy, tue5Mar, '03.2024'],
    ['toDateyyyyMd', dt.toDateyyyyMd, tue5Mar, '2024-3-5'],
    ['toDateyyyyMd', dt.toDateyyyyMd, sun1Dec, '2024-12-1'],
    ['toDateEEEEdMMMMyyyy', dt.toDateEEEEdMMMMyyyy, sun1Dec, 'Minggu, 1 Desember 2024'],
    ['toDateEEEEdMMMMyyyy', dt.toDateEEEEdMMMMyyyy, wed9Jan, 'Rabu, 9 Januari 2008'],
    ['toDatedMMMMyyyy', dt.toDatedMMMMyyyy, sat17Aug, '17 Agustus 2024'],
    ['toDay', dt.toDay, new Date(2024, 2, 8), 'Jumat'],
    ['toDay', dt.toDay, new Date(2024, 2, 7), 'Kamis'],
    ['toDay', dt.toDay, new Date(2024, 2, 4), 'Senin'],
    ['toDateMMMMyyyy', dt.toDateMMMMyyyy, new Date(2024, 1, 29), 'Februari, 2024'],
    ['toTimeHourAndMinute', dt.toTimeHourAndMinute, tue5Mar, '07:05'],
    ['toTimeHourAndMinute', dt.toTimeHourAndMinute, sun1Dec, '00:00'],
    ['toTimeHourAndMinuteV2', dt.toTimeHourAndMinuteV2, tue5Mar, '07 : 05'],
    ['toTimeHourAndMinuteAndSecond', dt.toTimeHourAndMinuteAndSecond, tue5Mar, '07:05:09'],
    ['toTimeHourAndMinuteAndSecond', dt.toTimeHourAndMinuteAndSecond, wed9Jan, '13:40:30'],
  ];

  it.each(cases)('%s(%s) = %j', (_name, format, date, expected) => {
    expect(format(date)).toBe(expected);
  });

  it('writes every short and full month name as CLDR has them', () => {
    // Uses the first of each month, a day every month has, so no date rolls over into the next
    // one.
    const months = Array.from({ length: 12 }, (_, m) => new Date(2024, m, 1));
    expect(months.map((d) => dt.toDatedMMMyyyy(d).split(' ')[1])).toEqual(
      ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'],
    );
    // Both patterns put the month second between spaces, as in "1 Januari 2024", so index 1 of the
    // split text is its name.
    expect(months.map((d) => dt.toDatedMMMMyyyy(d).split(' ')[1])).toEqual([
      'Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni',
      'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember',
    ]);
  });

  it('adds the device time-zone name after the time', () => {
    // The zone name depends on the machine that runs the test, so only the time is matched
    // exactly, followed by some text without spaces.
    expect(dt.toTimeHourAndMinuteWithZoneOffset(tue5Mar)).toMatch(/^07 : 05 \S+/);
  });

  it.each([
    [null, '-'],
    [undefined, '-'],
    [{ start: new Date(2024, 2, 1), end: new Date(2024, 7, 3) }, '1 Mar 2024 - 3 Agu 2024'],
  ])('todMMMyyyyUdMMMyyyy(%j) = %j', (range, expected) => {
    expect(todMMMyyyyUdMMMyyyy(range)).toBe(expected);
  });
});

describe('isInRange', () => {
  // Both ends are midnights. `isInRange` adds a day to the end, so the dates let in run up to, but
  // not including, 4 March 00:00:00. At the start, one second is taken off and the comparison is
  // strict, so 29 February 23:59:59 is the first bound already outside.
  const range = { start: new Date(2024, 2, 1), end: new Date(2024, 2, 3) };

  it.each([
    ['1 March 00:00:00', new Date(2024, 2, 1, 0, 0, 0), true],
    ['3 March 23:59:59', new Date(2024, 2, 3, 23, 59, 59), true],
    ['2 March noon', new Date(2024, 2, 2, 12), true],
    ['28 February 23:59:59', new Date(2024, 1, 28, 23, 59, 59), false],
    ['4 March 00:00:00', new Date(2024, 2, 4, 0, 0, 0), false],
  ])('%s is %s for 1-3 March', (_label, date, expected) => {
    expect(isInRange(date, range)).toBe(expected);
  });

  it('lets everything in without a range, and nothing without a date', () => {
    // The missing range is looked at before the missing date, so null with no range is let in
    // while null with a range is not.
    expect(isInRange(null, null)).toBe(true);
    expect(isInRange(undefined, undefined)).toBe(true);
    expect(isInRange(new Date(1990, 0, 1), null)).toBe(true);
    expect(isInRange(null, range)).toBe(false);
  });
});

describe('date parsers', () => {
  // Builds the expected milliseconds from local fields, with a time left out counted as zero.
  // Months count from 0 here but from 1 in the parsed texts: "2024-3-5" pairs with `local(2024, 2,
  // 5)`.
  const local = (...p: [number, number, number, number?, number?, number?]) =>
    new Date(p[0], p[1], p[2], p[3] ?? 0, p[4] ?? 0, p[5] ?? 0).getTime();

  it.each([
    ['toDateTimeFromyyyyMMddHHmmss', dt.toDateTimeFromyyyyMMddHHmmss, '2024-03-05 07:05:09', local(2024, 2, 5, 7, 5, 9)],
    ['toDateTimeFromyyyyMMddHHmmss', dt.toDateTimeFromyyyyMMddHHmmss, '2024-12-31 23:59:59', local(2024, 11, 31, 23, 59, 59)],
    ['toDateTimeFromyyyyMd', dt.toDateTimeFromyyyyMd, '2024-3-5', local(2024, 2, 5)],
    ['toDateTimeFromyyyyMd', dt.toDateTimeFromyyyyMd, '2024-03-05', local(2024, 2, 5)],
    ['toDateTimeFromyyyyMd', dt.toDateTimeFromyyyyMd, '2024-2-29', local(2024, 1, 29)],
    ['toDateTimeFromddMMyyyyHHmm', dt.toDateTimeFromddMMyyyyHHmm, '05-03-2024 07:05', local(2024, 2, 5, 7, 5)],
    ['toDateTimeFromddMMyyyyHHmm', dt.toDateTimeFromddMMyyyyHHmm, '31-01-2025 00:00', local(2025, 0, 31)],
  ])('%s reads %j as local time', (_name, parse, text, expected) => {
    // Compares milliseconds, because `toBe` on two `Date` objects would compare their identity.
    expect(parse(text).getTime()).toBe(expected);
  });

  // The rows fail at two different steps. A missing time, a "T" separator, a trailing space, an
  // empty text or a year in the day's place does not match the pattern. Hour 24, minute 60, month
  // 0 or 13, 31 April and 29 February 2023 match it but fail the field checks, where `Date` itself
  // would roll them over. Both steps throw the same exception type.
  it.each([
    ['toDateTimeFromyyyyMMddHHmmss', dt.toDateTimeFromyyyyMMddHHmmss, '2024-03-05'],
    ['toDateTimeFromyyyyMMddHHmmss', dt.toDateTimeFromyyyyMMddHHmmss, '2024-03-05T07:05:09'],
    ['toDateTimeFromyyyyMMddHHmmss', dt.toDateTimeFromyyyyMMddHHmmss, '2024-03-05 24:00:00'],
    ['toDateTimeFromyyyyMMddHHmmss', dt.toDateTimeFromyyyyMMddHHmmss, '2024-03-05 07:60:00'],
    ['toDateTimeFromyyyyMd', dt.toDateTimeFromyyyyMd, '2024-13-40'],
    ['toDateTimeFromyyyyMd', dt.toDateTimeFromyyyyMd, '2023-2-29'],
    ['toDateTimeFromyyyyMd', dt.toDateTimeFromyyyyMd, '2024-4-31'],
    ['toDateTimeFromyyyyMd', dt.toDateTimeFromyyyyMd, '2024-0-1'],
    ['toDateTimeFromyyyyMd', dt.toDateTimeFromyyyyMd, 'abc'],
    ['toDateTimeFromyyyyMd', dt.toDateTimeFromyyyyMd, ''],
    ['toDateTimeFromyyyyMd', dt.toDateTimeFromyyyyMd, '2024-03-05 '],
    ['toDateTimeFromddMMyyyyHHmm', dt.toDateTimeFromddMMyyyyHHmm, '2024-03-05 07:05'],
    ['toDateTimeFromddMMyyyyHHmm', dt.toDateTimeFromddMMyyyyHHmm, '32-01-2024 07:05'],
  ])('%s refuses %j', (_name, parse, text) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => parse(text)).toThrow(FormatException);
  });

  it('reads back what the formatters write', () => {
    // Milliseconds are left at zero because the text stops at seconds; any others would be lost on
    // the way back.
    const d = new Date(2024, 7, 17, 9, 8, 7);
    expect(dt.toDateTimeFromyyyyMMddHHmmss(dt.toDateyyyyMMddHHmmss(d)).getTime()).toBe(d.getTime());
    // This format carries no time, so 09:08:07 is dropped and the result is midnight of the same
    // day.
    expect(dt.toDateTimeFromyyyyMd(dt.toDateyyyyMd(d)).getTime()).toBe(new Date(2024, 7, 17).getTime());
  });
});
