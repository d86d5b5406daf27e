/*
 * Reads daily reports, sends new ones and updates existing ones through the remote datasource,
 * with each outcome returned as an Either. The three calls share one path: guard of the base class
 * receives the request as a function and decides when it runs.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { DailyRemoteDatasource } from '#/maintenance_module/data/datasource/remote/daily_remote_datasource';
import type { HistoryDailyModel } from '#/maintenance_module/data/model/history_daily_model';
import type { DailyRepository } from '#/maintenance_module/domain/repository/daily_repository';
import type { GetHistoryDailyParams } from '#/maintenance_module/domain/usecase/get_history_daily_params';
import type { SendDailyParams } from '#/maintenance_module/domain/usecase/send_daily_params';
import type { UpdateDailyParams } from '#/maintenance_module/domain/usecase/update_daily_params';

export class DailyRepositoryImpl extends BaseRepository implements DailyRepository {
  constructor(
    private readonly remoteDatasource: DailyRemoteDatasource,
    networkInfo: INetworkInfoHelper,
  ) {
    super(networkInfo, 'DailyRepositoryImpl');
  }

  getHistoryDaily(params: GetHistoryDailyParams): Promise<Either<Failure, HistoryDailyModel[]>> {
    return this.guard(() => this.remoteDatasource.getHistoryDaily(params));
  }

  sendDaily(params: SendDailyParams): Promise<Either<Failure, string>> {
    // The photos travel inside params, and the API test expects them after the text fields, one
    // "userfile[]" part for each.
    return this.guard(() => this.remoteDatasource.sendDaily(params));
  }

  updateDaily(params: UpdateDailyParams): Promise<Either<Failure, string>> {
    // An update names its report by id_eventdaily; the API test expects no date and no contract
    // among its parts.
    return this.guard(() => this.remoteDatasource.updateDaily(params));
  }
}
