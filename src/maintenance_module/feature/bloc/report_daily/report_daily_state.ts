/*
 * Names the shared report states for daily reports without adding members; ReportDailyBloc emits
 * this one set for new reports and updates alike.
 */
import { ReportFailedState, ReportInitialState, ReportLoadingState, ReportSentState } from '#/core_module/core/module/report/report_state';

export class ReportDailyInitial extends ReportInitialState {}

export class SendDailyLoading extends ReportLoadingState {}

export class SendDailyFailed extends ReportFailedState {}

export class SendDailySuccess extends ReportSentState {}

export type ReportDailyState = ReportDailyInitial | SendDailyLoading | SendDailyFailed | SendDailySuccess;
