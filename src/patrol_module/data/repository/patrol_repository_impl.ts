/*
 * Puts the remote and local sources of patrol reports behind one interface whose results are
 * Eithers. Safe reports and findings follow the same path but have separate calls at each step:
 * save to the local store, list what is waiting, send, and delete. Sending is the one operation
 * that touches both sources, first the remote and then the local one. The other calls stay on the
 * device and need no server.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { PatrolLocalDatasource } from '#/patrol_module/data/datasource/local/patrol_local_datasource';
import type { PatrolRemoteDatasource } from '#/patrol_module/data/datasource/remote/patrol_remote_datasource';
import type { SendPatrolFindingEntity } from '#/patrol_module/domain/entity/send_patrol_finding_entity';
import type { SendPatrolSafeEntity } from '#/patrol_module/domain/entity/send_patrol_safe_entity';
import type { PatrolRepository } from '#/patrol_module/domain/repository/patrol_repository';

export class PatrolRepositoryImpl extends BaseRepository implements PatrolRepository {
  constructor(
    networkInfo: INetworkInfoHelper,
    private readonly remoteDatasource: PatrolRemoteDatasource,
    private readonly localDatasource: PatrolLocalDatasource,
  ) {
    super(networkInfo, 'PatrolRepositoryImpl');
  }

  /** A stored record is removed only after the server accepted it; id 0 removes nothing. */
  sendPatrolSafe(entity: SendPatrolSafeEntity): Promise<Either<Failure, void>> {
    // One guard covers both steps, so a left may come from the post or from the delete. With a
    // failed delete the server already has the report while the record may still be stored.
    return this.guard(async () => {
      await this.remoteDatasource.sendPatrolSafe(entity);
      await this.localDatasource.deleteSendPatrolSafe(entity.id);
    });
  }

  /** A stored record is removed only after the server accepted it; id 0 removes nothing. */
  sendPatrolFinding(entity: SendPatrolFindingEntity): Promise<Either<Failure, void>> {
    return this.guard(async () => {
      // Must be awaited before the delete; otherwise a refused finding would lose its stored copy.
      await this.remoteDatasource.sendPatrolFinding(entity);
      await this.localDatasource.deleteSendPatrolFinding(entity.id);
    });
  }

  savePatrolSafe(entity: SendPatrolSafeEntity): Promise<Either<Failure, SendPatrolSafeEntity>> {
    return this.guard(() => this.localDatasource.saveSendPatrolSafe(entity));
  }

  savePatrolFinding(entity: SendPatrolFindingEntity): Promise<Either<Failure, SendPatrolFindingEntity>> {
    return this.guard(() => this.localDatasource.saveSendPatrolFinding(entity));
  }

  getListSendPatrolSafe(): Promise<Either<Failure, SendPatrolSafeEntity[]>> {
    return this.guard(() => this.localDatasource.getListSendPatrolSafe());
  }

  getListSendPatrolFinding(): Promise<Either<Failure, SendPatrolFindingEntity[]>> {
    return this.guard(() => this.localDatasource.getListSendPatrolFinding());
  }

  deleteListSendPatrolSafe(): Promise<Either<Failure, void>> {
    // Clears the stored safe reports without sending them; findings have their own call.
    return this.guard(() => this.localDatasource.deleteListSendPatrolSafe());
  }

  deleteListSendPatrolFinding(): Promise<Either<Failure, void>> {
    return this.guard(() => this.localDatasource.deleteListSendPatrolFinding());
  }

  deleteSendPatrolSafe(id: number): Promise<Either<Failure, void>> {
    // Drops one record without sending it. Id 0 gives a right and removes nothing.
    return this.guard(() => this.localDatasource.deleteSendPatrolSafe(id));
  }

  deleteSendPatrolFinding(id: number): Promise<Either<Failure, void>> {
    return this.guard(() => this.localDatasource.deleteSendPatrolFinding(id));
  }
}
