/*
 * Passes a checklist history query to CheckRepository.getHistoryCheck and returns its promise
 * unchanged.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { HistoryCheckingEntity } from '#/kasira_module/domain/entity/history_checking_entity';
import type { CheckRepository } from '#/kasira_module/domain/repository/check_repository';
import type { GetHistoryCheckParams } from './get_history_check_params';

export class GetHistoryCheckUseCase extends UseCase<HistoryCheckingEntity[], GetHistoryCheckParams> {
  constructor(private readonly repository: CheckRepository) {
    super();
  }

  /**
   * The parameter classes of the four histories have the same shape, so TypeScript accepts one for
   * another; the repository method called decides which history is read.
   */
  call(params: GetHistoryCheckParams): Promise<Either<Failure, HistoryCheckingEntity[]>> {
    return this.repository.getHistoryCheck(params);
  }
}
