/*
 * Passes a periodic cleaning history query to PeriodicRepository.getHistoryPeriodic and returns
 * its promise unchanged.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { HistoryPeriodicEntity } from '#/kasira_module/domain/entity/history_periodic_entity';
import type { PeriodicRepository } from '#/kasira_module/domain/repository/periodic_repository';
import type { GetHistoryPeriodicParams } from './get_history_periodic_params';

/**
 * Holds no state besides the repository, so one instance can serve several calls at once; telling
 * a late reply from a current one is up to the caller.
 */
export class GetHistoryPeriodicUseCase extends UseCase<HistoryPeriodicEntity[], GetHistoryPeriodicParams> {
  constructor(private readonly repository: PeriodicRepository) {
    super();
  }

  call(params: GetHistoryPeriodicParams): Promise<Either<Failure, HistoryPeriodicEntity[]>> {
    return this.repository.getHistoryPeriodic(params);
  }
}
