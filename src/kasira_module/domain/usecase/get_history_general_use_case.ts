/*
 * Passes a general cleaning history query to GeneralRepository.getHistoryGeneral and returns its
 * promise unchanged.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { HistoryGeneralEntity } from '#/kasira_module/domain/entity/history_general_entity';
import type { GeneralRepository } from '#/kasira_module/domain/repository/general_repository';
import type { GetHistoryGeneralParams } from './get_history_general_params';

export class GetHistoryGeneralUseCase extends UseCase<HistoryGeneralEntity[], GetHistoryGeneralParams> {
  constructor(private readonly repository: GeneralRepository) {
    super();
  }

  /**
   * The entities keep the order in which the repository returns them; a screen that needs another
   * order has to sort them after this call.
   */
  call(params: GetHistoryGeneralParams): Promise<Either<Failure, HistoryGeneralEntity[]>> {
    return this.repository.getHistoryGeneral(params);
  }
}
