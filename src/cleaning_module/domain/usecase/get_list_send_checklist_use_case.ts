/*
 * Reads back the checklists kept on the device for sending, through the checklist repository.
 */
import { UseCase, type NoParams } from '#/core_module/core/base/use_case';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import type { ChecklistRepository } from '#/cleaning_module/domain/repository/checklist_repository';

export class GetListSendChecklistUseCase extends UseCase<SendChecklistEntity[], NoParams> {
  constructor(private readonly repository: ChecklistRepository) {
    super();
  }

  /**
   * Needs no input, unlike the progress counterpart, which takes params to narrow its list.
   */
  call(_params: NoParams): Promise<Either<Failure, SendChecklistEntity[]>> {
    return this.repository.getListSendChecklist();
  }
}
