/*
 * Checks the search text and the date helpers of a LogBookEntity, once with no field set and once
 * with every text and date field set.
 */
import { describe, expect, it } from 'vitest';
import { ShiftEnum } from '#/patrol_module/domain/entity/shift_enum';
import { LogBookEntity } from './log_book_entity';

describe('patrol LogBookEntity', () => {
  it.each<[string, LogBookEntity, string[]]>([
    ['nothing known', new LogBookEntity(), ['null null null null', '', '', '']],
    [
      'everything, with hour and minute padded',
      new LogBookEntity({ uraianKegiatan: 'Patroli', hasilPengawasan: 'Aman', shift: ShiftEnum.Sore, date: new Date(2024, 7, 5, 7, 3) }),
      ['Patroli Aman ShiftEnum.Sore Senin, 5 Agustus 2024', '5 Agustus 2024', '07:03', 'Senin'],
    ],
  ])('%s: search text and date helpers', (_name, entity, [search, date, time, day]) => {
    // Months count from 0 in Date, so month 7 is August, and 5 August 2024 was a Monday ("Senin").
    expect([entity.toString(), entity.getFormatedDate(), entity.getFormatedTime(), entity.getDay()]).toEqual([search, date, time, day]);
  });
});
