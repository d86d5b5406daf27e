/*
 * Turns a tapped general cleaning report into request parameters, or into a refusal with a
 * message. ReportGeneralCleaningBloc hands its base the states, the use case that sends and a
 * params function; the base calls that function with the event. The checks all sit in
 * generalCleaningParams.
 */
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import type { SendGeneralUseCase } from '#/kasira_module/domain/usecase/send_general_use_case';
import { SendGeneralParams } from '#/kasira_module/domain/usecase/send_general_params';
import { refuse, type Refusal } from '#/core_module/core/module/report/report_sender';
import { ATMReportBloc, hasEveryPhoto, photoText, reportMessages, reportTime, reportUserId } from '#/kasira_module/feature/bloc/report/report_send';
import { SendGeneralCleaningEvent, type ReportGeneralCleaningEvent } from './report_general_cleaning_event';
import {
  ReportGeneralCleaningFailed,
  ReportGeneralCleaningInitial,
  ReportGeneralCleaningLoading,
  ReportGeneralCleaningSuccess,
  type ReportGeneralCleaningState,
} from './report_general_cleaning_state';

/**
 * The checks run in order and the first that fails picks the message: ATM id, login, photos and
 * ticks, then type. A report lacking both a photo and its type is refused as incomplete.
 */
async function generalCleaningParams(e: SendGeneralCleaningEvent, now: () => Promise<Date>): Promise<SendGeneralParams | Refusal> {
  if (e.idAtm === null) return refuse(reportMessages.noAtmId);
  const idUser = reportUserId(e.userState);
  if (idUser === null) return refuse(reportMessages.login);
  // The order here decides which photo becomes file1 to file4, just as the order of ticks decides
  // the four check fields. Reordering either list would send values under the wrong names.
  const photos = [e.beforeIndoorImage, e.beforeOutdoorImage, e.afterIndoorImage, e.afterOutdoorImage];
  const ticks = [e.machine, e.house, e.fascia, e.pole];
  // A tick stored false counts as given: it is sent as "0".
  if (!hasEveryPhoto(photos) || ticks.some((t) => t === null)) return refuse(reportMessages.incomplete);
  if (e.atmGetTypeEnum === null) return refuse(reportMessages.noType);
  const [file1, file2, file3, file4] = photos.map(photoText);
  // Ticks true, false, true, true become '1', '0', '1', '1'. Null was refused above, so '0' here
  // stands for a stored false.
  const [checkMesin, checkRumah, checkFascia, checkPole] = ticks.map((t) => (t === true ? '1' : '0'));
  return new SendGeneralParams({
    file1, file2, file3, file4, checkMesin, checkRumah, checkFascia, checkPole,
    idUser, idAtm: e.idAtm, type: e.atmGetTypeEnum, time: await reportTime(now),
  });
}

/** Checks one general cleaning and posts it; one send per tap. */
export class ReportGeneralCleaningBloc extends ATMReportBloc<ReportGeneralCleaningEvent, ReportGeneralCleaningState, SendGeneralCleaningEvent, SendGeneralParams> {
  protected readonly loggerName = 'ReportGeneralCleaningBloc';

  /**
   * The clock is a parameter so that a caller can supply a fixed time; it is read only once a
   * report has passed its checks.
   */
  constructor(sendUseCase: SendGeneralUseCase, now: () => Promise<Date> = () => DateTimeHelper.now()) {
    super({
      name: 'ReportGeneralCleaningBloc',
      initial: new ReportGeneralCleaningInitial(),
      event: SendGeneralCleaningEvent,
      states: {
        loading: () => new ReportGeneralCleaningLoading(),
        sent: () => new ReportGeneralCleaningSuccess(),
        failed: (message) => new ReportGeneralCleaningFailed(message),
      },
      params: (event) => generalCleaningParams(event, now),
      send: sendUseCase,
    });
  }
}
