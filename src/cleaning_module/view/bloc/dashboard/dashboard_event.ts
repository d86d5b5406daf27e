import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';

export abstract class DashboardEvent {}

/** Loads the daily figures; without a range the last range is used again. */
export class GetDashboardEvent extends DashboardEvent {
  constructor(readonly dateTimeRange?: DateTimeRange) {
    super();
  }
}

export class ResetDashboardEvent extends DashboardEvent {
  declare private readonly _brand: 'ResetDashboardEvent';
}
