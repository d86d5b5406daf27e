/*
 * Checks the date and time texts for the four history entities, in the short form and in the
 * detail form with seconds. One table feeds one test body, so a new case is just another row.
 */
import { describe, expect, it } from 'vitest';
import type { HistoryEntity } from '#/kasira_module/domain/entity/history_entity';
import { HistoryCheckingEntity } from '#/kasira_module/domain/entity/history_checking_entity';
import { HistoryDefectEntity } from '#/kasira_module/domain/entity/history_defect_entity';
import { HistoryGeneralEntity } from '#/kasira_module/domain/entity/history_general_entity';
import { HistoryPeriodicEntity } from '#/kasira_module/domain/entity/history_periodic_entity';
import { historyDateTexts } from './history_date_texts';

describe('history date texts', () => {
  // Each row holds a name, an entity, the expected short texts and the expected detail texts.
  // Seconds are cut, not rounded: 00:00:01 reads "00 : 00". A text without seconds gets ":00" in
  // the detail. A date in a pattern that its entity does not read comes back unchanged, with an
  // empty time.
  it.each<[string, HistoryEntity, [string, string], [string, string]]>([
    ['a checklist', new HistoryCheckingEntity({ tanggal: '2024-01-05 07:05:09' }), ['Jumat, 5 Januari 2024', '07 : 05'], ['Jumat, 5 Januari 2024', '07:05:09']],
    ['a general cleaning, day first and no seconds', new HistoryGeneralEntity({ tanggal: '05-01-2024 14:30' }), ['Jumat, 5 Januari 2024', '14 : 30'], ['Jumat, 5 Januari 2024', '14:30:00']],
    ['a periodic cleaning', new HistoryPeriodicEntity({ tanggal: '2024-08-17 23:59:00' }), ['Sabtu, 17 Agustus 2024', '23 : 59'], ['Sabtu, 17 Agustus 2024', '23:59:00']],
    ['a problematic-ATM report', new HistoryDefectEntity({ tanggal: '2024-12-31 00:00:01' }), ['Selasa, 31 Desember 2024', '00 : 00'], ['Selasa, 31 Desember 2024', '00:00:01']],
    ['a text in no pattern', new HistoryCheckingEntity({ tanggal: 'kemarin' }), ['kemarin', ''], ['kemarin', '']],
    ['another history\'s pattern', new HistoryGeneralEntity({ tanggal: '2024-01-05 07:05:09' }), ['2024-01-05 07:05:09', ''], ['2024-01-05 07:05:09', '']],
    ['no date', new HistoryDefectEntity({}), ['', ''], ['', '']],
  ])('%s', (_name, row, [date, time], [detailDate, detailTime]) => {
    expect(historyDateTexts(row)).toEqual({ date, time });
    // Only the time differs between the two forms; the date is expected to be the same.
    expect(historyDateTexts(row, true)).toEqual({ date: detailDate, time: detailTime });
  });
});
