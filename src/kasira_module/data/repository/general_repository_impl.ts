/*
 * Sends a general-cleaning report and reads the history of such reports, both through the
 * inherited guard, so callers inspect an Either for the outcome.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { GeneralRemoteDatasource } from '#/kasira_module/data/datasource/general_remote_datasource';
import type { HistoryGeneralEntity } from '#/kasira_module/domain/entity/history_general_entity';
import type { GeneralRepository } from '#/kasira_module/domain/repository/general_repository';
import type { GetHistoryGeneralParams } from '#/kasira_module/domain/usecase/get_history_general_params';
import type { SendGeneralParams } from '#/kasira_module/domain/usecase/send_general_params';

export class GeneralRepositoryImpl extends BaseRepository implements GeneralRepository {
  constructor(
    networkInfo: INetworkInfoHelper,
    private readonly remote: GeneralRemoteDatasource,
  ) {
    super(networkInfo, 'GeneralRepositoryImpl');
  }

  sendGeneral(params: SendGeneralParams): Promise<Either<Failure, void>> {
    // Resolves to a right side without a value once the report is taken. Callers must look at the
    // side, since awaiting the promise alone does not show whether the server refused the report.
    return this.guard(() => this.remote.sendGeneral(params));
  }

  getHistoryGeneral(params: GetHistoryGeneralParams): Promise<Either<Failure, HistoryGeneralEntity[]>> {
    // Rows keep the order in which the server sent them.
    return this.guard(() => this.remote.getHistoryGeneral(params));
  }
}
