/*
 * Clears the stored visitor reports through the visitor repository.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase, type NoParams } from '#/core_module/core/base/use_case';
import type { VisitorRepository } from '#/patrol_module/domain/repository/visitor_repository';

export class DeleteListSendVisitorUseCase extends UseCase<void, NoParams> {
  constructor(private readonly repository: VisitorRepository) {
    super();
  }

  /**
   * The parameter only satisfies the UseCase signature; the result, success or Failure, is the
   * repository's own.
   */
  call(_params: NoParams): Promise<Either<Failure, void>> {
    return this.repository.deleteListSendVisitor();
  }
}
