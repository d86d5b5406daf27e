import { Bloc } from '#/core_module/core/base/bloc';
import { photoToBase64 } from '#/cleaning_module/data/model/photo_base64';
import { SendLogBookEntity } from '#/cleaning_module/domain/entity/send_log_book_entity';
import type { SendLogBookUseCase } from '#/cleaning_module/domain/usecase/send_log_book_use_case';
import { SendLogBookEvent, type ReportLogBookEvent } from './report_log_book_event';
import {
  ReportLogBookFailedState,
  ReportLogBookInitial,
  ReportLogBookLoadingState,
  ReportLogBookSuccessOnlineState,
  type ReportLogBookState,
} from './report_log_book_state';

export const incompleteLogBookMessage = 'Ada item yang belum diisi';

/** Sends one new log-book entry, online only. */
export class ReportLogBookBloc extends Bloc<ReportLogBookEvent, ReportLogBookState> {
  constructor(private readonly sendLogBookUseCase: SendLogBookUseCase) {
    super(new ReportLogBookInitial());

    // A second tap while a send is in flight sends nothing.
    this.on(
      SendLogBookEvent,
      async (event, emit) => {
        emit(new ReportLogBookLoadingState());
        let request: SendLogBookEntity;
        try {
          request = new SendLogBookEntity({
            id_shift: event.idShift ?? undefined,
            uraian_kegiatan: event.uraianKegiatan,
            hasil_pengawasan: event.hasilPengawasan,
            list_image: await Promise.all(event.listImage.map(photoToBase64)),
          });
        } catch (e) {
          // An unreadable photo ends the send with a message, never in loading.
          console.error('Log-book photos could not be read', e);
          emit(new ReportLogBookFailedState('Gagal'));
          return;
        }
        if (!request.isComplete) {
          emit(new ReportLogBookFailedState(incompleteLogBookMessage));
          return;
        }
        const result = await this.sendLogBookUseCase.call(request);
        emit(result.side === 'left' ? new ReportLogBookFailedState(result.value.message) : new ReportLogBookSuccessOnlineState());
      },
      { transformer: 'droppable' },
    );
  }
}
