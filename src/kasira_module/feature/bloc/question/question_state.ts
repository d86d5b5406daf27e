import { ListFailedState, ListInitialState, ListLoadingState, ListSuccessState } from '#/core_module/core/module/list/list_state';
import type { QuestionEntity } from '#/kasira_module/domain/entity/question_entity';

/** The query is the ATM id the items were asked for. */
export type QuestionState = QuestionInitial | GetListQuestionLoadingState | GetListQuestionSuccessState | GetListQuestionFailedState;

export class QuestionInitial extends ListInitialState<string | null> {
  constructor() {
    super(null);
  }
}

export class GetListQuestionLoadingState extends ListLoadingState<string | null> {
  declare private readonly _brand: 'GetListQuestionLoadingState';
}

/** The items, never empty, in the server's order. */
export class GetListQuestionSuccessState extends ListSuccessState<QuestionEntity, string | null> {
  declare private readonly _brand: 'GetListQuestionSuccessState';
}

export class GetListQuestionFailedState extends ListFailedState<string | null> {
  declare private readonly _brand: 'GetListQuestionFailedState';
}
