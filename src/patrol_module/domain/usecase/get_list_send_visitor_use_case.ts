/*
 * Reads the visitor reports that are still in the local store.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase, type NoParams } from '#/core_module/core/base/use_case';
import type { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';
import type { VisitorRepository } from '#/patrol_module/domain/repository/visitor_repository';

export class GetListSendVisitorUseCase extends UseCase<SendVisitorEntity[], NoParams> {
  constructor(private readonly repository: VisitorRepository) {
    super();
  }

  /**
   * Ignores its parameter; the ids in the result are the keys by which single visitors can be
   * deleted.
   */
  call(_params: NoParams): Promise<Either<Failure, SendVisitorEntity[]>> {
    return this.repository.getListSendVisitor();
  }
}
