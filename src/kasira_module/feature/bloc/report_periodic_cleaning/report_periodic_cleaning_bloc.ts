import { AppLogger } from '#/core_module/core/base/app_logger';
import { Bloc } from '#/core_module/core/base/bloc';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { SendPeriodicParams, type SendPeriodicUseCase } from '#/kasira_module/domain/usecase/send_periodic_use_case';
import { hasEveryPhoto, photoText, reportMessages, ReportRefusal, reportTime, reportUserId, sendReport } from '#/kasira_module/feature/bloc/report/report_send';
import { SendPeriodicCleaningEvent, type ReportPeriodicCleaningEvent } from './report_periodic_cleaning_event';
import {
  ReportPeriodicCleaningFailed,
  ReportPeriodicCleaningInitial,
  ReportPeriodicCleaningLoading,
  ReportPeriodicCleaningSuccess,
  type ReportPeriodicCleaningState,
} from './report_periodic_cleaning_state';

const logger = new AppLogger('ReportPeriodicCleaningBloc');

const periodicPhotoCount = 6;

/** Checks one periodic cleaning and posts it; one send per tap. */
export class ReportPeriodicCleaningBloc extends Bloc<ReportPeriodicCleaningEvent, ReportPeriodicCleaningState> {
  constructor(
    private readonly sendPeriodicUseCase: SendPeriodicUseCase,
    private readonly now: () => Promise<Date> = () => DateTimeHelper.now(),
  ) {
    super(new ReportPeriodicCleaningInitial());
    this.on(
      SendPeriodicCleaningEvent,
      (event, emit) =>
        sendReport(
          emit,
          {
            loading: () => new ReportPeriodicCleaningLoading(),
            sent: () => new ReportPeriodicCleaningSuccess(),
            failed: (message) => new ReportPeriodicCleaningFailed(message),
          },
          logger,
          () => this.params(event),
          this.sendPeriodicUseCase,
        ),
      { transformer: 'droppable' },
    );
  }

  private async params(e: SendPeriodicCleaningEvent): Promise<SendPeriodicParams | ReportRefusal> {
    if (e.idAtm === null) return new ReportRefusal(reportMessages.noAtmId);
    const idUser = reportUserId(e.userState);
    if (idUser === null) return new ReportRefusal(reportMessages.login);
    if (e.photos.length !== periodicPhotoCount || !hasEveryPhoto(e.photos)) return new ReportRefusal(reportMessages.incomplete);
    if (e.atmGetTypeEnum === null) return new ReportRefusal(reportMessages.noType);
    const [file1, file2, file3, file4, file5, file6] = e.photos.map(photoText);
    return new SendPeriodicParams({ file1, file2, file3, file4, file5, file6, idUser, idAtm: e.idAtm, type: e.atmGetTypeEnum, time: await reportTime(this.now) });
  }
}
