import type { QuestionEntity } from './question_entity';

/** The checklist items of one ATM; a missing list stays absent. */
export class ATMQuestionEntity {
  constructor(
    readonly material: QuestionEntity[] | null = null,
    readonly result: number | null = null,
  ) {}
}
