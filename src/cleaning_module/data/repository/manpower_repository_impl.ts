/*
 * Fetches manpower and its records from the remote side and reports each result as an Either. The
 * manpower list is sorted by name before it is handed on; records keep the order in which they
 * arrive.
 */
import { BaseRepository } from '#/core_module/core/base/base_repository';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { INetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import type { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import type { ManpowerRecordEntity } from '#/cleaning_module/domain/entity/manpower_record_entity';
import type { ManpowerRepository } from '#/cleaning_module/domain/repository/manpower_repository';
import type { GetListManpowerRecordParams } from '#/cleaning_module/domain/usecase/get_list_manpower_record_params';
import type { ManpowerRemoteDatasource } from '#/cleaning_module/data/datasource/remote/manpower_remote_datasource';

/** Nameless first, then by name in character-code order (upper case before lower case). */
export function compareManpowerByName(a: ManpowerEntity, b: ManpowerEntity): number {
  // Two nameless entries tie, and a single nameless one goes first. Past this line a.nama is a
  // string.
  if (a.nama === undefined) return b.nama === undefined ? 0 : -1;
  // A nameless b counts as '', so 'Andi' against it gives 1 and lands behind it.
  const other = b.nama ?? '';
  if (a.nama < other) return -1;
  return a.nama > other ? 1 : 0;
}

export class ManpowerRepositoryImpl extends BaseRepository implements ManpowerRepository {
  constructor(
    private readonly remoteDatasource: ManpowerRemoteDatasource,
    networkInfo: INetworkInfoHelper,
  ) {
    super(networkInfo, 'ManpowerRepositoryImpl');
  }

  getListManpower(): Promise<Either<Failure, ManpowerEntity[]>> {
    // sort reorders the fetched array in place and returns that same array; a rejected fetch goes
    // to guard before any sorting.
    return this.guard(async () => (await this.remoteDatasource.getListManpower()).sort(compareManpowerByName));
  }

  getListManpowerRecord(params: GetListManpowerRecordParams): Promise<Either<Failure, ManpowerRecordEntity[]>> {
    return this.guard(() => this.remoteDatasource.getListManpowerRecord(params));
  }
}
