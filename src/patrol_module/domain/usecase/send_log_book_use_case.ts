/*
 * Sends one log-book entry, with its photos, through the log book repository.
 */
import { UseCase } from '#/core_module/core/base/use_case';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { SendLogBookEntity } from '#/patrol_module/domain/entity/send_log_book_entity';
import type { LogBookRepository } from '#/patrol_module/domain/repository/log_book_repository';

export class SendLogBookUseCase extends UseCase<void, SendLogBookEntity> {
  constructor(private readonly repository: LogBookRepository) {
    super();
  }

  /**
   * Success carries no value, so a caller that shows the entries has to read the list again.
   */
  call(params: SendLogBookEntity): Promise<Either<Failure, void>> {
    return this.repository.sendLogBook(params);
  }
}
