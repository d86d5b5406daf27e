import { toDateEEEEdMMMMyyyy, toTimeHourAndMinuteAndSecond, toTimeHourAndMinuteV2 } from '#/core_module/core/extension/date_time_extensions';
import type { HistoryEntity } from '#/kasira_module/domain/entity/history_entity';

export interface HistoryDateTexts {
  date: string;
  time: string;
}

/**
 * A row's date and time as the history shows them ("Jumat, 5 Januari 2024", "07 : 05"; with
 * seconds the detail's "07:05:09"). A date text in no known pattern is shown as it came, without
 * a time; no date shows nothing.
 */
export function historyDateTexts(row: HistoryEntity, withSeconds = false): HistoryDateTexts {
  const tanggal = row.tanggalDateTimeFormat;
  if (tanggal === null) return { date: row.tanggal ?? '', time: '' };
  return { date: toDateEEEEdMMMMyyyy(tanggal), time: withSeconds ? toTimeHourAndMinuteAndSecond(tanggal) : toTimeHourAndMinuteV2(tanggal) };
}
