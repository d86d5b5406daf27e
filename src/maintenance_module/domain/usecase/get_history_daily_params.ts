/*
 * Turns a user id and a date range into the daily-history query, with both days sent as plain
 * yyyy-MM-dd text.
 */
import { toDateyyyyMMdd, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';

export class GetHistoryDailyParams {
  constructor(
    readonly zusrn: string,
    readonly range: DateTimeRange,
  ) {}

  toJson(): { zusrn: string; start_date: string; end_date: string } {
    return { zusrn: this.zusrn, start_date: toDateyyyyMMdd(this.range.start), end_date: toDateyyyyMMdd(this.range.end) };
  }
}

