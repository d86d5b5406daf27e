/*
 * Gives log-book reporting its own four state classes on top of the shared report states and joins
 * them in one union, so code can narrow a state with instanceof.
 */
import { ReportFailedState, ReportInitialState, ReportLoadingState, ReportSentState } from '#/core_module/core/module/report/report_state';

// Plain objects: every state reaches the page.
export type ReportLogBookState = ReportLogBookInitial | ReportLogBookLoadingState | ReportLogBookSuccessOnlineState | ReportLogBookFailedState;

export class ReportLogBookInitial extends ReportInitialState {
  /**
   * Works for the type checker alone: the private member keeps classes with the same shape from
   * being interchangeable, and declare emits no field.
   */
  declare private readonly _brand: 'ReportLogBookInitial';
}

export class ReportLogBookLoadingState extends ReportLoadingState {
  declare private readonly _brand: 'ReportLogBookLoadingState';
}

/** The only kind of success: the entry was sent. */
export class ReportLogBookSuccessOnlineState extends ReportSentState {
  declare private readonly _brand: 'ReportLogBookSuccessOnlineState';
}

export class ReportLogBookFailedState extends ReportFailedState {
  declare private readonly _brand: 'ReportLogBookFailedState';
}
