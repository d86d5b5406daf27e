/*
 * Sends a defect report and reads the defect history, handing each datasource call to the
 * inherited guard, which returns the outcome as an Either.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { DefectRemoteDatasource } from '#/kasira_module/data/datasource/defect_remote_datasource';
import type { HistoryDefectEntity } from '#/kasira_module/domain/entity/history_defect_entity';
import type { DefectRepository } from '#/kasira_module/domain/repository/defect_repository';
import type { GetHistoryDefectParams } from '#/kasira_module/domain/usecase/get_history_defect_params';
import type { SendDefectParams } from '#/kasira_module/domain/usecase/send_defect_params';

export class DefectRepositoryImpl extends BaseRepository implements DefectRepository {
  constructor(
    networkInfo: INetworkInfoHelper,
    private readonly remote: DefectRemoteDatasource,
  ) {
    super(networkInfo, 'DefectRepositoryImpl');
  }

  sendDefect(params: SendDefectParams): Promise<Either<Failure, void>> {
    // The params go to the datasource unchanged, so spaces around the description are still there
    // when the form is posted.
    return this.guard(() => this.remote.sendDefect(params));
  }

  getHistoryDefect(params: GetHistoryDefectParams): Promise<Either<Failure, HistoryDefectEntity[]>> {
    // The arrow function keeps this bound to the repository when guard calls it later; passing the
    // bare datasource method would lose its receiver.
    return this.guard(() => this.remote.getHistoryDefect(params));
  }
}
