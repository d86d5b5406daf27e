import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';

const thirtyDaysMs = 2_592_000_000;
const yearMs = 31_536_000_000;

/**
 * The range a history list loads first, by the device clock: thirty days back for the daily and
 * weekly checklists, the daily events and the malfunctions (`period` null), a year of 365 days for
 * the monthly, quarterly and half-yearly checklists, and from 1 January three years back for the
 * yearly ones.
 */
export function initialHistoryRange(period: PeriodePemeriksaanPerangkatEnum | null, now: Date = new Date()): DateTimeRange {
  const end = new Date(now.getTime());
  switch (period) {
    case PeriodePemeriksaanPerangkatEnum.monthly:
    case PeriodePemeriksaanPerangkatEnum.triwulan:
    case PeriodePemeriksaanPerangkatEnum.semesteran:
      return { start: new Date(now.getTime() - yearMs), end };
    case PeriodePemeriksaanPerangkatEnum.tahunan:
      return { start: new Date(now.getFullYear() - 3, 0, 1, 0, 0, 0, 0), end };
    default:
      return { start: new Date(now.getTime() - thirtyDaysMs), end };
  }
}
