/*
 * Checks how a record card turns score, shift code and date into text, and that missing values
 * leave gaps instead of placeholder words.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ManpowerRecordEntity } from '#/cleaning_module/domain/entity/manpower_record_entity';
import { RecordItemWidget, scoreColor, scoreText } from './record_item_widget';

// Removes each rendered card, so that the test id queries find one card at a time.
afterEach(cleanup);

describe('RecordItemWidget', () => {
  // The rows sit around the grade limits: 99.6 reads 100 yet stays olive, and 50.4 reads 50 yet is
  // not red, because the colour follows the unrounded score.
  it.each<[number, string, number]>([
    [100, '100', 0xff099058],
    [99.6, '100', 0xffaca40b],
    [50.4, '50', 0xffaca40b],
    [50.5, '51', 0xffaca40b],
    [50, '50', 0xffa01515],
    [0, '0', 0xffa01515],
  ])('a score of %s reads %s on its grade colour', (score, text, colour) => {
    expect([scoreText(score), scoreColor(score)]).toEqual([text, colour]);
    render(<RecordItemWidget record={new ManpowerRecordEntity({ score })} number={1} />);
    expect(screen.getByTestId('record-score').textContent).toBe(`Score  ${text} %`);
  });

  it.each<[string | undefined, string]>([
    ['1', 'Pagi'],
    ['2', 'Siang'],
    ['3', 'Malam'],
    ['9', 'Malam'],
    [undefined, ''],
  ])('shift code %s shows "%s"', (shift, name) => {
    // Months count from 0 in a Date, so 7 is August.
    render(<RecordItemWidget record={new ManpowerRecordEntity({ shift, tanggal: new Date(2024, 7, 5) })} number={2} />);
    expect(screen.getByTestId('record-shift').textContent).toBe(name);
    expect(screen.getByTestId('record-date').textContent).toBe('5 Agustus 2024');
  });

  it('shows empty texts and no score chip for a record without values', () => {
    render(<RecordItemWidget record={new ManpowerRecordEntity({})} number={3} />);
    // The leading 3 is the number badge; area, subarea, date and shift add nothing.
    expect(screen.getByTestId('record-item').textContent).toBe('3Tanggal:Shift:');
    expect(screen.queryByTestId('record-score')).toBeNull();
  });
});
