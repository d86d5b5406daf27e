/*
 * Names the four states of a cleaning checklist send, each a subclass of a shared report state.
 */
import { ReportFailedState, ReportInitialState, ReportLoadingState, ReportSentState } from '#/core_module/core/module/report/report_state';

export type ReportCleaningChecklistState =
  | ReportCleaningChecklistInitial
  | ReportCleaningChecklistLoading
  | ReportCleaningChecklistSuccess
  | ReportCleaningChecklistFailed;

export class ReportCleaningChecklistInitial extends ReportInitialState {
  /**
   * Exists for the type checker alone, since declare creates no field at run time. The private
   * member keeps this class from being interchangeable with another of the same shape.
   */
  declare private readonly _brand: 'ReportCleaningChecklistInitial';
}

export class ReportCleaningChecklistLoading extends ReportLoadingState {
  declare private readonly _brand: 'ReportCleaningChecklistLoading';
}

export class ReportCleaningChecklistSuccess extends ReportSentState {
  declare private readonly _brand: 'ReportCleaningChecklistSuccess';
}

export class ReportCleaningChecklistFailed extends ReportFailedState {
  declare private readonly _brand: 'ReportCleaningChecklistFailed';
}
