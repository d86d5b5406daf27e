/*
 * Saves a progress report stage by stage and sends the finished row. A save event passes through
 * one handler, which picks the routine for its stage, turns thrown errors into failure states and
 * emits the outcome. The current row lives in the bloc's state: later stages and the send read it
 * from there, so a stage needs the row left by the one before it or the row the bloc was opened
 * with. Sending goes through the shared report sender and the outbox, since the row is already on
 * the phone.
 */
import { AppLogger } from '#/core_module/core/base/app_logger';
import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import { isLeft } from '#/core_module/core/base/either';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import type { Outbox } from '#/core_module/core/module/outbox/outbox';
import { photoToBase64, UnreadablePhoto } from '#/core_module/core/module/report/photo_base64';
import { alreadyStored, sendReport } from '#/core_module/core/module/report/report_sender';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { UnsentKind } from '#/cleaning_module/data/datasource/local/unsent_work_outbox';
import { ProgressTypeEnum } from '#/cleaning_module/domain/entity/progress_type_enum';
import { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import type { SaveProgressUseCase } from '#/cleaning_module/domain/usecase/save_progress_use_case';
import type { SendProgressUseCase } from '#/cleaning_module/domain/usecase/send_progress_use_case';
import {
  InitiateSendProgressEvent,
  type SaveHasilEvent,
  SavePenjelasanEvent,
  SaveTindakLanjutEvent,
  SaveProgressStageEvent,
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

/**
 * The three stages of one progress report: each stage is stored on the phone when saved, the
 * complete row is then sent. The current row travels in every state.
 */
export class ReportProgressBloc extends Bloc<ReportProgressEvent, ReportProgressState> {
  protected readonly loggerName = 'ReportProgressBloc';

  constructor(
    private readonly saveProgressUseCase: SaveProgressUseCase,
    private readonly sendProgressUseCase: SendProgressUseCase,
    private readonly outbox: Outbox,
  ) {
    super(new ReportProgressInitial());
    // Opening replaces the current row; null becomes undefined, which the other handlers read as
    // no row.
    this.on(InitiateSendProgressEvent, (event, emit) => emit(new ReportProgressInitial(event.sendProgress ?? undefined)));
    // One stage at a time: two saves of a first stage would store two rows.
    this.on(SaveProgressStageEvent, (event, emit) => this.saveStage(event, emit), { transformer: 'droppable' });
    // A second send is dropped while one runs. Sends and saves are registered apart, so a running
    // save does not block a send.
    this.on(SendProgressEvent, (_event, emit) => this.send(emit), { transformer: 'droppable' });
  }

  private async saveStage(event: SaveProgressStageEvent, emit: Emitter<ReportProgressState>): Promise<void> {
    // Taken before the save starts, because the loading state of stage 1 carries no row and
    // reading the state in the catch would lose it.
    const rowBefore = this.state.sendProgress;
    let outcome: ReportProgressState;
    try {
      outcome = await this.save(event, emit);
    } catch (e) {
      if (e instanceof UnreadablePhoto) {
        logger.warn('photo could not be read', e);
        outcome = new ReportSaveProgressFailedState(progressPhotoUnreadableMessage, rowBefore);
      } else {
        logger.unexpected('save failed', e);
        outcome = new ReportSaveProgressFailedState(unexpectedFailureMessage, rowBefore);
      }
    }
    // The routines emit only the loading state and return the final one, so each save ends in one
    // outcome, emitted here.
    emit(outcome);
  }

  private save(event: SaveProgressStageEvent, emit: Emitter<ReportProgressState>): Promise<ReportProgressState> {
    if (event instanceof SavePenjelasanEvent) return this.savePenjelasan(event, emit);
    if (event instanceof SaveTindakLanjutEvent) {
      return this.saveLaterStage(emit, {
        stage: ProgressTypeEnum.Tindakan,
        before: ProgressTypeEnum.Penjelasan,
        missingBefore: penjelasanMissingMessage,
        emptyText: tindakLanjutEmptyMessage,
        missingPhoto: tindakLanjutPhotoMissingMessage,
        text: event.text,
        file: event.file,
        apply: (row, text, file, time) => row.copyWith({ tindakLanjut: text, file2: file, dateTimeTindakLanjut: time }),
      });
    }
    // The cast rests on the two checks above: an event of neither class is treated as Hasil, so a
    // new stage event needs its own branch before this line.
    const hasil = event as SaveHasilEvent;
    return this.saveLaterStage(emit, {
      stage: ProgressTypeEnum.Hasil,
      before: ProgressTypeEnum.Tindakan,
      missingBefore: tindakanMissingMessage,
      emptyText: hasilEmptyMessage,
      missingPhoto: hasilPhotoMissingMessage,
      text: hasil.text,
      file: hasil.file,
      apply: (row, text, file, time) => row.copyWith({ hasilTindakan: text, file3: file, dateTimeHasilTindakan: time }),
    });
  }

  private async savePenjelasan(event: SavePenjelasanEvent, emit: Emitter<ReportProgressState>): Promise<ReportProgressState> {
    emit(new ReportSaveProgressLoadingState());
    // These checks return a failure without a row, and run before the clock and the photo are
    // touched.
    if (!event.idProgress) return new ReportSaveProgressFailedState(progressNotFoundMessage);
    if (event.text.length === 0) return new ReportSaveProgressFailedState(penjelasanEmptyMessage);
    if (!event.file) return new ReportSaveProgressFailedState(penjelasanPhotoMissingMessage);
    const time = await DateTimeHelper.now();
    const file1 = await photoToBase64(event.file);
    // Id 0 stands for a row not stored yet. The success state takes the row returned by the use
    // case, whose id the later stages go on with.
    const row = new SendProgressEntity({ id: 0, idProgress: event.idProgress, penjelasan: event.text, file1, dateTimePenjelasan: time });
    const saved = await this.saveProgressUseCase.call(row);
    if (isLeft(saved)) return new ReportSaveProgressFailedState(saved.value.message);
    return new ReportSaveProgressSuccessState(ProgressTypeEnum.Penjelasan, saved.value);
  }

  /**
   * Shared by Tindakan and Hasil, which differ only in the settings passed in. The apply function
   * fills the stage's own three fields on a copy, so the id and the other stages stay as they
   * were.
   */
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
    // From here on every state carries the unchanged row, so a refusal or a failed store leaves
    // the earlier stages in place.
    emit(new ReportSaveProgressLoadingState(row));
    // The previous stage needs text, photo and time. With only Penjelasan filled, saving Hasil
    // finds tindakLanjut undefined and stops with the message about the missing Tindakan.
    if (!isStageComplete(row, s.before)) return new ReportSaveProgressFailedState(s.missingBefore, row);
    if (s.text.length === 0) return new ReportSaveProgressFailedState(s.emptyText, row);
    if (!s.file) return new ReportSaveProgressFailedState(s.missingPhoto, row);
    const file = await photoToBase64(s.file);
    // The time is read after the photo is encoded; the new values go into a copy, and row stays
    // usable for the failure below.
    const next = s.apply(row, s.text, file, await DateTimeHelper.now());
    const saved = await this.saveProgressUseCase.call(next);
    if (isLeft(saved)) return new ReportSaveProgressFailedState(saved.value.message, row);
    return new ReportSaveProgressSuccessState(s.stage, saved.value);
  }

  private async send(emit: Emitter<ReportProgressState>): Promise<void> {
    // Read once, so the states of this send and the delivery refer to the same row even if the
    // bloc's state changes meanwhile.
    const row = this.state.sendProgress;
    if (!row) return emit(new ReportSendProgressFailedState());
    // The row is stored since its first stage; a resend pass does not take it while this send runs.
    await sendReport(emit, {
      logger,
      states: {
        loading: () => new ReportSendProgressLoadingState(row),
        sent: () => new ReportSendProgressSuccessState(row),
        // Stored is no success here: the row was on the phone before the send, so this outcome
        // only means that the server has not confirmed it.
        stored: () => new ReportSendProgressFailedState(row),
        // The failure's own text is not shown: the row stays stored.
        failed: () => new ReportSendProgressFailedState(row),
      },
      // The send failure states here are built from the row alone, so the one outcome with a text
      // uses the save failure state.
      broken: () => new ReportSaveProgressFailedState(unexpectedFailureMessage, row),
      // No check of the stages is made here; the row goes out as the state holds it.
      prepare: () => row,
      deliver: alreadyStored(this.outbox, UnsentKind.progress, { send: this.sendProgressUseCase, keepAfter: () => true }),
    });
  }
}
