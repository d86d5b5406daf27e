/*
 * Carries the progress of a dashboard load to its listeners. A load shows the loading state, then
 * ends in success with the figures or in failure with a message, unless a newer load or a reset
 * overtakes it. The initial state holds at the start and returns after a reset.
 */
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import type { ChecklistHistoryByAreaEntity } from '#/cleaning_module/domain/entity/checklist_history_by_area_entity';

export abstract class DashboardState {}

export class DashboardInitial extends DashboardState {
  declare private readonly _brand: 'DashboardInitial';
}

export class GetDashboardLoadingState extends DashboardState {
  declare private readonly _brand: 'GetDashboardLoadingState';
}

/**
 * A range without checklists is also a success, with both totals 0 and an empty list.
 */
export class GetDashboardSuccessState extends DashboardState {
  constructor(
    /** The largest per-area number of checklists. */
    readonly maxTotal: number,
    /** The number of checklists in the range. */
    readonly totalChecklist: number,
    readonly list: readonly ChecklistHistoryByAreaEntity[],
    readonly dateTimeRange: DateTimeRange,
  ) {
    super();
  }
}

export class GetDashboardFailedState extends DashboardState {
  constructor(readonly message: string) {
    super();
  }
}
