/*
 * Fits the shared log-book sender to the cleaning entity by passing it a request builder, a
 * completeness check, a photo encoder and the send use case. The sending itself is inherited.
 */
import { LogBookSender } from '#/core_module/core/module/log_book/report_log_book_bloc';
import { photoToBase64 } from '#/core_module/core/module/report/photo_base64';
import { SendLogBookEntity } from '#/cleaning_module/domain/entity/send_log_book_entity';
import type { SendLogBookUseCase } from '#/cleaning_module/domain/usecase/send_log_book_use_case';

export { incompleteLogBookMessage } from '#/core_module/core/module/log_book/report_log_book_bloc';

/** Sends one new log-book entry, online only, in the cleaning server's fields. */
export class ReportLogBookBloc extends LogBookSender<SendLogBookEntity> {
  constructor(sendLogBookUseCase: SendLogBookUseCase) {
    super({
      request: (form) =>
        new SendLogBookEntity({ id_shift: form.idShift, uraian_kegiatan: form.uraianKegiatan, hasil_pengawasan: form.hasilPengawasan, list_image: form.listImage }),
      // The entity judges its own completeness, so the rule for required fields is not repeated
      // here.
      isComplete: (request) => request.isComplete,
      encodePhoto: photoToBase64,
      send: sendLogBookUseCase,
    });
  }
}
