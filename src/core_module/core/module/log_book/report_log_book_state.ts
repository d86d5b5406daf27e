import { ReportFailedState, ReportInitialState, ReportLoadingState, ReportSentState } from '#/core_module/core/module/report/report_state';

// Plain objects: every state reaches the page.
export type ReportLogBookState = ReportLogBookInitial | ReportLogBookLoadingState | ReportLogBookSuccessOnlineState | ReportLogBookFailedState;

export class ReportLogBookInitial extends ReportInitialState {}

export class ReportLogBookLoadingState extends ReportLoadingState {}

/** The only kind of success: the entry was sent. */
export class ReportLogBookSuccessOnlineState extends ReportSentState {}

export class ReportLogBookFailedState extends ReportFailedState {}
