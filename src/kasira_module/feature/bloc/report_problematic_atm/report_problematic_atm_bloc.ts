/*
 * Turns a tapped problem report on an ATM into request parameters, or into a refusal with a
 * message. ReportProblematicAtmBloc passes its base the states, the use case and
 * problematicAtmParams, which checks the event and reads the photo file.
 */
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import type { SendDefectUseCase } from '#/kasira_module/domain/usecase/send_defect_use_case';
import { SendDefectParams } from '#/kasira_module/domain/usecase/send_defect_params';
import { refuse, type Refusal } from '#/core_module/core/module/report/report_sender';
import { ATMReportBloc, hasEveryPhoto, photoText, reportMessages, reportTime, reportUserId } from '#/kasira_module/feature/bloc/report/report_send';
import { SendProblematicAtmEvent, type ReportProblematicAtmEvent } from './report_problematic_atm_event';
import {
  ReportProblematicAtmFailed,
  ReportProblematicAtmInitial,
  ReportProblematicAtmLoading,
  ReportProblematicAtmSuccess,
  type ReportProblematicAtmState,
} from './report_problematic_atm_state';

/**
 * Refusals particular to this report; those it has in common with the cleaning reports come from
 * reportMessages.
 */
export const problematicAtmMessages = {
  noKerusakan: 'Tipe Laporan Belum disi',
  noDeskripsi: 'Deskripsi Belum disi',
};

/**
 * Checks in order: ATM id, login, photo, category, description. With both the photo and the
 * description missing, the user is told about the photo.
 */
async function problematicAtmParams(e: SendProblematicAtmEvent, now: () => Promise<Date>): Promise<SendDefectParams | Refusal> {
  if (e.idAtm === null) return refuse(reportMessages.noAtmId);
  const idUser = reportUserId(e.userState);
  if (idUser === null) return refuse(reportMessages.login);
  // The event holds a file, not bytes, so it is read here, after the cheap checks. If the read
  // rejects, this function rejects too and returns no Refusal.
  const photo = e.photo === null ? null : await e.photo.readAsBytes();
  if (!hasEveryPhoto([photo])) return refuse(reportMessages.incomplete);
  // No choice made and a choice without an id both become null, and so get the same refusal.
  const kategori = e.kerusakan?.idLaporan ?? null;
  if (kategori === null) return refuse(problematicAtmMessages.noKerusakan);
  // Spaces are a description; only an empty field is not.
  if (e.deskripsi.length === 0) return refuse(problematicAtmMessages.noDeskripsi);
  return new SendDefectParams({ idAtm: e.idAtm, idUser, deskripsi: e.deskripsi, kategori, file: photoText(photo), time: await reportTime(now) });
}

/** Checks one problematic-ATM report and posts it; it sends no "type". One send per tap. */
export class ReportProblematicAtmBloc extends ATMReportBloc<ReportProblematicAtmEvent, ReportProblematicAtmState, SendProblematicAtmEvent, SendDefectParams> {
  protected readonly loggerName = 'ReportProblematicAtmBloc';

  constructor(sendUseCase: SendDefectUseCase, now: () => Promise<Date> = () => DateTimeHelper.now()) {
    super({
      name: 'ReportProblematicAtmBloc',
      initial: new ReportProblematicAtmInitial(),
      event: SendProblematicAtmEvent,
      states: {
        loading: () => new ReportProblematicAtmLoading(),
        sent: () => new ReportProblematicAtmSuccess(),
        failed: (message) => new ReportProblematicAtmFailed(message),
      },
      params: (event) => problematicAtmParams(event, now),
      send: sendUseCase,
    });
  }
}
