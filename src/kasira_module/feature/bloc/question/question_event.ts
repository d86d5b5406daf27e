export abstract class QuestionEvent {}

/** Loads the checklist items of the ATM with this id. */
export class GetListQuestionEvent extends QuestionEvent {
  constructor(readonly idAtm: string | null) {
    super();
  }
}
