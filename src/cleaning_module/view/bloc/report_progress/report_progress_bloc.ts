import { AppLogger } from '#/core_module/core/base/app_logger';
import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import { isLeft } from '#/core_module/core/base/either';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import type { Outbox } from '#/core_module/core/module/outbox/outbox';
import { sendStored } from '#/core_module/core/module/outbox/store_first';
import { UnsentKind } from '#/cleaning_module/data/datasource/local/unsent_work_outbox';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { photoToBase64 } from '#/cleaning_module/data/model/photo_base64';
import { ProgressTypeEnum } from '#/cleaning_module/domain/entity/progress_type_enum';
import { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import type { SaveProgressUseCase } from '#/cleaning_module/domain/usecase/save_progress_use_case';
import type { SendProgressUseCase } from '#/cleaning_module/domain/usecase/send_progress_use_case';
import {
  InitiateSendProgressEvent,
  SaveHasilEvent,
  SavePenjelasanEvent,
  SaveTindakLanjutEvent,
  SendProgressEvent,
  type ReportProgressEvent,
} from './report_progress_event';
import {
  ReportProgressInitial,
  ReportSaveProgressFailedState,
  ReportSaveProgressLoadingState,
  ReportSaveProgressSuccessState,
  ReportSendProgressFailedState,
  ReportSendProgressLoadingState,
  ReportSendProgressSuccessState,
  type ReportProgressState,
} from './report_progress_state';
import { isStageComplete } from './progress_stage';

export const progressNotFoundMessage = 'Progress tidak ditemukan';
export const penjelasanEmptyMessage = 'Penjelasan belum diisi';
export const penjelasanPhotoMissingMessage = 'Foto penjelasan belum ada';
export const penjelasanMissingMessage = 'Bagian penjelasan belum diisi';
export const tindakLanjutEmptyMessage = 'Tindak lanjut belum diisi';
export const tindakLanjutPhotoMissingMessage = 'Foto tindak lanjut belum ada';
export const tindakanMissingMessage = 'Bagian tindakan belum diisi';
export const hasilEmptyMessage = 'Hasil belum diisi';
export const hasilPhotoMissingMessage = 'Foto Hasil belum ada';
export const progressPhotoUnreadableMessage = 'Foto tidak dapat dibaca, silakan foto ulang';
const unexpectedFailureMessage = 'Gagal';
const logger = new AppLogger('ReportProgressBloc');

class PhotoUnreadable extends Error {}

async function readPhoto(file: AppFile): Promise<string> {
  try {
    return await photoToBase64(file);
  } catch (e) {
    logger.warn('photo could not be read', e);
    throw new PhotoUnreadable();
  }
}

/**
 * The three stages of one progress report: each stage is stored on the phone when saved, the
 * complete row is then sent. The current row travels in every state.
 */
export class ReportProgressBloc extends Bloc<ReportProgressEvent, ReportProgressState> {
  // One save or send at a time: two saves of a first stage would store two rows.
  private busy = false;

  constructor(
    private readonly saveProgressUseCase: SaveProgressUseCase,
    private readonly sendProgressUseCase: SendProgressUseCase,
    private readonly outbox: Outbox,
  ) {
    super(new ReportProgressInitial());
    this.on(InitiateSendProgressEvent, (event, emit) => emit(new ReportProgressInitial(event.sendProgress ?? undefined)));
    this.on(SavePenjelasanEvent, (event, emit) => this.exclusive(emit, () => this.savePenjelasan(event, emit)));
    this.on(SaveTindakLanjutEvent, (event, emit) =>
      this.exclusive(emit, () =>
        this.saveLaterStage(emit, {
          stage: ProgressTypeEnum.Tindakan,
          before: ProgressTypeEnum.Penjelasan,
          missingBefore: penjelasanMissingMessage,
          emptyText: tindakLanjutEmptyMessage,
          missingPhoto: tindakLanjutPhotoMissingMessage,
          text: event.text,
          file: event.file,
          apply: (row, text, file, time) => row.copyWith({ tindakLanjut: text, file2: file, dateTimeTindakLanjut: time }),
        }),
      ),
    );
    this.on(SaveHasilEvent, (event, emit) =>
      this.exclusive(emit, () =>
        this.saveLaterStage(emit, {
          stage: ProgressTypeEnum.Hasil,
          before: ProgressTypeEnum.Tindakan,
          missingBefore: tindakanMissingMessage,
          emptyText: hasilEmptyMessage,
          missingPhoto: hasilPhotoMissingMessage,
          text: event.text,
          file: event.file,
          apply: (row, text, file, time) => row.copyWith({ hasilTindakan: text, file3: file, dateTimeHasilTindakan: time }),
        }),
      ),
    );
    this.on(SendProgressEvent, (_event, emit) => this.exclusive(emit, () => this.send(emit)));
  }

  /** Runs one save or send; the last state is emitted only after the holder is free again. */
  private async exclusive(emit: Emitter<ReportProgressState>, work: () => Promise<ReportProgressState>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const rowBefore = this.state.sendProgress;
    let outcome: ReportProgressState;
    try {
      outcome = await work();
    } catch (e) {
      if (e instanceof PhotoUnreadable) outcome = new ReportSaveProgressFailedState(progressPhotoUnreadableMessage, rowBefore);
      else {
        logger.unexpected('save or send failed', e);
        outcome = new ReportSaveProgressFailedState(unexpectedFailureMessage, rowBefore);
      }
    }
    this.busy = false;
    emit(outcome);
  }

  private async savePenjelasan(event: SavePenjelasanEvent, emit: Emitter<ReportProgressState>): Promise<ReportProgressState> {
    emit(new ReportSaveProgressLoadingState());
    if (!event.idProgress) return new ReportSaveProgressFailedState(progressNotFoundMessage);
    if (event.text.length === 0) return new ReportSaveProgressFailedState(penjelasanEmptyMessage);
    if (!event.file) return new ReportSaveProgressFailedState(penjelasanPhotoMissingMessage);
    const time = await DateTimeHelper.now();
    const file1 = await readPhoto(event.file);
    const row = new SendProgressEntity({ id: 0, idProgress: event.idProgress, penjelasan: event.text, file1, dateTimePenjelasan: time });
    const saved = await this.saveProgressUseCase.call(row);
    if (isLeft(saved)) return new ReportSaveProgressFailedState(saved.value.message);
    return new ReportSaveProgressSuccessState(ProgressTypeEnum.Penjelasan, saved.value);
  }

  private async saveLaterStage(
    emit: Emitter<ReportProgressState>,
    s: {
      stage: ProgressTypeEnum;
      before: ProgressTypeEnum;
      missingBefore: string;
      emptyText: string;
      missingPhoto: string;
      text: string;
      file: AppFile | null | undefined;
      apply: (row: SendProgressEntity, text: string, file: string, time: Date) => SendProgressEntity;
    },
  ): Promise<ReportProgressState> {
    const row = this.state.sendProgress;
    if (!row) return new ReportSaveProgressFailedState(s.missingBefore);
    emit(new ReportSaveProgressLoadingState(row));
    if (!isStageComplete(row, s.before)) return new ReportSaveProgressFailedState(s.missingBefore, row);
    if (s.text.length === 0) return new ReportSaveProgressFailedState(s.emptyText, row);
    if (!s.file) return new ReportSaveProgressFailedState(s.missingPhoto, row);
    const file = await readPhoto(s.file);
    const next = s.apply(row, s.text, file, await DateTimeHelper.now());
    const saved = await this.saveProgressUseCase.call(next);
    if (isLeft(saved)) return new ReportSaveProgressFailedState(saved.value.message, row);
    return new ReportSaveProgressSuccessState(s.stage, saved.value);
  }

  private async send(emit: Emitter<ReportProgressState>): Promise<ReportProgressState> {
    const row = this.state.sendProgress;
    if (!row) return new ReportSendProgressFailedState();
    emit(new ReportSendProgressLoadingState(row));
    // The row is stored since its first stage; a resend pass does not take it while this send runs.
    const outcome = await sendStored(this.outbox, UnsentKind.progress, row, { send: this.sendProgressUseCase, keepAfter: () => true });
    return outcome.kind === 'sent' ? new ReportSendProgressSuccessState(row) : new ReportSendProgressFailedState(row);
  }
}
