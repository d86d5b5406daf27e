/*
 * Checks two helpers of the progress page and `standardTargets`: how the standard's text splits
 * into targets, which header height follows from their number, and what date replaces a missing
 * one.
 */
import { describe, expect, it } from 'vitest';
import { toTimeHourAndMinuteV2 } from '#/core_module/core/extension/date_time_extensions';
import { ProgressEntity } from '#/cleaning_module/domain/entity/progress_entity';
import { progressHeaderHeight, yearZero } from './report_progress_page';
import { standardTargets } from './widget/standard_detail_widget';

describe('progress report header', () => {
  // The text splits at commas without trimming, and a trailing comma counts: 'a,b,' gives three
  // targets, the last one empty. A missing text still gives one empty target, hence the low
  // header.
  it.each([
    [undefined, 315, ['']],
    ['Noda di lantai', 315, ['Noda di lantai']],
    ['Noda, debu', 375, ['Noda', ' debu']],
    ['a,b,', 375, ['a', 'b', '']],
  ])('STANDART_PERTANYAAN %j: header %i high, targets %j', (text, height, targets) => {
    const progress = new ProgressEntity({ ID: 'P', STANDART_PERTANYAAN: text });
    expect(progressHeaderHeight(progress)).toBe(height);
    expect(standardTargets(progress)).toEqual(targets);
  });

  it('an item without a creation date shows midnight of 1 January of the year 0', () => {
    const d = yearZero();
    // Months count from 0, so the middle 0 is January.
    expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual([0, 0, 1]);
    expect(toTimeHourAndMinuteV2(d)).toBe('00 : 00');
  });
});
