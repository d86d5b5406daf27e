/*
 * Runs the shared log-book contract against the cleaning bloc, giving it a way to build the bloc,
 * the four entity values to compare and one sample entry.
 */
import { describeReportLogBookHolder } from '#/core_module/core/testing/log_book_contract';
import type { SendLogBookEntity } from '#/cleaning_module/domain/entity/send_log_book_entity';
import type { SendLogBookUseCase } from '#/cleaning_module/domain/usecase/send_log_book_use_case';
import { ReportLogBookBloc } from './report_log_book_bloc';

describeReportLogBookHolder<SendLogBookEntity>({
  module: 'cleaning',
  build: (send) => new ReportLogBookBloc(send.as<SendLogBookUseCase>()),
  fields: (sent) => [sent.id_shift, sent.uraian_kegiatan, sent.hasil_pengawasan, sent.list_image],
  ownFields: [],
  sample: ['2', 'Sapu lobi', 'Bersih'],
});
