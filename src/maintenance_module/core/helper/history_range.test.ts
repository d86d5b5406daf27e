/*
 * Checks the start date chosen for each period and that the range ends at the given moment. The
 * clock is passed in, so results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { toDateyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import { PeriodePemeriksaanPerangkatEnum as P } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';
import { initialHistoryRange } from './history_range';

describe('the first range of a history list', () => {
  // Date counts months from zero, so 5 is June.
  const now = new Date(2024, 5, 15, 10, 0, 0);

  it.each<[P | null, string]>([
    [P.daily, '2024-05-16 10:00:00'],
    [P.weekly, '2024-05-16 10:00:00'],
    [P.monthly, '2023-06-16 10:00:00'],
    [P.triwulan, '2023-06-16 10:00:00'],
    [P.semesteran, '2023-06-16 10:00:00'],
    [P.tahunan, '2021-01-01 00:00:00'],
    [P.uknown, '2024-05-16 10:00:00'],
    // The daily-event and malfunction lists have no period.
    [null, '2024-05-16 10:00:00'],
  ])('%s starts at %s and ends now', (period, start) => {
    const range = initialHistoryRange(period, now);
    expect([toDateyyyyMMddHHmmss(range.start), toDateyyyyMMddHHmmss(range.end)]).toEqual([start, '2024-06-15 10:00:00']);
  });

  // From 1 March 2024, 365 days back pass over 29 February and land on 2 March 2023, not 1 March.
  it('counts 365 days, not a calendar year, across a leap day', () => {
    expect(toDateyyyyMMddHHmmss(initialHistoryRange(P.monthly, new Date(2024, 2, 1, 8, 0, 0)).start)).toBe('2023-03-02 08:00:00');
  });
});
