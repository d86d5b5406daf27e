/*
 * Sends a new checklist report through the checklist repository and returns its text or Failure.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { ChecklistRepository } from '#/maintenance_module/domain/repository/checklist_repository';
import type { SendChecklistParams } from './send_checklist_params';

export class SendChecklistUseCase extends UseCase<string, SendChecklistParams> {
  constructor(private readonly repository: ChecklistRepository) {
    super();
  }

  /**
   * Each call is a new send: nothing here holds back a second call with the same parameters.
   */
  call(params: SendChecklistParams): Promise<Either<Failure, string>> {
    return this.repository.sendChecklist(params);
  }
}
