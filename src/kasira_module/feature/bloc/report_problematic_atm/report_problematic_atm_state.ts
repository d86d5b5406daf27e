/*
 * The states a problematic-ATM report goes through: initial, loading, then success or failure. The
 * failed state is built with the message to show; the others are built without arguments.
 */
import { ReportFailedState, ReportInitialState, ReportLoadingState, ReportSentState } from '#/core_module/core/module/report/report_state';

export type ReportProblematicAtmState =
  | ReportProblematicAtmInitial
  | ReportProblematicAtmLoading
  | ReportProblematicAtmSuccess
  | ReportProblematicAtmFailed;

export class ReportProblematicAtmInitial extends ReportInitialState {
  /**
   * Type-level only, with nothing emitted. The private member makes otherwise identical state
   * classes distinct to the compiler.
   */
  declare private readonly _brand: 'ReportProblematicAtmInitial';
}

export class ReportProblematicAtmLoading extends ReportLoadingState {
  declare private readonly _brand: 'ReportProblematicAtmLoading';
}

export class ReportProblematicAtmSuccess extends ReportSentState {
  declare private readonly _brand: 'ReportProblematicAtmSuccess';
}

export class ReportProblematicAtmFailed extends ReportFailedState {
  declare private readonly _brand: 'ReportProblematicAtmFailed';
}
