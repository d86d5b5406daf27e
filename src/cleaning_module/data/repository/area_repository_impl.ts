/*
 * Serves the sub-area list from the remote side alone, and reports the outcome as an Either, so a
 * caller gets a failure as a value.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import type { AreaRepository } from '#/cleaning_module/domain/repository/area_repository';
import type { AreaRemoteDatasource } from '#/cleaning_module/data/datasource/remote/area_remote_datasource';

export class AreaRepositoryImpl extends BaseRepository implements AreaRepository {
  constructor(
    private readonly remoteDatasource: AreaRemoteDatasource,
    networkInfo: INetworkInfoHelper,
  ) {
    super(networkInfo, 'AreaRepositoryImpl');
  }

  /**
   * The remote call is passed as a function, so it starts inside guard, which can then turn its
   * error into a Failure.
   */
  getListSubArea(): Promise<Either<Failure, SubAreaEntity[]>> {
    return this.guard(() => this.remoteDatasource.getListSubArea());
  }
}
