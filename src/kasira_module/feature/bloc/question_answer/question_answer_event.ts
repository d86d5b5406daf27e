export abstract class QuestionAnswerEvent {}

/** The answers become `answers` (a draft's, when the list has loaded). */
export class ReplaceAllAnswer extends QuestionAnswerEvent {
  constructor(readonly answers: ReadonlyMap<string, boolean>) {
    super();
  }
}

/** Every answer is cleared (the draft was deleted). */
export class ResetAnswer extends QuestionAnswerEvent {}

/** One row's answer: a value sets it (a new id goes last), none removes it. */
export class QuestionAnswer extends QuestionAnswerEvent {
  constructor(
    readonly id: string | null,
    readonly value: boolean | null,
  ) {
    super();
  }
}
