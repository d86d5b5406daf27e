export abstract class QuestionEvent {}

export class GetListQuestionEvent extends QuestionEvent {
  declare private readonly _brand: 'GetListQuestionEvent';
}

/** Narrows the questions to one sub area; the choice also applies to later loads. */
export class SelectQuestionEvent extends QuestionEvent {
  constructor(readonly idSubarea: string | undefined) {
    super();
  }
}

export class ResetQuestionEvent extends QuestionEvent {
  declare private readonly _brand: 'ResetQuestionEvent';
}
