import { Bloc } from '#/core_module/core/base/bloc';
import { QuestionAnswer, ReplaceAllAnswer, ResetAnswer, type QuestionAnswerEvent } from './question_answer_event';
import { QuestionAnswerInitial, QuestionAnswerRefreshed, QuestionAnswerReset, type QuestionAnswerState } from './question_answer_state';

/** The checklist's answers. Each change makes a new map, so a state once shown never changes under it. */
export class QuestionAnswerBloc extends Bloc<QuestionAnswerEvent, QuestionAnswerState> {
  protected readonly loggerName = 'QuestionAnswerBloc';

  constructor() {
    super(new QuestionAnswerInitial());
    this.on(ReplaceAllAnswer, (event, emit) => emit(new QuestionAnswerRefreshed(new Map(event.answers))));
    this.on(ResetAnswer, (_event, emit) => emit(new QuestionAnswerReset()));
    this.on(QuestionAnswer, (event, emit) => {
      if (event.id === null) return;
      const answers = new Map(this.state.answers);
      // An existing answer keeps its place when it is overwritten.
      if (event.value === null) answers.delete(event.id);
      else answers.set(event.id, event.value);
      emit(new QuestionAnswerRefreshed(answers));
    });
  }
}
