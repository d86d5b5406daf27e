/*
 * Puts the remote and local sources of incident reports behind one interface whose results are
 * Eithers. A report to be sent later is stored with `saveIncident`, read back with
 * `getListSendIncident` and passed to `sendIncident`, which posts it and then drops the stored
 * copy. Categories come from the remote source alone.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { IncidentLocalDatasource } from '#/patrol_module/data/datasource/local/incident_local_datasource';
import type { IncidentRemoteDatasource } from '#/patrol_module/data/datasource/remote/incident_remote_datasource';
import type { CategoryEntity } from '#/patrol_module/domain/entity/category_entity';
import type { SendIncidentEntity } from '#/patrol_module/domain/entity/send_incident_entity';
import type { IncidentRepository } from '#/patrol_module/domain/repository/incident_repository';

export class IncidentRepositoryImpl extends BaseRepository implements IncidentRepository {
  constructor(
    networkInfo: INetworkInfoHelper,
    private readonly remoteDatasource: IncidentRemoteDatasource,
    private readonly localDatasource: IncidentLocalDatasource,
  ) {
    super(networkInfo, 'IncidentRepositoryImpl');
  }

  /** A stored record is removed only after the server accepted it; id 0 removes nothing. */
  sendIncident(entity: SendIncidentEntity): Promise<Either<Failure, void>> {
    // Both steps share one guard, so a left can also mean that the post was accepted and only the
    // local delete failed.
    return this.guard(async () => {
      // The await matters: a refused post throws here and the delete is not reached.
      await this.remoteDatasource.sendIncident(entity);
      await this.localDatasource.deleteSendIncident(entity.id);
    });
  }

  saveIncident(entity: SendIncidentEntity): Promise<Either<Failure, SendIncidentEntity>> {
    // Resolves with the entity the local source returns, not with the argument itself.
    return this.guard(() => this.localDatasource.saveSendIncident(entity));
  }

  getListSendIncident(): Promise<Either<Failure, SendIncidentEntity[]>> {
    return this.guard(() => this.localDatasource.getListSendIncident());
  }

  deleteListSendIncident(): Promise<Either<Failure, void>> {
    return this.guard(() => this.localDatasource.deleteListSendIncident());
  }

  deleteSendIncident(id: number): Promise<Either<Failure, void>> {
    return this.guard(() => this.localDatasource.deleteSendIncident(id));
  }

  getListCategory(): Promise<Either<Failure, CategoryEntity[]>> {
    return this.guard(() => this.remoteDatasource.getListCategory());
  }
}
