import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';

export interface VisitorRepository {
  sendVisitor(entity: SendVisitorEntity): Promise<Either<Failure, void>>;
  saveVisitor(entity: SendVisitorEntity): Promise<Either<Failure, SendVisitorEntity>>;
  getListSendVisitor(): Promise<Either<Failure, SendVisitorEntity[]>>;
  deleteListSendVisitor(): Promise<Either<Failure, void>>;
  /** Removes one stored visitor: one the server refused right after it was stored. */
  deleteSendVisitor(id: number): Promise<Either<Failure, void>>;
}
