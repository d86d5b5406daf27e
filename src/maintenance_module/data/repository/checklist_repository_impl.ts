/*
 * Fetches past checklists and sends new ones through the remote datasource, with each outcome
 * returned as an Either. Both calls are handed to guard of the base class as functions, so they
 * start only when guard runs them.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { ChecklistRemoteDatasource } from '#/maintenance_module/data/datasource/remote/checklist_remote_datasource';
import type { HistoryChecklistModel } from '#/maintenance_module/data/model/history_checklist_model';
import type { ChecklistRepository } from '#/maintenance_module/domain/repository/checklist_repository';
import type { GetHistoryChecklistParams } from '#/maintenance_module/domain/usecase/get_history_checklist_params';
import type { SendChecklistParams } from '#/maintenance_module/domain/usecase/send_checklist_params';

export class ChecklistRepositoryImpl extends BaseRepository implements ChecklistRepository {
  constructor(
    private readonly remoteDatasource: ChecklistRemoteDatasource,
    networkInfo: INetworkInfoHelper,
  ) {
    // The base class needs networkInfo, so it is passed on and not kept as a property here.
    super(networkInfo, 'ChecklistRepositoryImpl');
  }

  getHistoryChecklist(params: GetHistoryChecklistParams): Promise<Either<Failure, HistoryChecklistModel[]>> {
    return this.guard(() => this.remoteDatasource.getHistoryChecklist(params));
  }

  sendChecklist(params: SendChecklistParams): Promise<Either<Failure, string>> {
    // The API test expects a Left only when the reply's "error" is the boolean true; a reply
    // without a usable message counts as success with "Sukses".
    return this.guard(() => this.remoteDatasource.sendChecklist(params));
  }
}
