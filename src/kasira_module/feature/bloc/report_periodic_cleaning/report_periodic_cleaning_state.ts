/*
 * The states a periodic cleaning report goes through: initial, loading, then success or failure.
 * They add no data of their own to the shared report states; what they add is a distinct type per
 * report.
 */
import { ReportFailedState, ReportInitialState, ReportLoadingState, ReportSentState } from '#/core_module/core/module/report/report_state';

export type ReportPeriodicCleaningState =
  | ReportPeriodicCleaningInitial
  | ReportPeriodicCleaningLoading
  | ReportPeriodicCleaningSuccess
  | ReportPeriodicCleaningFailed;

export class ReportPeriodicCleaningInitial extends ReportInitialState {
  /**
   * A compile-time mark with no field at run time, so don't read it. Without it, TypeScript would
   * accept another report's initial state here.
   */
  declare private readonly _brand: 'ReportPeriodicCleaningInitial';
}

export class ReportPeriodicCleaningLoading extends ReportLoadingState {
  declare private readonly _brand: 'ReportPeriodicCleaningLoading';
}

export class ReportPeriodicCleaningSuccess extends ReportSentState {
  declare private readonly _brand: 'ReportPeriodicCleaningSuccess';
}

export class ReportPeriodicCleaningFailed extends ReportFailedState {
  declare private readonly _brand: 'ReportPeriodicCleaningFailed';
}
