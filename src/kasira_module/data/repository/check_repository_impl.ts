/*
 * Sends a finished checklist and reads the checklist history, with both remote calls run through
 * the inherited guard so that their outcome arrives as an Either.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { CheckRemoteDatasource } from '#/kasira_module/data/datasource/check_remote_datasource';
import type { HistoryCheckingEntity } from '#/kasira_module/domain/entity/history_checking_entity';
import type { CheckRepository } from '#/kasira_module/domain/repository/check_repository';
import type { GetHistoryCheckParams } from '#/kasira_module/domain/usecase/get_history_check_params';
import type { SendCheckParams } from '#/kasira_module/domain/usecase/send_check_params';

export class CheckRepositoryImpl extends BaseRepository implements CheckRepository {
  constructor(
    networkInfo: INetworkInfoHelper,
    private readonly remote: CheckRemoteDatasource,
  ) {
    super(networkInfo, 'CheckRepositoryImpl');
  }

  sendCheck(params: SendCheckParams): Promise<Either<Failure, void>> {
    // Success carries no value, so callers tell it from a refusal by the side of the Either; a
    // refusal inside a 200 reply also arrives as a Failure.
    return this.guard(() => this.remote.sendCheck(params));
  }

  getHistoryCheck(params: GetHistoryCheckParams): Promise<Either<Failure, HistoryCheckingEntity[]>> {
    // An empty history is a success with an empty array, not a Failure.
    return this.guard(() => this.remote.getHistoryCheck(params));
  }
}
