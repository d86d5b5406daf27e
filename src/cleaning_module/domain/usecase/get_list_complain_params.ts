import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';

/** Open or completed complaints, optionally of a date range only. */
export class GetListComplainParams {
  readonly dateTimeRange?: DateTimeRange;
  readonly isComplete: boolean;

  constructor(init: { dateTimeRange?: DateTimeRange; isComplete: boolean }) {
    this.dateTimeRange = init.dateTimeRange;
    this.isComplete = init.isComplete;
  }
}
