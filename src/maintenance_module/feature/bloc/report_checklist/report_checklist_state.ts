/*
 * Gives the checklist sender its own names for the shared report states, adding no members, and
 * joins them in the union that its bloc emits.
 */
import { ReportFailedState, ReportInitialState, ReportLoadingState, ReportSentState } from '#/core_module/core/module/report/report_state';

export class ReportChecklistInitial extends ReportInitialState {}

export class SendChecklistLoading extends ReportLoadingState {}

export class SendChecklistFailed extends ReportFailedState {}

export class SendChecklistSuccess extends ReportSentState {}

export type ReportChecklistState = ReportChecklistInitial | SendChecklistLoading | SendChecklistFailed | SendChecklistSuccess;
