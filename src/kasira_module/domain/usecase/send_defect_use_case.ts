/*
 * Passes one problematic-ATM report to DefectRepository.sendDefect and returns its promise
 * unchanged. No field is checked or trimmed on the way, which matches the description being kept
 * as typed.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { DefectRepository } from '#/kasira_module/domain/repository/defect_repository';
import type { SendDefectParams } from './send_defect_params';

export class SendDefectUseCase extends UseCase<void, SendDefectParams> {
  constructor(private readonly repository: DefectRepository) {
    super();
  }

  call(params: SendDefectParams): Promise<Either<Failure, void>> {
    return this.repository.sendDefect(params);
  }
}
