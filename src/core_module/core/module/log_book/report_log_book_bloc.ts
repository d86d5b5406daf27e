import { Bloc } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { SendLogBookEvent, type ReportLogBookEvent } from './report_log_book_event';
import {
  ReportLogBookFailedState,
  ReportLogBookInitial,
  ReportLogBookLoadingState,
  ReportLogBookSuccessOnlineState,
  type ReportLogBookState,
} from './report_log_book_state';

export const incompleteLogBookMessage = 'Ada item yang belum diisi';

/** The form with its photos as base64 texts, in form order; the module turns it into its request. */
export interface LogBookForm {
  idShift: string | undefined;
  uraianKegiatan: string;
  hasilPengawasan: string;
  listImage: string[];
}

/** What a module gives the sender: its request, its completeness rule, its photo encoding and its use case. */
export interface LogBookSending<R> {
  request: (form: LogBookForm) => R;
  isComplete: (request: R) => boolean;
  encodePhoto: (file: AppFile) => Promise<string>;
  send: { call(request: R): Promise<Either<Failure, void>> };
}

/** Sends one new log-book entry, online only. */
export class ReportLogBookBloc<R> extends Bloc<ReportLogBookEvent, ReportLogBookState> {
  constructor(private readonly sendings: LogBookSending<R>) {
    super(new ReportLogBookInitial());

    // A second tap while a send is in flight sends nothing.
    this.on(
      SendLogBookEvent,
      async (event, emit) => {
        emit(new ReportLogBookLoadingState());
        let request: R;
        try {
          const listImage: string[] = [];
          for (const file of event.listImage) listImage.push(await this.sendings.encodePhoto(file));
          request = this.sendings.request({
            idShift: event.idShift ?? undefined,
            uraianKegiatan: event.uraianKegiatan,
            hasilPengawasan: event.hasilPengawasan,
            listImage,
          });
        } catch (e) {
          // An unreadable photo ends the send with a message, never in loading.
          console.error('Log-book photos could not be read', e);
          emit(new ReportLogBookFailedState('Gagal'));
          return;
        }
        if (!this.sendings.isComplete(request)) {
          emit(new ReportLogBookFailedState(incompleteLogBookMessage));
          return;
        }
        const result = await this.sendings.send.call(request);
        emit(result.side === 'left' ? new ReportLogBookFailedState(result.value.message) : new ReportLogBookSuccessOnlineState());
      },
      { transformer: 'droppable' },
    );
  }
}
