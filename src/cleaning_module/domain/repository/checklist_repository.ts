import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { ChecklistEntity } from '#/cleaning_module/domain/entity/checklist_entity';
import type { QuestionEntity } from '#/cleaning_module/domain/entity/question_entity';
import type { SendChecklistEntity } from '#/cleaning_module/domain/entity/send_checklist_entity';
import type { GetListChecklistParams } from '#/cleaning_module/domain/usecase/get_list_checklist_params';

export interface ChecklistRepository {
  getListQuestion(): Promise<Either<Failure, QuestionEntity[]>>;
  getListChecklist(params: GetListChecklistParams): Promise<Either<Failure, ChecklistEntity[]>>;
  /** Sends the checklist, then removes its stored row (if it has one). */
  sendChecklist(entity: SendChecklistEntity): Promise<Either<Failure, void>>;
  /** Stores the checklist (marked local) and returns it with its row id. */
  saveChecklist(entity: SendChecklistEntity): Promise<Either<Failure, SendChecklistEntity>>;
  getListSendChecklist(): Promise<Either<Failure, SendChecklistEntity[]>>;
  deleteListSendChecklist(): Promise<Either<Failure, void>>;
}
