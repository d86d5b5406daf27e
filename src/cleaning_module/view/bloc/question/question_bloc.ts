/*
 * Loads the checklist questions and narrows them to a chosen sub area. The choice lives in a field
 * outside the states, so it can be made before, during or after a load: the success factory
 * applies it to a new list, and the select handler applies it to a list already held.
 */
import { noParams } from '#/core_module/core/base/use_case';
import type { QuestionEntity } from '#/cleaning_module/domain/entity/question_entity';
import type { GetListQuestionUseCase } from '#/cleaning_module/domain/usecase/get_list_question_use_case';
import { ListBloc } from '#/core_module/core/module/list/list_bloc';
import { GetListQuestionEvent, ResetQuestionEvent, SelectQuestionEvent, type QuestionEvent } from './question_event';
import {
  GetListQuestionFailedState,
  GetListQuestionLoadingState,
  GetListQuestionSuccessState,
  ListQuestionSelectedState,
  QuestionInitial,
  type QuestionState,
} from './question_state';

/** The checklist questions, optionally narrowed to the sub area being reported. */
export class QuestionBloc extends ListBloc<QuestionEvent, QuestionState, void, QuestionEntity> {
  protected readonly loggerName = 'QuestionBloc';

  /** The last selected sub area; kept across loads and resets. */
  idSubarea: string | undefined;

  constructor(private readonly getListQuestionUseCase: GetListQuestionUseCase) {
    super(new QuestionInitial(), {
      loading: () => new GetListQuestionLoadingState(),
      // `this` can be used inside the `super` call because the arrow function runs only later,
      // when a load succeeds. It reads `idSubarea` at that moment, so a choice made while loading
      // counts.
      success: (list) => (this.idSubarea !== undefined ? new ListQuestionSelectedState(list, this.questionsOf(list)) : new GetListQuestionSuccessState(list)),
      failed: (message) => new GetListQuestionFailedState(message),
    });
    this.on(GetListQuestionEvent, async (_event, emit) => {
      await this.load(undefined, emit, () => this.getListQuestionUseCase.call(noParams));
    });
    this.on(SelectQuestionEvent, (event, emit) => {
      this.idSubarea = event.idSubarea;
      // Also true for a selected state, whose `list` is still whole, so switching sub area needs
      // no new load.
      if (this.state instanceof GetListQuestionSuccessState) {
        const list = this.state.list;
        emit(new ListQuestionSelectedState(list, this.questionsOf(list)));
      }
    });
    this.on(ResetQuestionEvent, (_event, emit) => this.reset(emit, new QuestionInitial()));
  }

  private questionsOf(list: readonly QuestionEntity[]): QuestionEntity[] {
    return list.filter((q) => q.id_subarea === this.idSubarea);
  }
}
