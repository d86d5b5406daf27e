/*
 * Joins the remote and the local side of progress reports. The list of progress comes from the
 * server, while reports being filled in are saved, listed, sent and cleared through the local
 * store. The work runs inside the base class's guard, so callers receive an Either. A report
 * leaves the store by being sent or by clearing the whole list.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { ProgressEntity } from '#/cleaning_module/domain/entity/progress_entity';
import type { SendProgressEntity } from '#/cleaning_module/domain/entity/send_progress_entity';
import type { ProgressRepository } from '#/cleaning_module/domain/repository/progress_repository';
import type { GetListSendProgressParams } from '#/cleaning_module/domain/usecase/get_list_send_progress_params';
import type { ProgressLocalDatasource } from '#/cleaning_module/data/datasource/local/progress_local_datasource';
import type { ProgressRemoteDatasource } from '#/cleaning_module/data/datasource/remote/progress_remote_datasource';

export class ProgressRepositoryImpl extends BaseRepository implements ProgressRepository {
  constructor(
    private readonly remoteDatasource: ProgressRemoteDatasource,
    private readonly localDatasource: ProgressLocalDatasource,
    networkInfo: INetworkInfoHelper,
  ) {
    super(networkInfo, 'ProgressRepositoryImpl');
  }

  getListProgress(): Promise<Either<Failure, ProgressEntity[]>> {
    return this.guard(() => this.remoteDatasource.getListProgress());
  }

  getListSendProgress(params: GetListSendProgressParams): Promise<Either<Failure, SendProgressEntity[]>> {
    return this.guard(async () => {
      const rows = await this.localDatasource.getListSendProgress();
      // The filter runs on the loaded rows, so the store always reads the full list. With
      // onlyDone, a report that has only its first stage is left out; otherwise it is returned
      // with the rest.
      return params.onlyDone ? rows.filter((row) => row.isDone) : rows;
    });
  }

  saveProgress(entity: SendProgressEntity): Promise<Either<Failure, SendProgressEntity>> {
    return this.guard(() => this.localDatasource.saveSendProgress(entity));
  }

  /** The stored row goes only once the server has the report; a failed send keeps it. */
  sendProgress(entity: SendProgressEntity): Promise<Either<Failure, void>> {
    return this.guard(async () => {
      // Has to finish before the delete: an error here skips it, and the report stays for another
      // try.
      await this.remoteDatasource.sendProgress(entity);
      await this.localDatasource.deleteSendProgress(entity.id);
    });
  }

  deleteListSendProgress(): Promise<Either<Failure, void>> {
    return this.guard(() => this.localDatasource.deleteListSendProgress());
  }
}
