import { UseCase } from '#/core_module/core/base/use_case';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { ManpowerRecordEntity } from '#/cleaning_module/domain/entity/manpower_record_entity';
import type { ManpowerRepository } from '#/cleaning_module/domain/repository/manpower_repository';

/** Whose records: the manpower's row id and its manpower id. */
export class GetListManpowerRecordParams {
  readonly id: string;
  readonly idManpower: string;

  constructor(init: { id: string; idManpower: string }) {
    this.id = init.id;
    this.idManpower = init.idManpower;
  }

  toJson(): { id: string; id_manpower: string } {
    return { id: this.id, id_manpower: this.idManpower };
  }
}

export class GetListManpowerRecordUseCase extends UseCase<ManpowerRecordEntity[], GetListManpowerRecordParams> {
  constructor(private readonly repository: ManpowerRepository) {
    super();
  }

  call(params: GetListManpowerRecordParams): Promise<Either<Failure, ManpowerRecordEntity[]>> {
    return this.repository.getListManpowerRecord(params);
  }
}
