/** Every state carries the answers: item id to answer, in the order they were given. No value equality. */
export abstract class QuestionAnswerState {
  constructor(readonly answers: ReadonlyMap<string, boolean>) {}
}

export class QuestionAnswerInitial extends QuestionAnswerState {
  constructor() {
    super(new Map());
  }
}

export class QuestionAnswerRefreshed extends QuestionAnswerState {}

/** The answers were cleared; the table unticks every row. */
export class QuestionAnswerReset extends QuestionAnswerState {
  constructor() {
    super(new Map());
  }
}
