/*
 * Turns a send event into a follow-up record and hands it to the shared report sender, which is
 * given the states for loading, sent, stored and failed. The form's input is checked first, and a
 * gap comes back as a refusal with a message instead of a record. A record that passes goes
 * through the outbox delivery, which holds both the save and the send use case, so the follow-up
 * is kept before its first send.
 */
import { AppLogger } from '#/core_module/core/base/app_logger';
import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import type { Outbox } from '#/core_module/core/module/outbox/outbox';
import { photoToBase64 } from '#/core_module/core/module/report/photo_base64';
import { refuse, sendReport, storeFirst, type Refusal } from '#/core_module/core/module/report/report_sender';
import { UnsentKind } from '#/cleaning_module/data/datasource/local/unsent_work_outbox';
import { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';
import type { SaveFollowUpComplainUseCase } from '#/cleaning_module/domain/usecase/save_follow_up_complain_use_case';
import type { SendFollowUpComplainUseCase } from '#/cleaning_module/domain/usecase/send_follow_up_complain_use_case';
import { SendFollowUpComplainEvent, type ReportFollowUpComplainEvent } from './report_follow_up_complain_event';
import {
  ReportFollowUpComplainFailedState,
  ReportFollowUpComplainInitial,
  ReportFollowUpComplainLoadingState,
  ReportFollowUpComplainSuccessOnlineState,
  ReportFollowUpComplainSuccessState,
  type ReportFollowUpComplainState,
} from './report_follow_up_complain_state';

export const followUpPhotoMissingMessage = 'Silahkan foto terlebih dahulu !';
export const complainNotFoundMessage = 'Complain tidak ditemukan';
export const manpowerNotChosenMessage = 'Manpower belum dipilih';
export const followUpEmptyMessage = 'Deskripsi tindak lanjut belum diisi';
export const followUpPhotoUnreadableMessage = 'Foto tidak dapat dibaca, silakan foto ulang';
const logger = new AppLogger('ReportFollowUpComplainBloc');

/** Stores a follow-up, then sends it at once; when the send fails for any reason it waits for the resending. */
export class ReportFollowUpComplainBloc extends Bloc<ReportFollowUpComplainEvent, ReportFollowUpComplainState> {
  protected readonly loggerName = 'ReportFollowUpComplainBloc';

  constructor(
    private readonly sendFollowUpComplainUseCase: SendFollowUpComplainUseCase,
    private readonly saveFollowUpComplainUseCase: SaveFollowUpComplainUseCase,
    private readonly outbox: Outbox,
  ) {
    super(new ReportFollowUpComplainInitial());
    // A second send while one runs would post (or store) the follow-up twice.
    this.on(SendFollowUpComplainEvent, (event, emit) => this.send(event, emit), { transformer: 'droppable' });
  }

  private send(event: SendFollowUpComplainEvent, emit: Emitter<ReportFollowUpComplainState>): Promise<void> {
    return sendReport(emit, {
      logger,
      states: {
        loading: () => new ReportFollowUpComplainLoadingState(),
        // This class extends the stored state's class, so an instanceof test for the stored state
        // matches here too. A listener that must tell them apart has to test this class first or
        // compare status.
        sent: () => new ReportFollowUpComplainSuccessOnlineState(),
        stored: () => new ReportFollowUpComplainSuccessState(),
        // When storing failed too, the user needs the reason the send failed.
        failed: (message) => new ReportFollowUpComplainFailedState(message),
      },
      prepare: () => this.record(event),
      unreadablePhoto: followUpPhotoUnreadableMessage,
      deliver: storeFirst(this.outbox, UnsentKind.followUp, {
        save: this.saveFollowUpComplainUseCase,
        send: this.sendFollowUpComplainUseCase,
        // The stored row says "local" for its resends; the first send is not one.
        firstSend: (_record, stored) => stored.copyWith({ isLocal: false }),
        // A refusal by the server is kept for the resending like a failure without a reply.
        keepAfter: () => true,
      }),
    });
  }

  /**
   * The checks run in order and the first gap decides the message: a form with neither photo nor
   * text reports only the photo. A refusal is a returned value, while an error from the photo or
   * the clock rejects the promise given to sendReport.
   */
  private async record(event: SendFollowUpComplainEvent): Promise<SendFollowUpComplainEntity | Refusal> {
    const { file, followUp, manpower, complain } = event;
    if (!file) return refuse(followUpPhotoMissingMessage);
    // A falsy id counts as not found, so 0 is refused as well.
    if (!complain.id) return refuse(complainNotFoundMessage);
    if (!manpower || !manpower.id_manpower) return refuse(manpowerNotChosenMessage);
    // Length is the only test: '' is refused, a single space has length 1 and passes.
    if (followUp.length === 0) return refuse(followUpEmptyMessage);
    // Encoding comes after the checks, so a refused form costs no file read.
    const fileBase64 = await photoToBase64(file);
    // The time is read while the record is built, after the encoding, so it is not the moment of
    // the tap.
    return new SendFollowUpComplainEntity({
      id: 0,
      idComplain: complain.id,
      followUp,
      idManpower: manpower.id_manpower,
      timeTindakLanjut: await DateTimeHelper.now(),
      fileBase64,
      isLocal: false,
    });
  }
}
