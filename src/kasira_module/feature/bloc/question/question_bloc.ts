/*
 * Loads the checklist items of one ATM through the shared list loading, with the ATM id as the
 * query that each loading, success and failed state carries. A missing id is refused without a
 * request. The use case's reply is unwrapped to its list before the base class picks the final
 * state.
 */
import { left, right } from '#/core_module/core/base/either';
import { CommonFailure } from '#/core_module/core/base/failure';
import { ListBloc } from '#/core_module/core/module/list/list_bloc';
import type { QuestionEntity } from '#/kasira_module/domain/entity/question_entity';
import type { GetATMQuestionUseCase } from '#/kasira_module/domain/usecase/get_atm_question_use_case';
import { GetATMQuestionParams } from '#/kasira_module/domain/usecase/get_atm_question_params';
import { GetListQuestionEvent, type QuestionEvent } from './question_event';
import { GetListQuestionFailedState, GetListQuestionLoadingState, GetListQuestionSuccessState, QuestionInitial, type QuestionState } from './question_state';

export const questionMessages = {
  noAtm: 'ATM Not Found',
  noList: 'Material Not Found',
  empty: 'List standar belum tersedia',
};

/** The checklist items of one ATM; a retry's reply wins over an earlier one still on its way. */
export class QuestionBloc extends ListBloc<QuestionEvent, QuestionState, string | null, QuestionEntity> {
  protected readonly loggerName = 'QuestionBloc';

  constructor(private readonly getATMQuestionUseCase: GetATMQuestionUseCase) {
    super(new QuestionInitial(), {
      loading: (idAtm) => new GetListQuestionLoadingState(idAtm),
      success: (list, idAtm) => new GetListQuestionSuccessState(list, idAtm),
      failed: (message, idAtm) => new GetListQuestionFailedState(message, idAtm),
      emptyMessage: questionMessages.empty,
    });
    this.on(GetListQuestionEvent, async (event, emit) => {
      const idAtm = event.idAtm;
      if (idAtm === null) {
        // Refusal bypasses load, so loading is emitted by hand to keep the same sequence of
        // states.
        emit(new GetListQuestionLoadingState(idAtm));
        return this.refuse(emit, questionMessages.noAtm, idAtm);
      }
      await this.load(idAtm, emit, async (id) => {
        // Null was refused above; the fallback is there because the query type still allows it.
        const result = await this.getATMQuestionUseCase.call(new GetATMQuestionParams(id ?? ''));
        if (result.side === 'left') return result;
        const material = result.value.material;
        // A null list fails with "Material Not Found", whereas an empty one passes as a success
        // and gets emptyMessage from the base class.
        return material === null ? left(new CommonFailure(questionMessages.noList)) : right(material);
      });
    });
  }
}
