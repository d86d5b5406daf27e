import { UseCase } from '#/core_module/core/base/use_case';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import type { ComplainRepository } from '#/cleaning_module/domain/repository/complain_repository';

/** Open or completed complaints, optionally of a date range only. */
export class GetListComplainParams {
  readonly dateTimeRange?: DateTimeRange;
  readonly isComplete: boolean;

  constructor(init: { dateTimeRange?: DateTimeRange; isComplete: boolean }) {
    this.dateTimeRange = init.dateTimeRange;
    this.isComplete = init.isComplete;
  }
}

export class GetListComplainUseCase extends UseCase<ComplainEntity[], GetListComplainParams> {
  constructor(private readonly repository: ComplainRepository) {
    super();
  }

  call(params: GetListComplainParams): Promise<Either<Failure, ComplainEntity[]>> {
    return this.repository.getListComplain(params);
  }
}
