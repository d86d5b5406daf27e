import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';

/** What a module's log-book remote data source answers. */
export interface LogBookRemote<E, R> {
  getListLogBook(): Promise<E[]>;
  sendLogBook(entity: R): Promise<void>;
}

/** The log book's repository over the module's remote data source; online only. */
export class LogBookRepositoryBase<E, R> extends BaseRepository {
  constructor(
    private readonly remoteDatasource: LogBookRemote<E, R>,
    networkInfo: INetworkInfoHelper,
  ) {
    super(networkInfo, 'LogBookRepositoryImpl');
  }

  getListLogBook(): Promise<Either<Failure, E[]>> {
    return this.guard(() => this.remoteDatasource.getListLogBook());
  }

  /** Online only: a failed entry is never stored. */
  sendLogBook(entity: R): Promise<Either<Failure, void>> {
    return this.guard(() => this.remoteDatasource.sendLogBook(entity));
  }
}
