import { AppLogger } from '#/core_module/core/base/app_logger';
import { Bloc } from '#/core_module/core/base/bloc';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { SendDefectParams, type SendDefectUseCase } from '#/kasira_module/domain/usecase/send_defect_use_case';
import { hasEveryPhoto, photoText, reportMessages, ReportRefusal, reportTime, reportUserId, sendReport } from '#/kasira_module/feature/bloc/report/report_send';
import { SendProblematicAtmEvent, type ReportProblematicAtmEvent } from './report_problematic_atm_event';
import {
  ReportProblematicAtmFailed,
  ReportProblematicAtmInitial,
  ReportProblematicAtmLoading,
  ReportProblematicAtmSuccess,
  type ReportProblematicAtmState,
} from './report_problematic_atm_state';

const logger = new AppLogger('ReportProblematicAtmBloc');

export const problematicAtmMessages = {
  noKerusakan: 'Tipe Laporan Belum disi',
  noDeskripsi: 'Deskripsi Belum disi',
};

/** Checks one problematic-ATM report and posts it; it sends no "type". One send per tap. */
export class ReportProblematicAtmBloc extends Bloc<ReportProblematicAtmEvent, ReportProblematicAtmState> {
  constructor(
    private readonly sendDefectUseCase: SendDefectUseCase,
    private readonly now: () => Promise<Date> = () => DateTimeHelper.now(),
  ) {
    super(new ReportProblematicAtmInitial());
    this.on(
      SendProblematicAtmEvent,
      (event, emit) =>
        sendReport(
          emit,
          {
            loading: () => new ReportProblematicAtmLoading(),
            sent: () => new ReportProblematicAtmSuccess(),
            failed: (message) => new ReportProblematicAtmFailed(message),
          },
          logger,
          () => this.params(event),
          this.sendDefectUseCase,
        ),
      { transformer: 'droppable' },
    );
  }

  private async params(e: SendProblematicAtmEvent): Promise<SendDefectParams | ReportRefusal> {
    if (e.idAtm === null) return new ReportRefusal(reportMessages.noAtmId);
    const idUser = reportUserId(e.userState);
    if (idUser === null) return new ReportRefusal(reportMessages.login);
    const photo = e.photo === null ? null : await e.photo.readAsBytes();
    if (!hasEveryPhoto([photo])) return new ReportRefusal(reportMessages.incomplete);
    const kategori = e.kerusakan?.idLaporan ?? null;
    if (kategori === null) return new ReportRefusal(problematicAtmMessages.noKerusakan);
    // Spaces are a description; only an empty field is not.
    if (e.deskripsi.length === 0) return new ReportRefusal(problematicAtmMessages.noDeskripsi);
    return new SendDefectParams({ idAtm: e.idAtm, idUser, deskripsi: e.deskripsi, kategori, file: photoText(photo), time: await reportTime(this.now) });
  }
}
