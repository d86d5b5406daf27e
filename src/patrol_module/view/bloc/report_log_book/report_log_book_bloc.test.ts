/*
 * Runs the shared log-book holder contract against the patrol holder, telling it how to build one
 * and which fields of a sent record to read.
 */
import { describeReportLogBookHolder } from '#/core_module/core/testing/log_book_contract';
import type { SendLogBookEntity } from '#/patrol_module/domain/entity/send_log_book_entity';
import type { SendLogBookUseCase } from '#/patrol_module/domain/usecase/send_log_book_use_case';
import { ReportLogBookBloc } from './report_log_book_bloc';

// A new entry goes out with id 0.
describeReportLogBookHolder<SendLogBookEntity>({
  module: 'patrol',
  build: (send) => new ReportLogBookBloc(send.as<SendLogBookUseCase>()),
  // The id stands last, after the four form fields; `ownFields` gives its expected 0.
  fields: (sent) => [sent.idShift, sent.uraianKegiatan, sent.hasilPengawasan, sent.listImage, sent.id],
  ownFields: [0],
  sample: ['4', 'Patroli', 'Aman'],
});
