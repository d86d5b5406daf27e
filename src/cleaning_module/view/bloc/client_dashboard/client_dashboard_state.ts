/*
 * Holds the states of the dashboard bloc, from the initial one through loading to either the
 * computed figures or an error message. The initial and loading states have no data, so a
 * declare-only brand keeps them apart for the type checker.
 */
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';

export abstract class ClientDashboardState {}

export class ClientDashboardInitial extends ClientDashboardState {
  declare private readonly _brand: 'ClientDashboardInitial';
}

export class GetClientDashboardLoadingState extends ClientDashboardState {
  declare private readonly _brand: 'GetClientDashboardLoadingState';
}

/**
 * The figures describe one set of rows: totalChecklist is also the divisor behind averageScore.
 */
export class GetClientDashboardSuccessState extends ClientDashboardState {
  constructor(
    readonly maxTotalPerDay: number,
    readonly averageScore: number,
    readonly totalChecklist: number,
    /** Day of the month → number of checklists, days ascending. */
    readonly mapTotalPerDay: ReadonlyMap<number, number>,
    /** First to last day of the month. */
    readonly dateTimeRange: DateTimeRange,
  ) {
    super();
  }
}

export class GetClientDashboardFailedState extends ClientDashboardState {
  constructor(readonly message: string) {
    super();
  }
}
