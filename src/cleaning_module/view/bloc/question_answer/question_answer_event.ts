export abstract class QuestionAnswerEvent {}

/** An answer of one question; no answer means it was cleared. */
export class QuestionAnswerByMaterialId extends QuestionAnswerEvent {
  constructor(
    readonly idMaterial?: string | null,
    readonly answer?: boolean | null,
  ) {
    super();
  }
}
