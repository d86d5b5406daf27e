/*
 * Contract for the log book: reading its entries and sending a new one.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { LogBookEntity } from '#/patrol_module/domain/entity/log_book_entity';
import type { SendLogBookEntity } from '#/patrol_module/domain/entity/send_log_book_entity';

export interface LogBookRepository {
  getListLogBook(): Promise<Either<Failure, LogBookEntity[]>>;
  /**
   * Has no save or delete counterpart here, unlike the incident, patrol and visitor reports.
   */
  sendLogBook(entity: SendLogBookEntity): Promise<Either<Failure, void>>;
}
