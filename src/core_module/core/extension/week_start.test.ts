/*
 * Checks how firstDayOfWeek turns week data counted 1 to 7 into days counted 0 to 6. Hand-made
 * locale objects stand for the different engines, and one test reads real locales.
 */
import { describe, expect, it } from 'vitest';
import { firstDayOfWeek, weekStartsOn, type WeekInfoSource } from './week_start';

describe('firstDayOfWeek', () => {
  it.each<[string, WeekInfoSource, number]>([
    ['Sunday from the method', { getWeekInfo: () => ({ firstDay: 7 }) }, 0],
    ['Monday from the method', { getWeekInfo: () => ({ firstDay: 1 }) }, 1],
    ['Saturday from the older getter', { weekInfo: { firstDay: 6 } }, 6],
    ['the method over the getter', { getWeekInfo: () => ({ firstDay: 1 }), weekInfo: { firstDay: 7 } }, 1],
    ['Sunday when the engine tells nothing', {}, 0],
    ['Sunday for a day out of range', { weekInfo: { firstDay: 0 } }, 0],
    ['Sunday for a day that is no whole number', { weekInfo: { firstDay: 2.5 } }, 0],
  ])('%s', (_, locale, day) => {
    expect(firstDayOfWeek(locale)).toBe(day);
  });

  // en-GB must come from the engine's own week data, since the fallback would give 0, not 1.
  it('reads real locales the way the calendars need them', () => {
    expect(firstDayOfWeek(new Intl.Locale('en-GB') as Intl.Locale & WeekInfoSource)).toBe(1);
    expect(weekStartsOn).toBe(0);
  });
});
