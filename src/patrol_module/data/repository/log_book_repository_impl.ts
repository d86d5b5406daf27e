import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { LogBookEntity } from '#/patrol_module/domain/entity/log_book_entity';
import type { SendLogBookEntity } from '#/patrol_module/domain/entity/send_log_book_entity';
import type { LogBookRepository } from '#/patrol_module/domain/repository/log_book_repository';
import type { LogBookRemoteDatasource } from '#/patrol_module/data/datasource/remote/log_book_remote_datasource';

export class LogBookRepositoryImpl extends BaseRepository implements LogBookRepository {
  constructor(
    private readonly remoteDatasource: LogBookRemoteDatasource,
    networkInfo: INetworkInfoHelper,
  ) {
    super(networkInfo, 'LogBookRepositoryImpl');
  }

  getListLogBook(): Promise<Either<Failure, LogBookEntity[]>> {
    return this.guard(() => this.remoteDatasource.getListLogBook());
  }

  /** Online only: a failed entry is never put into the store of unsent reports. */
  sendLogBook(entity: SendLogBookEntity): Promise<Either<Failure, void>> {
    return this.guard(() => this.remoteDatasource.sendLogBook(entity));
  }
}
