/*
 * Fetches the checklist questions, which the checklist repository serves next to the checklists
 * themselves.
 */
import { UseCase, type NoParams } from '#/core_module/core/base/use_case';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { QuestionEntity } from '#/cleaning_module/domain/entity/question_entity';
import type { ChecklistRepository } from '#/cleaning_module/domain/repository/checklist_repository';

export class GetListQuestionUseCase extends UseCase<QuestionEntity[], NoParams> {
  constructor(private readonly repository: ChecklistRepository) {
    super();
  }

  /**
   * Needs no input; a Failure from the repository reaches the caller inside the Either.
   */
  call(_params: NoParams): Promise<Either<Failure, QuestionEntity[]>> {
    return this.repository.getListQuestion();
  }
}
