/*
 * Turns a filled-in malfunction form, or the close-out of an open report, into request parameters
 * and sends them through the matching use case. The bloc picks a builder and a use case by event
 * class and hands both to sendMaintenanceReport, which checks the user, runs the builder and emits
 * the states. A builder signals a gap by letting required() throw IncompleteReport, which
 * sendMaintenanceReport turns into a refusal, so the use case is not called for an incomplete
 * form.
 */
import { AppLogger } from '#/core_module/core/base/app_logger';
import { Bloc } from '#/core_module/core/base/bloc';
import { localZoneName, toDateyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import type { UserEntity } from '#/maintenance_module/domain/entity/user_entity';
import type { SendMalfunctionUseCase } from '#/maintenance_module/domain/usecase/send_malfunction_use_case';
import { SendMalfunctionParams } from '#/maintenance_module/domain/usecase/send_malfunction_params';
import type { UpdateMalfunctionUseCase } from '#/maintenance_module/domain/usecase/update_malfunction_use_case';
import { UpdateMalfunctionParams } from '#/maintenance_module/domain/usecase/update_malfunction_params';
import { required, sendMaintenanceReport } from '#/maintenance_module/feature/bloc/report_send';
import { ReportMalfunctionEvent, SendMalfunctionEvent, UpdateMalfunctionEvent } from './report_malfunction_event';
import { ReportMalfunctionInitial, SendMalfunctionFailed, SendMalfunctionLoading, SendMalfunctionSuccess, type ReportMalfunctionState } from './report_malfunction_state';

export { ReportMalfunctionEvent, SendMalfunctionEvent, UpdateMalfunctionEvent } from './report_malfunction_event';
export * from './report_malfunction_state';

const logger = new AppLogger('ReportMalfunctionBloc');

/** A new report: contract, equipment, category, supervisor and the three texts (blanks count) are required. */
export function buildSendMalfunctionParams(fields: SendMalfunctionEvent['fields'], user: UserEntity): SendMalfunctionParams {
  // Optional chaining makes an unchosen contract and a contract without an id look the same to
  // required(): both arrive as undefined or null and throw. A text of '' throws as well, while ' '
  // passes. The first gap ends the build, so no partial request comes out.
  return new SendMalfunctionParams(
    {
      zusrn: user.userid,
      id_kontrak: required(fields.contract?.id_kontrak),
      id_equipment: required(fields.equipment?.id_equipment),
      tgl_mulai_rusak: toDateyyyyMMddHHmmss(fields.reportTime),
      // The zone of that same instant, so the server can read the start time.
      zona_waktu: localZoneName(fields.reportTime),
      gejala_kerusakan: required(fields.gejalaKerusakan),
      analisa_penyebab_kerusakan: required(fields.analisaPenyebabKerusakan),
      tindakan_sementara: required(fields.tindakanSementara),
      kategori_kerusakan: required(fields.category?.name),
      pengawas_daily: required(fields.supervisor?.id_users),
    },
    fields.photos,
  );
}

/** The close-out of an open report: its id and the repair result are required. */
export function buildUpdateMalfunctionParams(fields: UpdateMalfunctionEvent['fields'], user: UserEntity): UpdateMalfunctionParams {
  // Contract, equipment and supervisor are not sent again; the recorded report id alone ties the
  // repair to its report.
  return new UpdateMalfunctionParams(
    {
      zusrn: user.userid,
      id_equipmentmalfunction: required(fields.history.id_equipmentmalfunction),
      tgl_selesai_perbaikan: toDateyyyyMMddHHmmss(fields.reportTime),
      uraian_hasil_perbaikan: required(fields.uraianHasilPerbaikan),
    },
    fields.photos,
  );
}

/** Sends and closes malfunction reports; one send at a time, so a second tap while it runs sends nothing. */
export class ReportMalfunctionBloc extends Bloc<ReportMalfunctionEvent, ReportMalfunctionState> {
  protected readonly loggerName = 'ReportMalfunctionBloc';

  constructor(
    readonly sendMalfunctionUseCase: Pick<SendMalfunctionUseCase, 'call'>,
    readonly updateMalfunctionUseCase: Pick<UpdateMalfunctionUseCase, 'call'>,
  ) {
    super(new ReportMalfunctionInitial());
    // Shared by both branches below, so an update also ends in SendMalfunctionSuccess or
    // SendMalfunctionFailed, and a listener cannot tell from the state which of the two ran.
    const states = { loading: () => new SendMalfunctionLoading(), failed: (m: string) => new SendMalfunctionFailed(m), success: () => new SendMalfunctionSuccess() };
    // Registered on the base event class so that both kinds share one droppable handler. Two
    // separate registrations would each drop only their own repeats, and an update could then
    // start while a send is still running.
    this.on(
      ReportMalfunctionEvent,
      (event, emit) => {
        if (event instanceof SendMalfunctionEvent) {
          // The builder goes in as a closure because it must run inside the sender, after the
          // login check and within the try block that catches IncompleteReport. Called here
          // directly, it would throw out of the handler.
          return sendMaintenanceReport(emit, states, event.fields.userState, (u) => buildSendMalfunctionParams(event.fields, u), (p) => this.sendMalfunctionUseCase.call(p), logger);
        }
        if (event instanceof UpdateMalfunctionEvent) {
          return sendMaintenanceReport(emit, states, event.fields.userState, (u) => buildUpdateMalfunctionParams(event.fields, u), (p) => this.updateMalfunctionUseCase.call(p), logger);
        }
      },
      { transformer: 'droppable' },
    );
  }
}
