import type { QuestionEntity } from '#/cleaning_module/domain/entity/question_entity';

export abstract class QuestionState {}

export class QuestionInitial extends QuestionState {
  declare private readonly _brand: 'QuestionInitial';
}

export class GetListQuestionLoadingState extends QuestionState {
  declare private readonly _brand: 'GetListQuestionLoadingState';
}

export class GetListQuestionSuccessState extends QuestionState {
  constructor(readonly list: readonly QuestionEntity[]) {
    super();
  }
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

export class GetListQuestionFailedState extends QuestionState {
  constructor(readonly message: string) {
    super();
  }
}
