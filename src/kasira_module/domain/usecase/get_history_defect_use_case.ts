/*
 * Passes a defect history query to DefectRepository.getHistoryDefect and returns its promise
 * unchanged.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { HistoryDefectEntity } from '#/kasira_module/domain/entity/history_defect_entity';
import type { DefectRepository } from '#/kasira_module/domain/repository/defect_repository';
import type { GetHistoryDefectParams } from './get_history_defect_params';

export class GetHistoryDefectUseCase extends UseCase<HistoryDefectEntity[], GetHistoryDefectParams> {
  constructor(private readonly repository: DefectRepository) {
    super();
  }

  /**
   * Nothing is awaited or caught here, so a Failure arrives as the value of the Either, while a
   * rejected promise would reach the caller as a rejection.
   */
  call(params: GetHistoryDefectParams): Promise<Either<Failure, HistoryDefectEntity[]>> {
    return this.repository.getHistoryDefect(params);
  }
}
