/*
 * Fetches complaints, open or completed by the flag in the params, through the complaint
 * repository.
 */
import { UseCase } from '#/core_module/core/base/use_case';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import type { ComplainRepository } from '#/cleaning_module/domain/repository/complain_repository';
import type { GetListComplainParams } from '#/cleaning_module/domain/usecase/get_list_complain_params';

/**
 * Keeps nothing between calls, so one instance can serve both ComplainBloc and
 * CompleteComplainBloc with different params.
 */
export class GetListComplainUseCase extends UseCase<ComplainEntity[], GetListComplainParams> {
  constructor(private readonly repository: ComplainRepository) {
    super();
  }

  call(params: GetListComplainParams): Promise<Either<Failure, ComplainEntity[]>> {
    return this.repository.getListComplain(params);
  }
}
