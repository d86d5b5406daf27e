/*
 * Checks the dashboard's pure calculations against worked cases, without rendering a component or
 * creating a bloc. The monthly axis step is covered here too, though it comes from another
 * widget's module.
 */
import { describe, expect, it } from 'vitest';
import { monthlyAxisInterval } from '#/cleaning_module/view/widget/dashboard_diagram_monthly_widget';
import { dailyAxisInterval, dailyChartHeight, dailySubtitle, rangeLengthInDays, scoreColor, scoreText } from './dashboard_calculation';

describe('dashboard figures', () => {
  // Half of 860 is 430, while half of 500 is 250 and is raised to 320; without rows the screen
  // height plays no part.
  it.each<[number, boolean, number]>([
    [640, true, 320],
    [860, true, 430],
    [500, true, 320],
    [860, false, 120],
  ])('a %i-high screen with rows=%s gives a chart %i high', (screen, hasRows, height) => {
    expect(dailyChartHeight(screen, hasRows)).toBe(height);
  });

  // 25 * 30 / 320 is 2.34 and is cut to 2; 1 * 30 / 320 is cut to 0 and raised to 1; 100 * 30 /
  // 430 is 6.98 and gives 6.
  it.each<[number | undefined, number, number]>([
    [25, 640, 2],
    [1, 640, 1],
    [undefined, 860, 1],
    [100, 860, 6],
  ])('a largest area count of %s on a %i-high screen gives an axis step of %i', (max, screen, interval) => {
    expect(dailyAxisInterval(max, screen)).toBe(interval);
  });

  it.each<[number | undefined, number]>([
    [5, 1],
    [13, 2],
    [0, 1],
    [undefined, 1],
  ])('a largest day count of %s gives a monthly step of %i', (max, interval) => {
    expect(monthlyAxisInterval(max)).toBe(interval);
  });

  // The cases sit on the edges: 99.6 must not round up to 100, and 50 itself is already red.
  it.each<[number, string, number]>([
    [100, '100 %', 0xff099058],
    [99.6, '99 %', 0xffaca40b],
    [50.1, '50 %', 0xffaca40b],
    [50, '50 %', 0xffa01515],
    [0, '0 %', 0xffa01515],
  ])('an average score of %s shows "%s" on its colour', (score, text, colour) => {
    expect([scoreText(score), scoreColor(score)]).toEqual([text, colour]);
  });

  // Date months count from 0, so 2 is March.
  it('writes one day by its weekday and a range by its ends', () => {
    const day = new Date(2024, 2, 5);
    expect(dailySubtitle({ start: day, end: day })).toBe('Diagram checklist by area harian per hari Selasa tanggal 5 Maret 2024');
    expect(dailySubtitle({ start: new Date(2024, 0, 1), end: new Date(2024, 7, 3) })).toBe('Diagram checklist by area dari tanggal 1 Jan 2024 - 3 Agu 2024');
  });

  // The last case spans 23 hours: the date changes, but no whole day has passed.
  it.each<[Date, Date, number]>([
    [new Date(2023, 0, 1), new Date(2024, 0, 1), 365],
    [new Date(2024, 0, 1), new Date(2025, 0, 1), 366],
    [new Date(2024, 0, 1, 12), new Date(2024, 0, 2, 11), 0],
  ])('%s to %s is %i whole days', (start, end, days) => {
    expect(rangeLengthInDays({ start, end })).toBe(days);
  });
});
