/*
 * Contract through which the use cases read ATM data: the list, one ATM's questions and a user's
 * activity figures. The answers are promises of an Either, so a caller has to look at its side
 * before it can use the value.
 */
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { ATMActivityEntity } from '#/kasira_module/domain/entity/atm_activity_entity';
import type { ATMListEntity } from '#/kasira_module/domain/entity/atm_list_entity';
import type { ATMQuestionEntity } from '#/kasira_module/domain/entity/atm_question_entity';
import type { GetATMActivityParams } from '#/kasira_module/domain/usecase/get_atm_activity_params';
import type { GetATMListParams } from '#/kasira_module/domain/usecase/get_atm_list_params';
import type { GetATMQuestionParams } from '#/kasira_module/domain/usecase/get_atm_question_params';

export interface ATMRepository {
  /**
   * Neither list inside the entity is guaranteed: ATMListBloc's tests answer with null ATMs and
   * with null damage categories.
   */
  getATMList(params: GetATMListParams): Promise<Either<Failure, ATMListEntity>>;
  getATMQuestion(params: GetATMQuestionParams): Promise<Either<Failure, ATMQuestionEntity>>;
  getATMActivity(params: GetATMActivityParams): Promise<Either<Failure, ATMActivityEntity>>;
}
