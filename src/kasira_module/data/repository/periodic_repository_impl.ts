/*
 * Connects the periodic-cleaning use cases to the remote datasource. Both methods wrap their
 * datasource call in a closure and hand it to the inherited guard, whose Either is returned
 * unchanged, so callers look at the result's side for a Failure. The class keeps no cache or other
 * state of its own.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { PeriodicRemoteDatasource } from '#/kasira_module/data/datasource/periodic_remote_datasource';
import type { HistoryPeriodicEntity } from '#/kasira_module/domain/entity/history_periodic_entity';
import type { PeriodicRepository } from '#/kasira_module/domain/repository/periodic_repository';
import type { GetHistoryPeriodicParams } from '#/kasira_module/domain/usecase/get_history_periodic_params';
import type { SendPeriodicParams } from '#/kasira_module/domain/usecase/send_periodic_params';

export class PeriodicRepositoryImpl extends BaseRepository implements PeriodicRepository {
  constructor(
    networkInfo: INetworkInfoHelper,
    private readonly remote: PeriodicRemoteDatasource,
  ) {
    super(networkInfo, 'PeriodicRepositoryImpl');
  }

  sendPeriodic(params: SendPeriodicParams): Promise<Either<Failure, void>> {
    // The arrow function matters: the request starts only when guard invokes it, not while the
    // argument is being built.
    return this.guard(() => this.remote.sendPeriodic(params));
  }

  getHistoryPeriodic(params: GetHistoryPeriodicParams): Promise<Either<Failure, HistoryPeriodicEntity[]>> {
    return this.guard(() => this.remote.getHistoryPeriodic(params));
  }
}
