/*
 * Contract for reading the manpower list and one manpower's records. Each call resolves to an
 * Either, so a caller handles the Failure case before it can use the list.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import type { ManpowerRecordEntity } from '#/cleaning_module/domain/entity/manpower_record_entity';
import type { GetListManpowerRecordParams } from '#/cleaning_module/domain/usecase/get_list_manpower_record_params';

export interface ManpowerRepository {
  /** Sorted by name. */
  getListManpower(): Promise<Either<Failure, ManpowerEntity[]>>;
  getListManpowerRecord(params: GetListManpowerRecordParams): Promise<Either<Failure, ManpowerRecordEntity[]>>;
}
