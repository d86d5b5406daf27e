import { LogBookRepositoryBase } from '#/core_module/core/module/log_book/log_book_repository';
import type { LogBookEntity } from '#/patrol_module/domain/entity/log_book_entity';
import type { SendLogBookEntity } from '#/patrol_module/domain/entity/send_log_book_entity';
import type { LogBookRepository } from '#/patrol_module/domain/repository/log_book_repository';

/** Reads and sends log-book entries, online only. */
export class LogBookRepositoryImpl extends LogBookRepositoryBase<LogBookEntity, SendLogBookEntity> implements LogBookRepository {}
