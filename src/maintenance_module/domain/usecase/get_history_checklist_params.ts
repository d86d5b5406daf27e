/*
 * Carries the query for past checklist reports and turns it into wire fields only when `toJson`
 * runs.
 */
import { toDateyyyyMMdd, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import type { PeriodePemeriksaanPerangkatEnum } from '#/maintenance_module/core/enum/periode_pemeriksaan_perangkat_enum';

/** The checklist reports of one period whose day lies in the range. */
export class GetHistoryChecklistParams {
  constructor(
    readonly zusrn: string,
    readonly period: PeriodePemeriksaanPerangkatEnum,
    readonly range: DateTimeRange,
  ) {}

  /**
   * `JSON.stringify` calls this by itself. The keys are "start_date" and "end_date", unlike the
   * "startdate" and "enddate" of the figure queries.
   */
  toJson(): { zusrn: string; period: string; start_date: string; end_date: string } {
    return {
      zusrn: this.zusrn,
      period: this.period.name,
      start_date: toDateyyyyMMdd(this.range.start),
      end_date: toDateyyyyMMdd(this.range.end),
    };
  }
}

