import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import { isLeft } from '#/core_module/core/base/either';
import { photoToBase64 } from '#/cleaning_module/data/model/photo_base64';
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

export const photoNotFoundMessage = 'Foto tidak ditemukan';
export const areaNotFoundMessage = 'Area tidak ditemukan';
export const complainEmptyMessage = 'Deskripsi komplain belum diisi';
/** What an unexpected error shows, as for any unidentified failure. */
export const unexpectedFailureMessage = 'Gagal';
export const photoUnreadableMessage = 'Foto tidak dapat dibaca, silakan foto ulang';

/** Checks and sends one complaint; online only. */
export class ReportComplainBloc extends Bloc<ReportComplainEvent, ReportComplainState> {
  private sending = false;

  constructor(private readonly sendComplainUseCase: SendComplainUseCase) {
    super(new ReportComplainInitial());
    this.on(SendComplainEvent, (event, emit) => this.sendComplain(event, emit));
  }

  private async sendComplain(event: SendComplainEvent, emit: Emitter<ReportComplainState>): Promise<void> {
    // A second send while one runs would post the complaint twice.
    if (this.sending) return;
    this.sending = true;
    let outcome: ReportComplainState;
    try {
      emit(new ReportComplainLoadingState());
      outcome = await this.check(event);
    } catch (e) {
      console.error('Complaint send failed unexpectedly', e);
      outcome = new ReportComplainFailedState(unexpectedFailureMessage);
    }
    // Free before the outcome is heard, so a reaction may send again.
    this.sending = false;
    emit(outcome);
  }

  private async check(event: SendComplainEvent): Promise<ReportComplainState> {
    const { file, subArea, complain } = event;
    if (!file) return new ReportComplainFailedState(photoNotFoundMessage);
    if (!subArea || !subArea.id || !subArea.id_area) return new ReportComplainFailedState(areaNotFoundMessage);
    if (complain.length === 0) return new ReportComplainFailedState(complainEmptyMessage);
    let base64: string;
    try {
      base64 = await photoToBase64(file);
    } catch (e) {
      console.warn('Complaint photo could not be read', e);
      return new ReportComplainFailedState(photoUnreadableMessage);
    }
    const result = await this.sendComplainUseCase.call(
      new SendComplainEntity({ id_area: subArea.id_area, id_subarea: subArea.id, complain, file: base64 }),
    );
    return isLeft(result) ? new ReportComplainFailedState(result.value.message) : new ReportComplainSuccessState();
  }
}
