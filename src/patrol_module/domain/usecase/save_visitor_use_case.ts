/*
 * Puts a visitor report into the local store ahead of its first send.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';
import type { VisitorRepository } from '#/patrol_module/domain/repository/visitor_repository';

export class SaveVisitorUseCase extends UseCase<SendVisitorEntity, SendVisitorEntity> {
  constructor(private readonly repository: VisitorRepository) {
    super();
  }

  /**
   * Saving does not send: the caller runs SendVisitorUseCase as a step of its own.
   */
  call(params: SendVisitorEntity): Promise<Either<Failure, SendVisitorEntity>> {
    return this.repository.saveVisitor(params);
  }
}
