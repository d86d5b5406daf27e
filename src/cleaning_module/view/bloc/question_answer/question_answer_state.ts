/** The answers by material id, in order of first answer, and their score. */
export abstract class QuestionAnswerState {
  constructor(
    readonly mapAnswer: Map<string, boolean>,
    readonly score: number,
  ) {}
}

export class QuestionAnswerInitial extends QuestionAnswerState {
  constructor() {
    super(new Map(), 0);
  }
}

export class QuestionAnswerRefreshed extends QuestionAnswerState {
  declare private readonly _brand: 'QuestionAnswerRefreshed';
}
