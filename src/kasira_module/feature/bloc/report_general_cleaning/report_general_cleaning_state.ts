/*
 * The states a general cleaning report goes through: initial, loading, then success or failure.
 * Each extends a shared report state, so code that knows just the shared classes can handle them
 * too.
 */
import { ReportFailedState, ReportInitialState, ReportLoadingState, ReportSentState } from '#/core_module/core/module/report/report_state';

export type ReportGeneralCleaningState =
  | ReportGeneralCleaningInitial
  | ReportGeneralCleaningLoading
  | ReportGeneralCleaningSuccess
  | ReportGeneralCleaningFailed;

export class ReportGeneralCleaningInitial extends ReportInitialState {
  /**
   * Exists for the type checker alone: declare emits no field, and the private member keeps this
   * class from being interchangeable with another report's initial state.
   */
  declare private readonly _brand: 'ReportGeneralCleaningInitial';
}

export class ReportGeneralCleaningLoading extends ReportLoadingState {
  declare private readonly _brand: 'ReportGeneralCleaningLoading';
}

export class ReportGeneralCleaningSuccess extends ReportSentState {
  declare private readonly _brand: 'ReportGeneralCleaningSuccess';
}

export class ReportGeneralCleaningFailed extends ReportFailedState {
  declare private readonly _brand: 'ReportGeneralCleaningFailed';
}
