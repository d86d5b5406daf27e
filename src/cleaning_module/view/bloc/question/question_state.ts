/*
 * States of the question list: initial, loading, then success or failed. The selected state
 * extends success and keeps the whole list beside the narrowed part, so another sub area can be
 * chosen from it.
 */
import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { QuestionEntity } from '#/cleaning_module/domain/entity/question_entity';

export type QuestionState = QuestionInitial | GetListQuestionLoadingState | GetListQuestionSuccessState | GetListQuestionFailedState;

export class QuestionInitial extends ListInitialState {
  /**
   * A type-only field that leaves nothing at run time. The private literal makes the type checker
   * treat classes of the same shape as different types.
   */
  declare private readonly _brand: 'QuestionInitial';
}

export class GetListQuestionLoadingState extends ListLoadingState {
  declare private readonly _brand: 'GetListQuestionLoadingState';
}

export class GetListQuestionSuccessState extends ListSuccessState<QuestionEntity> {
  declare private readonly _brand: 'GetListQuestionSuccessState';
}

/** The whole list plus the questions of the selected sub area. */
export class ListQuestionSelectedState extends GetListQuestionSuccessState {
  constructor(
    list: readonly QuestionEntity[],
    readonly selectedList: readonly QuestionEntity[],
  ) {
    super(list);
  }
}

export class GetListQuestionFailedState extends ListFailedState {
  declare private readonly _brand: 'GetListQuestionFailedState';
}
