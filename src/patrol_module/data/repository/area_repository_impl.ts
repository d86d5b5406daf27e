/*
 * Fetches the sub areas from the remote source alone and hands back the outcome as an Either, with
 * no stored copy to fall back on.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { AreaRemoteDatasource } from '#/patrol_module/data/datasource/remote/area_remote_datasource';
import type { SubAreaEntity } from '#/patrol_module/domain/entity/sub_area_entity';
import type { AreaRepository } from '#/patrol_module/domain/repository/area_repository';

export class AreaRepositoryImpl extends BaseRepository implements AreaRepository {
  constructor(
    networkInfo: INetworkInfoHelper,
    private readonly remoteDatasource: AreaRemoteDatasource,
  ) {
    super(networkInfo, 'AreaRepositoryImpl');
  }

  getListSubArea(): Promise<Either<Failure, SubAreaEntity[]>> {
    // The call is passed as a function, so guard starts it and can turn a rejection into a left.
    return this.guard(() => this.remoteDatasource.getListSubArea());
  }
}
