/*
 * Contract for the two reports made at a patrol tag, safe and finding, each with its own send,
 * save, list and delete methods.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { SendPatrolFindingEntity } from '#/patrol_module/domain/entity/send_patrol_finding_entity';
import type { SendPatrolSafeEntity } from '#/patrol_module/domain/entity/send_patrol_safe_entity';

export interface PatrolRepository {
  sendPatrolSafe(entity: SendPatrolSafeEntity): Promise<Either<Failure, void>>;
  sendPatrolFinding(entity: SendPatrolFindingEntity): Promise<Either<Failure, void>>;
  /**
   * Yields the stored entity, so the caller has its store key for a later deleteSendPatrolSafe.
   */
  savePatrolSafe(entity: SendPatrolSafeEntity): Promise<Either<Failure, SendPatrolSafeEntity>>;
  savePatrolFinding(entity: SendPatrolFindingEntity): Promise<Either<Failure, SendPatrolFindingEntity>>;
  getListSendPatrolSafe(): Promise<Either<Failure, SendPatrolSafeEntity[]>>;
  getListSendPatrolFinding(): Promise<Either<Failure, SendPatrolFindingEntity[]>>;
  deleteListSendPatrolSafe(): Promise<Either<Failure, void>>;
  deleteListSendPatrolFinding(): Promise<Either<Failure, void>>;
  /**
   * Safe reports and findings are deleted by separate methods, so an id must go to the method of
   * its own kind.
   */
  deleteSendPatrolSafe(id: number): Promise<Either<Failure, void>>;
  deleteSendPatrolFinding(id: number): Promise<Either<Failure, void>>;
}
