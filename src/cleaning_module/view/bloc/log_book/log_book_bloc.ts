/*
 * Sets up the core log book list for cleaning entries by handing it the use case and the functions
 * that read an entry's fields.
 */
import { LogBookListBloc } from '#/core_module/core/module/log_book/log_book_bloc';
import type { LogBookEntity } from '#/cleaning_module/domain/entity/log_book_entity';
import type { ShiftEnum } from '#/cleaning_module/domain/entity/shift_enum';
import type { GetListLogBookUseCase } from '#/cleaning_module/domain/usecase/get_list_log_book_use_case';
import { cleaningLogBook } from './log_book_setting';

/** The manpower's log book: loaded from the server, filtered on the device. */
export class LogBookBloc extends LogBookListBloc<LogBookEntity, ShiftEnum> {
  constructor(getListLogBookUseCase: GetListLogBookUseCase, domain: string) {
    // Only the entry readers are passed on, not the shifts. The setting expects a function, so the
    // fixed address is wrapped in one.
    super(getListLogBookUseCase, cleaningLogBook(() => domain).entries);
  }
}
