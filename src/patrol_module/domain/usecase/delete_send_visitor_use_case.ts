/*
 * Removes a single stored visitor report through the visitor repository.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { VisitorRepository } from '#/patrol_module/domain/repository/visitor_repository';

export class DeleteSendVisitorUseCase extends UseCase<void, number> {
  constructor(private readonly repository: VisitorRepository) {
    super();
  }

  /**
   * The id must be that of a saved visitor, since 0 marks an entity that was never stored.
   */
  call(params: number): Promise<Either<Failure, void>> {
    return this.repository.deleteSendVisitor(params);
  }
}
