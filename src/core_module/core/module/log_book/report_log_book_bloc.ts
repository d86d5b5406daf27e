import { AppLogger } from '#/core_module/core/base/app_logger';
import { Bloc, type Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { online, refuse, sendReport, type Refusal } from '#/core_module/core/module/report/report_sender';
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

const logger = new AppLogger('ReportLogBookBloc');

/** Sends one new log-book entry, online only. */
export class LogBookSender<R> extends Bloc<ReportLogBookEvent, ReportLogBookState> {
  protected readonly loggerName = 'ReportLogBookBloc';

  constructor(private readonly sendings: LogBookSending<R>) {
    super(new ReportLogBookInitial());
    // A second tap while a send is in flight sends nothing.
    this.on(SendLogBookEvent, (event, emit) => this.send(event, emit), { transformer: 'droppable' });
  }

  private send(event: SendLogBookEvent, emit: Emitter<ReportLogBookState>): Promise<void> {
    return sendReport(emit, {
      logger,
      states: {
        loading: () => new ReportLogBookLoadingState(),
        sent: () => new ReportLogBookSuccessOnlineState(),
        failed: (message) => new ReportLogBookFailedState(message),
      },
      // An unreadable photo ends the send with "Gagal", never in loading.
      prepare: () => this.request(event),
      deliver: online(this.sendings.send),
    });
  }

  private async request(event: SendLogBookEvent): Promise<R | Refusal> {
    const listImage: string[] = [];
    for (const file of event.listImage) listImage.push(await this.sendings.encodePhoto(file));
    const request = this.sendings.request({
      idShift: event.idShift ?? undefined,
      uraianKegiatan: event.uraianKegiatan,
      hasilPengawasan: event.hasilPengawasan,
      listImage,
    });
    return this.sendings.isComplete(request) ? request : refuse(incompleteLogBookMessage);
  }
}
