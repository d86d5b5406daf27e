/*
 * Fetches a day's parking record through the remote datasource and gives the outcome as an
 * `Either`. The datasource and model report a bad date, an empty list or a malformed field by
 * throwing; all of that ends here as a left value, so callers need no `try` for it.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import { left, right, type Either } from '#/core_module/core/base/either';
import { CommonFailure, type Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { HistoryParkingEntity } from '#/parking_module/domain/entity/history_parking_entity';
import type { ParkingRepository } from '#/parking_module/domain/repository/parking_repository';
import type { GetHistoryParkingParams } from '#/parking_module/domain/usecase/get_history_parking_params';
import type { ParkingRemoteDatasource } from '#/parking_module/data/datasource/parking_remote_datasource';

/**
 * The repository's tests spell this text out instead of importing it, so a change here must be
 * made there too.
 */
export const noParkingDataMessage = 'Belum ada data';

export class ParkingRepositoryImpl extends BaseRepository implements ParkingRepository {
  constructor(
    networkInfo: INetworkInfoHelper,
    private readonly remote: ParkingRemoteDatasource,
  ) {
    super(networkInfo, 'ParkingRepositoryImpl');
  }

  /** Whatever went wrong (offline, expired token, no record) the screen says there is no data yet. */
  async getHistoryParking(params: GetHistoryParkingParams): Promise<Either<Failure, HistoryParkingEntity>> {
    try {
      // Without `await`, `right` would wrap the pending promise and a rejection would never reach
      // the `catch`.
      return right(await this.remote.getHistoryParking(params));
    } catch {
      // Every cause gives the same failure, so a caller can't branch on the reason.
      return left(new CommonFailure(noParkingDataMessage));
    }
  }
}
