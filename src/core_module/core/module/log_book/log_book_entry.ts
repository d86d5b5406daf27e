import { toDatedMMMMyyyy, toDay, toTimeHourAndMinute } from '#/core_module/core/extension/date_time_extensions';

/** The date texts every module's log-book entry shows, each empty without a date. */
export abstract class LogBookEntryDates {
  /** When the entry was made. */
  protected abstract get entryDate(): Date | undefined;

  /** "5 Maret 2024". */
  getFormatedDate(): string {
    return this.entryDate ? toDatedMMMMyyyy(this.entryDate) : '';
  }

  /** "07:05". */
  getFormatedTime(): string {
    return this.entryDate ? toTimeHourAndMinute(this.entryDate) : '';
  }

  /** The weekday's name. */
  getDay(): string {
    return this.entryDate ? toDay(this.entryDate) : '';
  }
}
