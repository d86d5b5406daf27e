/*
 * Puts the remote and local sources of visitor reports behind one interface whose results are
 * Eithers. A report kept for later goes through `saveVisitor`, comes back in `getListSendVisitor`
 * and is handed to `sendVisitor`, which posts it and then removes the stored copy by its id.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { VisitorLocalDatasource } from '#/patrol_module/data/datasource/local/visitor_local_datasource';
import type { VisitorRemoteDatasource } from '#/patrol_module/data/datasource/remote/visitor_remote_datasource';
import type { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';
import type { VisitorRepository } from '#/patrol_module/domain/repository/visitor_repository';

export class VisitorRepositoryImpl extends BaseRepository implements VisitorRepository {
  constructor(
    networkInfo: INetworkInfoHelper,
    private readonly remoteDatasource: VisitorRemoteDatasource,
    private readonly localDatasource: VisitorLocalDatasource,
  ) {
    super(networkInfo, 'VisitorRepositoryImpl');
  }

  /** A stored record is removed only after the server accepted it; id 0 removes nothing. */
  sendVisitor(entity: SendVisitorEntity): Promise<Either<Failure, void>> {
    // Post and delete share one guard, so a left does not prove that the server has not received
    // the report.
    return this.guard(async () => {
      // Awaited first, so a rejected post skips the delete and the record stays available for
      // another try.
      await this.remoteDatasource.sendVisitor(entity);
      await this.localDatasource.deleteSendVisitor(entity.id);
    });
  }

  saveVisitor(entity: SendVisitorEntity): Promise<Either<Failure, SendVisitorEntity>> {
    return this.guard(() => this.localDatasource.saveSendVisitor(entity));
  }

  getListSendVisitor(): Promise<Either<Failure, SendVisitorEntity[]>> {
    return this.guard(() => this.localDatasource.getListSendVisitor());
  }

  deleteListSendVisitor(): Promise<Either<Failure, void>> {
    // Removes the waiting reports without sending them.
    return this.guard(() => this.localDatasource.deleteListSendVisitor());
  }

  deleteSendVisitor(id: number): Promise<Either<Failure, void>> {
    return this.guard(() => this.localDatasource.deleteSendVisitor(id));
  }
}
