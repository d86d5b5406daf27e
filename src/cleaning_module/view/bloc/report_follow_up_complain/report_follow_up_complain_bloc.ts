import { AppLogger } from '#/core_module/core/base/app_logger';
import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import type { Outbox } from '#/core_module/core/module/outbox/outbox';
import { storeFirstThenSend } from '#/core_module/core/module/outbox/store_first';
import { UnsentKind } from '#/cleaning_module/data/datasource/local/unsent_work_outbox';
import { photoToBase64 } from '#/cleaning_module/data/model/photo_base64';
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
const unexpectedFailureMessage = 'Gagal';
const logger = new AppLogger('ReportFollowUpComplainBloc');

/** Stores a follow-up, then sends it at once; when the send fails for any reason it waits for the resending. */
export class ReportFollowUpComplainBloc extends Bloc<ReportFollowUpComplainEvent, ReportFollowUpComplainState> {
  private sending = false;

  constructor(
    private readonly sendFollowUpComplainUseCase: SendFollowUpComplainUseCase,
    private readonly saveFollowUpComplainUseCase: SaveFollowUpComplainUseCase,
    private readonly outbox: Outbox,
  ) {
    super(new ReportFollowUpComplainInitial());
    this.on(SendFollowUpComplainEvent, (event, emit) => this.send(event, emit));
  }

  private async send(event: SendFollowUpComplainEvent, emit: Emitter<ReportFollowUpComplainState>): Promise<void> {
    // A second send while one runs would post (or store) the follow-up twice.
    if (this.sending) return;
    this.sending = true;
    let outcome: ReportFollowUpComplainState;
    try {
      emit(new ReportFollowUpComplainLoadingState());
      outcome = await this.sendOrStore(event);
    } catch (e) {
      logger.unexpected('send failed', e);
      outcome = new ReportFollowUpComplainFailedState(unexpectedFailureMessage);
    }
    this.sending = false;
    emit(outcome);
  }

  private async sendOrStore(event: SendFollowUpComplainEvent): Promise<ReportFollowUpComplainState> {
    const { file, followUp, manpower, complain } = event;
    if (!file) return new ReportFollowUpComplainFailedState(followUpPhotoMissingMessage);
    if (!complain.id) return new ReportFollowUpComplainFailedState(complainNotFoundMessage);
    if (!manpower || !manpower.id_manpower) return new ReportFollowUpComplainFailedState(manpowerNotChosenMessage);
    if (followUp.length === 0) return new ReportFollowUpComplainFailedState(followUpEmptyMessage);
    let fileBase64: string;
    try {
      fileBase64 = await photoToBase64(file);
    } catch (e) {
      logger.warn('photo could not be read', e);
      return new ReportFollowUpComplainFailedState(followUpPhotoUnreadableMessage);
    }
    const record = new SendFollowUpComplainEntity({
      id: 0,
      idComplain: complain.id,
      followUp,
      idManpower: manpower.id_manpower,
      timeTindakLanjut: await DateTimeHelper.now(),
      fileBase64,
      isLocal: false,
    });
    const outcome = await storeFirstThenSend(this.outbox, UnsentKind.followUp, record, {
      save: this.saveFollowUpComplainUseCase,
      send: this.sendFollowUpComplainUseCase,
      // The stored row says "local" for its resends; the first send is not one.
      firstSend: (_record, stored) => stored.copyWith({ isLocal: false }),
      // A refusal by the server is kept for the resending like a failure without a reply.
      keepAfter: () => true,
    });
    switch (outcome.kind) {
      case 'sent':
        return new ReportFollowUpComplainSuccessOnlineState();
      case 'stored':
        return new ReportFollowUpComplainSuccessState();
      case 'refused':
      case 'failed':
        // When storing failed too, the user needs the reason the send failed.
        return new ReportFollowUpComplainFailedState(outcome.failure.message);
    }
  }
}
