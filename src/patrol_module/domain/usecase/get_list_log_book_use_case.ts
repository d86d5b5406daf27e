/*
 * Fetches the entries of the officer's log book through the log book repository.
 */
import { UseCase, type NoParams } from '#/core_module/core/base/use_case';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { LogBookEntity } from '#/patrol_module/domain/entity/log_book_entity';
import type { LogBookRepository } from '#/patrol_module/domain/repository/log_book_repository';

export class GetListLogBookUseCase extends UseCase<LogBookEntity[], NoParams> {
  constructor(private readonly repository: LogBookRepository) {
    super();
  }

  /**
   * Adds no order or filter of its own, so the caller sees the entries in the repository's order.
   */
  call(_params: NoParams): Promise<Either<Failure, LogBookEntity[]>> {
    return this.repository.getListLogBook();
  }
}
