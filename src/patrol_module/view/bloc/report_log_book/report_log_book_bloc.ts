/*
 * Adapts the shared log-book sender to patrol records: it supplies the record builder, the
 * completeness check, the photo encoder and the use case, and leaves the flow to `LogBookSender`.
 * No outbox or save use case is passed in, so an entry is not stored here for a later send.
 */
import { LogBookSender } from '#/core_module/core/module/log_book/report_log_book_bloc';
import { photoToBase64 } from '#/core_module/core/module/report/photo_base64';
import { SendLogBookEntity } from '#/patrol_module/domain/entity/send_log_book_entity';
import type { SendLogBookUseCase } from '#/patrol_module/domain/usecase/send_log_book_use_case';

export { incompleteLogBookMessage } from '#/core_module/core/module/log_book/report_log_book_bloc';

/** Sends one new log-book entry, online only, as a patrol record with id 0. */
export class ReportLogBookBloc extends LogBookSender<SendLogBookEntity> {
  constructor(sendLogBookUseCase: SendLogBookUseCase) {
    super({
      request: (form) =>
        new SendLogBookEntity({ id: 0, idShift: form.idShift, uraianKegiatan: form.uraianKegiatan, hasilPengawasan: form.hasilPengawasan, listImage: form.listImage }),
      // Asks the built record, not the form, so the rule stays in the entity.
      isComplete: (request) => request.isComplete(),
      encodePhoto: photoToBase64,
      send: sendLogBookUseCase,
    });
  }
}
