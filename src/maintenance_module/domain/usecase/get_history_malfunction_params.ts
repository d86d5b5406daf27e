import { toDateyyyyMMdd, type DateTimeRange } from '#/core_module/core/extension/date_time_extensions';

/** The malfunction reports of a range; its end goes as the last day at 23:59 ("yyyy-MM-dd 23:59:00.000"). */
export class GetHistoryMalfunctionParams {
  constructor(
    readonly zusrn: string,
    readonly range: DateTimeRange,
  ) {}

  toJson(): { zusrn: string; start_date: string; end_date: string } {
    return {
      zusrn: this.zusrn,
      start_date: toDateyyyyMMdd(this.range.start),
      end_date: `${toDateyyyyMMdd(this.range.end)} 23:59:00.000`,
    };
  }
}

