/*
 * Turns one filled cleaning checklist into the parameters of a send, or into a refusal whose text
 * is shown. The checks run one after another and the first that fails decides the message. Photos
 * are encoded and the clock is read after the last check has passed. The base class takes the
 * outcome from there, using the states and the send call handed to it.
 */
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import type { SendCheckUseCase } from '#/kasira_module/domain/usecase/send_check_use_case';
import { SendCheckParams } from '#/kasira_module/domain/usecase/send_check_params';
import { GetListQuestionSuccessState } from '#/kasira_module/feature/bloc/question/question_state';
import { refuse, type Refusal } from '#/core_module/core/module/report/report_sender';
import { ATMReportBloc, hasEveryPhoto, photoText, reportMessages, reportTime, reportUserId } from '#/kasira_module/feature/bloc/report/report_send';
import { checklistResult, isEveryItemTicked } from './checklist_result';
import { SendCleaningChecklistEvent, type ReportCleaningChecklistEvent } from './report_cleaning_checklist_event';
import {
  ReportCleaningChecklistFailed,
  ReportCleaningChecklistInitial,
  ReportCleaningChecklistLoading,
  ReportCleaningChecklistSuccess,
  type ReportCleaningChecklistState,
} from './report_cleaning_checklist_state';

export const questionNotLoadedMessage = 'List question Belum ada';

async function cleaningChecklistParams(e: SendCleaningChecklistEvent, now: () => Promise<Date>): Promise<SendCheckParams | Refusal> {
  if (e.idAtm === null) return refuse(reportMessages.noAtmId);
  if (!(e.questionState instanceof GetListQuestionSuccessState)) return refuse(questionNotLoadedMessage);
  // Null both when nobody is logged in and when the logged-in user has no id, so either case asks
  // for a new login.
  const idUser = reportUserId(e.userState);
  if (idUser === null) return refuse(reportMessages.login);
  // The order matters: position decides which photo becomes file1 to file5 below, so the receipt
  // is file5.
  const photos = [e.atmBeforeImage, e.roomBeforeImage, e.atmAfterImage, e.roomAfterImage, e.receiptOnlineImage];
  // Every item listed now must be ticked, not only as many as there are.
  if (!hasEveryPhoto(photos) || !isEveryItemTicked(e.questionState.list, e.answers)) return refuse(reportMessages.incomplete);
  // Comes after the completeness check, so a report that lacks both a photo and the type is
  // refused as incomplete.
  if (e.atmGetTypeEnum === null) return refuse(reportMessages.noType);
  const [file1, file2, file3, file4, file5] = photos.map(photoText);
  return new SendCheckParams({
    idAtm: e.idAtm,
    idUser,
    network: e.isATMOnline ? '1' : '0',
    time: await reportTime(now),
    result: checklistResult(e.answers, e.questionState.list),
    type: e.atmGetTypeEnum,
    file1, file2, file3, file4, file5,
  });
}

/** Checks one cleaning checklist and posts it; one send per tap. */
export class ReportCleaningChecklistBloc extends ATMReportBloc<ReportCleaningChecklistEvent, ReportCleaningChecklistState, SendCleaningChecklistEvent, SendCheckParams> {
  protected readonly loggerName = 'ReportCleaningChecklistBloc';

  /**
   * The clock can be passed in, which lets a caller fix the time that goes into the report.
   */
  constructor(sendUseCase: SendCheckUseCase, now: () => Promise<Date> = () => DateTimeHelper.now()) {
    super({
      name: 'ReportCleaningChecklistBloc',
      initial: new ReportCleaningChecklistInitial(),
      event: SendCleaningChecklistEvent,
      states: {
        loading: () => new ReportCleaningChecklistLoading(),
        sent: () => new ReportCleaningChecklistSuccess(),
        failed: (message) => new ReportCleaningChecklistFailed(message),
      },
      params: (event) => cleaningChecklistParams(event, now),
      send: sendUseCase,
    });
  }
}
