/*
 * Joins the remote and the local side of checklists: questions and checklists are read from the
 * server, while those waiting to be sent are saved, listed and cleared locally. The work runs
 * inside the base class's guard, so callers receive an Either. Sending is the one operation that
 * touches both sides, and it does not save anything itself.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { ChecklistEntity } from '#/cleaning_module/domain/entity/checklist_entity';
import type { QuestionEntity } from '#/cleaning_module/domain/entity/question_entity';
import type { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import type { ChecklistRepository } from '#/cleaning_module/domain/repository/checklist_repository';
import type { GetListChecklistParams } from '#/cleaning_module/domain/usecase/get_list_checklist_params';
import type { ChecklistLocalDatasource } from '#/cleaning_module/data/datasource/local/checklist_local_datasource';
import type { ChecklistRemoteDatasource } from '#/cleaning_module/data/datasource/remote/checklist_remote_datasource';

export class ChecklistRepositoryImpl extends BaseRepository implements ChecklistRepository {
  constructor(
    private readonly remoteDatasource: ChecklistRemoteDatasource,
    private readonly localDatasource: ChecklistLocalDatasource,
    networkInfo: INetworkInfoHelper,
  ) {
    super(networkInfo, 'ChecklistRepositoryImpl');
  }

  getListQuestion(): Promise<Either<Failure, QuestionEntity[]>> {
    return this.guard(() => this.remoteDatasource.getListQuestion());
  }

  getListChecklist(params: GetListChecklistParams): Promise<Either<Failure, ChecklistEntity[]>> {
    return this.guard(() => this.remoteDatasource.getListChecklist(params));
  }

  /** The stored row goes only once the server has the checklist; a failed send keeps it. */
  sendChecklist(entity: SendChecklistEntity): Promise<Either<Failure, void>> {
    return this.guard(async () => {
      // A rejected send leaves the function here, so the delete below is not reached. With the
      // order reversed, a refused checklist would be lost.
      await this.remoteDatasource.sendChecklist(entity);
      // A failure of this delete also comes back as a left, so a storage failure does not mean
      // that the server lacks the checklist.
      await this.localDatasource.deleteSendChecklist(entity.id);
    });
  }

  /**
   * Callers should go on with the returned entity: it carries the id that a later send needs to
   * remove the row.
   */
  saveChecklist(entity: SendChecklistEntity): Promise<Either<Failure, SendChecklistEntity>> {
    return this.guard(() => this.localDatasource.saveSendChecklist(entity));
  }

  getListSendChecklist(): Promise<Either<Failure, SendChecklistEntity[]>> {
    return this.guard(() => this.localDatasource.getListSendChecklist());
  }

  deleteListSendChecklist(): Promise<Either<Failure, void>> {
    return this.guard(() => this.localDatasource.deleteListSendChecklist());
  }
}
