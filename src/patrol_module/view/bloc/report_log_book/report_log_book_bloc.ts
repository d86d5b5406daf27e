import { ReportLogBookBloc as LogBookSender } from '#/core_module/core/module/log_book/report_log_book_bloc';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { bytesToBase64 } from '#/patrol_module/data/model/send_log_book_model';
import { SendLogBookEntity } from '#/patrol_module/domain/entity/send_log_book_entity';
import type { SendLogBookUseCase } from '#/patrol_module/domain/usecase/send_log_book_use_case';

export { incompleteLogBookMessage } from '#/core_module/core/module/log_book/report_log_book_bloc';

/** Sends one new log-book entry, online only, as a patrol record with id 0. */
export class ReportLogBookBloc extends LogBookSender<SendLogBookEntity> {
  constructor(sendLogBookUseCase: SendLogBookUseCase) {
    super({
      request: (form) =>
        new SendLogBookEntity({ id: 0, idShift: form.idShift, uraianKegiatan: form.uraianKegiatan, hasilPengawasan: form.hasilPengawasan, listImage: form.listImage }),
      isComplete: (request) => request.isComplete(),
      encodePhoto: async (file: AppFile) => bytesToBase64(await file.readAsBytes()),
      send: sendLogBookUseCase,
    });
  }
}
