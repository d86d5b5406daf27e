/*
 * Checks that both date readers return local times for the exact form and undefined for everything
 * else, without throwing.
 */
import { describe, expect, it } from 'vitest';
import { readDateTimeyyyyMMddHHmmss, readDateyyyyMd } from './date_reader';

/**
 * Takes the month as 1 to 12, while `Date` counts from 0: `local(2024, 6, 3)` builds month 5,
 * which is June. Milliseconds are returned because `toBe` would compare two `Date` objects by
 * identity.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s).getTime();

describe('the tolerant date reader', () => {
  // 2024 is a leap year and 2023 is not. `Date` itself would roll 29 February 2023 over to 1
  // March, so undefined here means that impossible days are refused.
  it.each<[string | null | undefined, number | undefined]>([
    ['2024-6-3', local(2024, 6, 3)],
    ['2024-06-03', local(2024, 6, 3)],
    ['2024-12-31', local(2024, 12, 31)],
    ['2024-2-29', local(2024, 2, 29)],
    ['2023-2-29', undefined],
    ['2024-13-1', undefined],
    ['2024-06-03 10:00:00', undefined],
    [' 2024-06-03', undefined],
    ['kemarin', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads the day %j as %s', (text, time) => {
    expect(readDateyyyyMd(text)?.getTime()).toBe(time);
  });

  it.each<[string | null | undefined, number | undefined]>([
    ['2024-06-15 10:00:05', local(2024, 6, 15, 10, 0, 5)],
    ['2024-06-15 23:59:59', local(2024, 6, 15, 23, 59, 59)],
    ['2024-06-15 24:00:00', undefined],
    ['2024-06-15 10:61:00', undefined],
    ['2024-06-15', undefined],
    ['2024-06-15T10:00:05', undefined],
    ['15-06-2024 10:00', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the time %j as %s', (text, time) => {
    expect(readDateTimeyyyyMMddHHmmss(text)?.getTime()).toBe(time);
  });
});
