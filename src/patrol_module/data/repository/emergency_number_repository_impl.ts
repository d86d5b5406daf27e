/*
 * Fetches the emergency numbers from the remote source and reports the outcome as an Either, so
 * callers look at its side instead of catching. Nothing is stored here, so each call asks the
 * remote source again.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { EmergencyNumberRemoteDatasource } from '#/patrol_module/data/datasource/remote/emergency_number_remote_datasource';
import type { EmergencyNumberEntity } from '#/patrol_module/domain/entity/emergency_number_entity';
import type { EmergencyNumberRepository } from '#/patrol_module/domain/repository/emergency_number_repository';

export class EmergencyNumberRepositoryImpl extends BaseRepository implements EmergencyNumberRepository {
  constructor(
    networkInfo: INetworkInfoHelper,
    private readonly remoteDatasource: EmergencyNumberRemoteDatasource,
  ) {
    super(networkInfo, 'EmergencyNumberRepositoryImpl');
  }

  getListEmergencyNumber(): Promise<Either<Failure, EmergencyNumberEntity[]>> {
    // A malformed entry in the reply gives a left for the whole call, not a shorter list.
    return this.guard(() => this.remoteDatasource.getListEmergencyNumber());
  }
}
