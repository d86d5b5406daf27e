/*
 * Checks the two blocs behind an ATM's checklist: QuestionBloc, which loads the items, and
 * QuestionAnswerBloc, which keeps the ticks. The load tests script a fake use case, record the
 * emitted states and compare them with the request made. The answer tests send events one after
 * another and look at the order and independence of the resulting maps.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '#/core_module/core/base/either';
import { ServerFailure, type Failure } from '#/core_module/core/base/failure';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { ATMQuestionEntity } from '#/kasira_module/domain/entity/atm_question_entity';
import { QuestionEntity } from '#/kasira_module/domain/entity/question_entity';
import type { GetATMQuestionUseCase } from '#/kasira_module/domain/usecase/get_atm_question_use_case';
import type { GetATMQuestionParams } from '#/kasira_module/domain/usecase/get_atm_question_params';
import { QuestionAnswerBloc } from '#/kasira_module/feature/bloc/question_answer/question_answer_bloc';
import { QuestionAnswer, ReplaceAllAnswer, ResetAnswer } from '#/kasira_module/feature/bloc/question_answer/question_answer_event';
import { QuestionBloc } from './question_bloc';
import { GetListQuestionEvent } from './question_event';
import { GetListQuestionFailedState, GetListQuestionLoadingState, GetListQuestionSuccessState } from './question_state';

const items = [new QuestionEntity('12', 'Layar ATM', 'Bersih'), new QuestionEntity('15', 'Lantai', null)];

/**
 * Queues the answers in the order given and hands back the fake too, so a test can inspect which
 * requests were made.
 */
function questionBloc(...answers: Either<Failure, ATMQuestionEntity>[]) {
  const useCase = new FakeUseCase<ATMQuestionEntity, GetATMQuestionParams>();
  answers.forEach((a) => useCase.answer(a));
  return { bloc: new QuestionBloc(useCase.as<GetATMQuestionUseCase>()), useCase };
}

describe('QuestionBloc', () => {
  it.each<[string, Either<Failure, ATMQuestionEntity>, unknown]>([
    ['the items', right(new ATMQuestionEntity(items, 2)), new GetListQuestionSuccessState(items, '11')],
    ['no list in the reply', right(new ATMQuestionEntity(null, 0)), new GetListQuestionFailedState('Material Not Found', '11')],
    ['an empty list', right(new ATMQuestionEntity([], 0)), new GetListQuestionFailedState('List standar belum tersedia', '11')],
    ['a failure', left(new ServerFailure('Server sedang mengalami kendala, mohon coba lagi nanti')), new GetListQuestionFailedState('Server sedang mengalami kendala, mohon coba lagi nanti', '11')],
  ])('%s', async (_name, answer, last) => {
    const { bloc, useCase } = questionBloc(answer);
    const states = recordStates(bloc);
    await bloc.add(new GetListQuestionEvent('11'));
    // toStrictEqual also compares classes, so a failed state can't pass for a success. The ATM id
    // is expected in both states, and the initial state isn't recorded.
    expect(states).toStrictEqual([new GetListQuestionLoadingState('11'), last]);
    expect(useCase.calls.map((p) => p.toJson())).toEqual([{ id_atm: '11' }]);
  });

  it('an ATM without an id asks nothing: "ATM Not Found"', async () => {
    const { bloc, useCase } = questionBloc();
    const states = recordStates(bloc);
    await bloc.add(new GetListQuestionEvent(null));
    expect(states).toStrictEqual([new GetListQuestionLoadingState(null), new GetListQuestionFailedState('ATM Not Found', null)]);
    // The null id is refused before the use case is reached.
    expect(useCase.calls).toEqual([]);
  });

  it('a retry whose reply comes first wins over the slower first request', async () => {
    const useCase = new FakeUseCase<ATMQuestionEntity, GetATMQuestionParams>();
    // The first call stays open until `first` is called, while the answer queued next serves the
    // second call.
    const first = useCase.hold();
    useCase.answer(right(new ATMQuestionEntity(items, 2)));
    const bloc = new QuestionBloc(useCase.as<GetATMQuestionUseCase>());
    // Not awaited, because this request can't finish before `first` is called below.
    const firstDone = bloc.add(new GetListQuestionEvent('11'));
    await bloc.add(new GetListQuestionEvent('11'));
    first(left(new ServerFailure('lama')));
    // Waits until the late reply has been handled; otherwise the check could pass before the old
    // failure had its chance to replace the items.
    await firstDone;
    expect(bloc.state).toStrictEqual(new GetListQuestionSuccessState(items, '11'));
  });
});

describe('QuestionAnswerBloc', () => {
  // Spreads the map into pairs, since comparing maps directly would ignore their order.
  const mapOf = (bloc: QuestionAnswerBloc) => [...bloc.state.answers];

  it('ticks append, overwrites keep their place, an untick removes', async () => {
    const bloc = new QuestionAnswerBloc();
    await bloc.add(new QuestionAnswer('15', true));
    await bloc.add(new QuestionAnswer('12', true));
    await bloc.add(new QuestionAnswer('15', false));
    // '15' was ticked first and stays first after its overwrite with false, which is a stored
    // answer and not a removal.
    expect(mapOf(bloc)).toEqual([['15', false], ['12', true]]);
    await bloc.add(new QuestionAnswer('15', null));
    // Removing an id that was never answered leaves the map as it was.
    await bloc.add(new QuestionAnswer('99', null));
    expect(mapOf(bloc)).toEqual([['12', true]]);
  });

  it('an answer without an id changes nothing and emits nothing', async () => {
    const bloc = new QuestionAnswerBloc();
    const states = recordStates(bloc);
    await bloc.add(new QuestionAnswer(null, true));
    expect(states).toEqual([]);
  });

  it('a state once shown keeps its map when later answers come', async () => {
    const bloc = new QuestionAnswerBloc();
    await bloc.add(new ReplaceAllAnswer(new Map([['12', true]])));
    // Holds on to the state object itself. If the next answer were written into the same map, '15'
    // would show up here as well.
    const shown = bloc.state;
    await bloc.add(new QuestionAnswer('15', true));
    await settle();
    expect([...shown.answers]).toEqual([['12', true]]);
    await bloc.add(new ResetAnswer());
    expect(mapOf(bloc)).toEqual([]);
  });
});
