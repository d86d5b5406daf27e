/*
 * Names the shared report states for malfunction reports without adding members; sending a new
 * report and closing an open one go through this same set.
 */
import { ReportFailedState, ReportInitialState, ReportLoadingState, ReportSentState } from '#/core_module/core/module/report/report_state';

export class ReportMalfunctionInitial extends ReportInitialState {}

export class SendMalfunctionLoading extends ReportLoadingState {}

export class SendMalfunctionFailed extends ReportFailedState {}

export class SendMalfunctionSuccess extends ReportSentState {}

export type ReportMalfunctionState = ReportMalfunctionInitial | SendMalfunctionLoading | SendMalfunctionFailed | SendMalfunctionSuccess;
