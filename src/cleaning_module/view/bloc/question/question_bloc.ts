import { Bloc } from '#/core_module/core/base/bloc';
import { noParams } from '#/core_module/core/base/use_case';
import type { QuestionEntity } from '#/cleaning_module/domain/entity/question_entity';
import type { GetListQuestionUseCase } from '#/cleaning_module/domain/usecase/get_list_question_use_case';
import { LatestRequest } from '#/core_module/core/base/latest_request';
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
export class QuestionBloc extends Bloc<QuestionEvent, QuestionState> {
  /** The last selected sub area; kept across loads and resets. */
  idSubarea: string | undefined;
  private readonly requests = new LatestRequest();

  constructor(private readonly getListQuestionUseCase: GetListQuestionUseCase) {
    super(new QuestionInitial());
    this.on(GetListQuestionEvent, async (_event, emit) => {
      const isCurrent = this.requests.next();
      emit(new GetListQuestionLoadingState());
      const result = await this.getListQuestionUseCase.call(noParams);
      if (!isCurrent()) return;
      if (result.side === 'left') {
        emit(new GetListQuestionFailedState(result.value.message));
        return;
      }
      const list = result.value;
      emit(this.idSubarea !== undefined ? new ListQuestionSelectedState(list, this.questionsOf(list)) : new GetListQuestionSuccessState(list));
    });
    this.on(SelectQuestionEvent, (event, emit) => {
      this.idSubarea = event.idSubarea;
      if (this.state instanceof GetListQuestionSuccessState) {
        const list = this.state.list;
        emit(new ListQuestionSelectedState(list, this.questionsOf(list)));
      }
    });
    this.on(ResetQuestionEvent, (_event, emit) => {
      this.requests.next();
      emit(new QuestionInitial());
    });
  }

  private questionsOf(list: readonly QuestionEntity[]): QuestionEntity[] {
    return list.filter((q) => q.id_subarea === this.idSubarea);
  }
}
