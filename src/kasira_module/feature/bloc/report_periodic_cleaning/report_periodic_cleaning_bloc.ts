/*
 * Turns a tapped periodic cleaning report into request parameters, or into a refusal with a
 * message. The bloc supplies its base with states, a sending use case and periodicCleaningParams,
 * which does all the checking on the event.
 */
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import type { SendPeriodicUseCase } from '#/kasira_module/domain/usecase/send_periodic_use_case';
import { SendPeriodicParams } from '#/kasira_module/domain/usecase/send_periodic_params';
import { refuse, type Refusal } from '#/core_module/core/module/report/report_sender';
import { ATMReportBloc, hasEveryPhoto, photoText, reportMessages, reportTime, reportUserId } from '#/kasira_module/feature/bloc/report/report_send';
import { SendPeriodicCleaningEvent, type ReportPeriodicCleaningEvent } from './report_periodic_cleaning_event';
import {
  ReportPeriodicCleaningFailed,
  ReportPeriodicCleaningInitial,
  ReportPeriodicCleaningLoading,
  ReportPeriodicCleaningSuccess,
  type ReportPeriodicCleaningState,
} from './report_periodic_cleaning_state';

/**
 * Has to agree with the six names file1 to file6 that the photo list is unpacked into below.
 */
const periodicPhotoCount = 6;

/**
 * The first failed check picks the message: ATM id, login, photos, then type. The time is read
 * last, so a refused report never asks the clock.
 */
async function periodicCleaningParams(e: SendPeriodicCleaningEvent, now: () => Promise<Date>): Promise<SendPeriodicParams | Refusal> {
  if (e.idAtm === null) return refuse(reportMessages.noAtmId);
  const idUser = reportUserId(e.userState);
  if (idUser === null) return refuse(reportMessages.login);
  // The length is tested as well as the contents: a list of five taken photos has no gap in it,
  // yet would leave file6 undefined.
  if (e.photos.length !== periodicPhotoCount || !hasEveryPhoto(e.photos)) return refuse(reportMessages.incomplete);
  if (e.atmGetTypeEnum === null) return refuse(reportMessages.noType);
  // Photos are matched to fields by position alone, so the list in the event must keep its fixed
  // order.
  const [file1, file2, file3, file4, file5, file6] = e.photos.map(photoText);
  return new SendPeriodicParams({ file1, file2, file3, file4, file5, file6, idUser, idAtm: e.idAtm, type: e.atmGetTypeEnum, time: await reportTime(now) });
}

/** Checks one periodic cleaning and posts it; one send per tap. */
export class ReportPeriodicCleaningBloc extends ATMReportBloc<ReportPeriodicCleaningEvent, ReportPeriodicCleaningState, SendPeriodicCleaningEvent, SendPeriodicParams> {
  protected readonly loggerName = 'ReportPeriodicCleaningBloc';

  constructor(sendUseCase: SendPeriodicUseCase, now: () => Promise<Date> = () => DateTimeHelper.now()) {
    super({
      name: 'ReportPeriodicCleaningBloc',
      initial: new ReportPeriodicCleaningInitial(),
      event: SendPeriodicCleaningEvent,
      states: {
        loading: () => new ReportPeriodicCleaningLoading(),
        sent: () => new ReportPeriodicCleaningSuccess(),
        failed: (message) => new ReportPeriodicCleaningFailed(message),
      },
      // Wrapped in a closure because the params function also needs the clock given to the
      // constructor.
      params: (event) => periodicCleaningParams(event, now),
      send: sendUseCase,
    });
  }
}
