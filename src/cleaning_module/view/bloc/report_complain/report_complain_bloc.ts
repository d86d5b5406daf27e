/*
 * Validates a complaint, reads its photo and sends it straight to the server, without storing it
 * on the phone. Everything needed comes in the one event, so the bloc keeps no input between
 * sends. The shared report sender runs the steps and emits loading, then success or a failure with
 * a message.
 */
import { AppLogger } from '#/core_module/core/base/app_logger';
import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import { photoToBase64 } from '#/core_module/core/module/report/photo_base64';
import { online, refuse, sendReport, type Refusal } from '#/core_module/core/module/report/report_sender';
import { SendComplainEntity } from '#/cleaning_module/domain/entity/send_complain_entity';
import type { SendComplainUseCase } from '#/cleaning_module/domain/usecase/send_complain_use_case';
import { SendComplainEvent, type ReportComplainEvent } from './report_complain_event';
import {
  ReportComplainFailedState,
  ReportComplainInitial,
  ReportComplainLoadingState,
  ReportComplainSuccessState,
  type ReportComplainState,
} from './report_complain_state';

/**
 * Texts for the failed state. The first three come from the checks, the last from a photo that
 * exists but cannot be read.
 */
export const photoNotFoundMessage = 'Foto tidak ditemukan';
export const areaNotFoundMessage = 'Area tidak ditemukan';
export const complainEmptyMessage = 'Deskripsi komplain belum diisi';
export const photoUnreadableMessage = 'Foto tidak dapat dibaca, silakan foto ulang';

const logger = new AppLogger('ReportComplainBloc');

/** Checks and sends one complaint; online only. */
export class ReportComplainBloc extends Bloc<ReportComplainEvent, ReportComplainState> {
  protected readonly loggerName = 'ReportComplainBloc';

  constructor(private readonly sendComplainUseCase: SendComplainUseCase) {
    super(new ReportComplainInitial());
    // A second send while one runs would post the complaint twice.
    this.on(SendComplainEvent, (event, emit) => this.sendComplain(event, emit), { transformer: 'droppable' });
  }

  private sendComplain(event: SendComplainEvent, emit: Emitter<ReportComplainState>): Promise<void> {
    return sendReport(emit, {
      logger,
      states: {
        loading: () => new ReportComplainLoadingState(),
        sent: () => new ReportComplainSuccessState(),
        failed: (message) => new ReportComplainFailedState(message),
      },
      // Gives either the record to send or a refusal, whose message goes into the failed state.
      prepare: () => this.complaint(event),
      unreadablePhoto: photoUnreadableMessage,
      deliver: online(this.sendComplainUseCase),
    });
  }

  private async complaint(event: SendComplainEvent): Promise<SendComplainEntity | Refusal> {
    const { file, subArea, complain } = event;
    if (!file) return refuse(photoNotFoundMessage);
    // Tests for truth, so an empty id is refused like a missing one.
    if (!subArea || !subArea.id || !subArea.id_area) return refuse(areaNotFoundMessage);
    // A text of blanks passes and is sent as typed.
    if (complain.length === 0) return refuse(complainEmptyMessage);
    // Read last, so a refused complaint costs no file access. A read error is not caught here; it
    // leaves through `sendReport`, which shows the unreadable photo message.
    const base64 = await photoToBase64(file);
    return new SendComplainEntity({ id_area: subArea.id_area, id_subarea: subArea.id, complain, file: base64 });
  }
}
