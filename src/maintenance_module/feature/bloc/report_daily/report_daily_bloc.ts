import { AppLogger } from '#/core_module/core/base/app_logger';
import { Bloc } from '#/core_module/core/base/bloc';
import { toDateyyyyMMdd } from '#/core_module/core/extension/date_time_extensions';
import type { UserEntity } from '#/maintenance_module/domain/entity/user_entity';
import type { SendDailyUseCase } from '#/maintenance_module/domain/usecase/send_daily_use_case';
import { SendDailyParams } from '#/maintenance_module/domain/usecase/send_daily_params';
import type { UpdateDailyUseCase } from '#/maintenance_module/domain/usecase/update_daily_use_case';
import { UpdateDailyParams } from '#/maintenance_module/domain/usecase/update_daily_params';
import { required, sendMaintenanceReport } from '#/maintenance_module/feature/bloc/report_send';
import { ReportDailyEvent, SendDailyEvent, UpdateDailyEvent, type DailyWorkFields } from './report_daily_event';
import { ReportDailyInitial, SendDailyFailed, SendDailyLoading, SendDailySuccess, type ReportDailyState } from './report_daily_state';

export { ReportDailyEvent, SendDailyEvent, UpdateDailyEvent } from './report_daily_event';
export * from './report_daily_state';

const logger = new AppLogger('ReportDailyBloc');

const texts = (f: DailyWorkFields) => ({
  bahan_didatangkan: f.bahanDidatangkan,
  bahan_terima_tolak: f.bahanTerimaTolak,
  item_pekerjaan: f.itemPekerjaan,
  catatan: f.catatan,
});

/** A new report: contract, supervisor and the first technician are required; the texts may be empty. */
export function buildSendDailyParams(fields: SendDailyEvent['fields'], user: UserEntity): SendDailyParams {
  return new SendDailyParams(
    {
      zusrn: user.userid,
      event_date: toDateyyyyMMdd(fields.reportTime),
      id_kontrak: required(fields.contract?.id_kontrak),
      pengawas_daily: required(fields.supervisor?.id_users),
      teknisi_1: required(fields.teknisi1?.id_users),
      teknisi_2: fields.teknisi2?.id_users,
      teknisi_3: fields.teknisi3?.id_users,
      ...texts(fields),
    },
    fields.photos,
  );
}

/**
 * An update: whoever is not chosen again keeps what the report recorded; a recorded supervisor or
 * first technician that is missing goes as "0", a missing second or third as absent.
 */
export function buildUpdateDailyParams(fields: UpdateDailyEvent['fields'], user: UserEntity): UpdateDailyParams {
  const h = fields.history;
  return new UpdateDailyParams(
    {
      zusrn: user.userid,
      id_eventdaily: required(h.id_eventdaily),
      pengawas_daily: fields.supervisor?.id_users ?? h.pengawas_daily ?? '0',
      teknisi_1: fields.teknisi1?.id_users ?? h.teknisi_1 ?? '0',
      teknisi_2: fields.teknisi2?.id_users ?? h.teknisi_2,
      teknisi_3: fields.teknisi3?.id_users ?? h.teknisi_3,
      ...texts(fields),
    },
    fields.photos,
  );
}

/** Sends and updates daily-event reports; one send at a time, so a second tap while it runs sends nothing. */
export class ReportDailyBloc extends Bloc<ReportDailyEvent, ReportDailyState> {
  protected readonly loggerName = 'ReportDailyBloc';

  constructor(
    readonly sendDailyUseCase: Pick<SendDailyUseCase, 'call'>,
    readonly updateDailyUseCase: Pick<UpdateDailyUseCase, 'call'>,
  ) {
    super(new ReportDailyInitial());
    const states = { loading: () => new SendDailyLoading(), failed: (m: string) => new SendDailyFailed(m), success: () => new SendDailySuccess() };
    // One handler for both, so a send and an update never run together either.
    this.on(
      ReportDailyEvent,
      (event, emit) => {
        if (event instanceof SendDailyEvent) {
          return sendMaintenanceReport(emit, states, event.fields.userState, (u) => buildSendDailyParams(event.fields, u), (p) => this.sendDailyUseCase.call(p), logger);
        }
        if (event instanceof UpdateDailyEvent) {
          return sendMaintenanceReport(emit, states, event.fields.userState, (u) => buildUpdateDailyParams(event.fields, u), (p) => this.updateDailyUseCase.call(p), logger);
        }
      },
      { transformer: 'droppable' },
    );
  }
}
