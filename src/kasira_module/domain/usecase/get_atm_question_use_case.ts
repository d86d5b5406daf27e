/*
 * Passes a request for one ATM's questions to ATMRepository.getATMQuestion and returns its promise
 * unchanged.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import { UseCase } from '#/core_module/core/base/use_case';
import type { ATMQuestionEntity } from '#/kasira_module/domain/entity/atm_question_entity';
import type { ATMRepository } from '#/kasira_module/domain/repository/atm_repository';
import type { GetATMQuestionParams } from './get_atm_question_params';

export class GetATMQuestionUseCase extends UseCase<ATMQuestionEntity, GetATMQuestionParams> {
  constructor(private readonly repository: ATMRepository) {
    // Has to come first: a derived class has no `this` until super() returns, and the repository
    // property is assigned right after it.
    super();
  }

  call(params: GetATMQuestionParams): Promise<Either<Failure, ATMQuestionEntity>> {
    return this.repository.getATMQuestion(params);
  }
}
