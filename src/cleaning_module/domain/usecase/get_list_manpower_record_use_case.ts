/*
 * Fetches the records of one manpower by handing both of its ids to the manpower repository.
 */
import { UseCase } from '#/core_module/core/base/use_case';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { ManpowerRecordEntity } from '#/cleaning_module/domain/entity/manpower_record_entity';
import type { ManpowerRepository } from '#/cleaning_module/domain/repository/manpower_repository';
import type { GetListManpowerRecordParams } from '#/cleaning_module/domain/usecase/get_list_manpower_record_params';

export class GetListManpowerRecordUseCase extends UseCase<ManpowerRecordEntity[], GetListManpowerRecordParams> {
  constructor(private readonly repository: ManpowerRepository) {
    super();
  }

  /**
   * The params object is forwarded whole, so a new field in it reaches the repository without a
   * change here.
   */
  call(params: GetListManpowerRecordParams): Promise<Either<Failure, ManpowerRecordEntity[]>> {
    return this.repository.getListManpowerRecord(params);
  }
}
