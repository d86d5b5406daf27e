/*
 * Deletes single stored rows by id from the local stores of checklists, progress reports and
 * follow-ups, without contacting a remote side. Each method picks one store and reports through
 * the base class's guard as an Either.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { ChecklistLocalDatasource } from '#/cleaning_module/data/datasource/local/checklist_local_datasource';
import type { ComplainLocalDatasource } from '#/cleaning_module/data/datasource/local/complain_local_datasource';
import type { ProgressLocalDatasource } from '#/cleaning_module/data/datasource/local/progress_local_datasource';
import type { LocalDataRepository } from '#/cleaning_module/domain/repository/local_data_repository';

export class LocalDataRepositoryImpl extends BaseRepository implements LocalDataRepository {
  constructor(
    private readonly checklistLocal: ChecklistLocalDatasource,
    private readonly progressLocal: ProgressLocalDatasource,
    private readonly complainLocal: ComplainLocalDatasource,
    networkInfo: INetworkInfoHelper,
  ) {
    // The network info goes to the base class alone; the deletes themselves need no connection.
    super(networkInfo, 'LocalDataRepositoryImpl');
  }

  /**
   * The id does not say which kind of row is meant, so a caller has to choose the method that
   * matches the row it holds.
   */
  deleteSendChecklist(id: number): Promise<Either<Failure, void>> {
    return this.guard(() => this.checklistLocal.deleteSendChecklist(id));
  }

  deleteSendProgress(id: number): Promise<Either<Failure, void>> {
    return this.guard(() => this.progressLocal.deleteSendProgress(id));
  }

  deleteSendFollowUpComplain(id: number): Promise<Either<Failure, void>> {
    return this.guard(() => this.complainLocal.deleteSendFollowUpComplain(id));
  }
}
