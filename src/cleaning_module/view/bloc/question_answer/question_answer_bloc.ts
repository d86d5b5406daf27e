import { Bloc } from '#/core_module/core/base/bloc';
import { QuestionAnswerByMaterialId, type QuestionAnswerEvent } from './question_answer_event';
import { QuestionAnswerInitial, QuestionAnswerRefreshed, type QuestionAnswerState } from './question_answer_state';

/** The answers of one checklist and its running score. */
export class QuestionAnswerBloc extends Bloc<QuestionAnswerEvent, QuestionAnswerState> {
  protected readonly loggerName = 'QuestionAnswerBloc';

  /** The number of "Ya" answers. */
  static calculateTrue(mapAnswer: ReadonlyMap<string, boolean>): number {
    let count = 0;
    for (const value of mapAnswer.values()) if (value) count += 1;
    return count;
  }

  constructor() {
    super(new QuestionAnswerInitial());
    this.on(QuestionAnswerByMaterialId, (event, emit) => {
      const id = event.idMaterial;
      if (id == null) return;
      // One map for the page's life: the report holder reads it by reference.
      const map = this.state.mapAnswer;
      const answer = event.answer;
      if (answer == null) map.delete(id);
      else map.set(id, answer);
      const total = map.size;
      const score = total === 0 ? 0 : (QuestionAnswerBloc.calculateTrue(map) / total) * 100;
      emit(new QuestionAnswerRefreshed(map, score));
    });
  }
}
