/*
 * Checks that the question bloc loads the full list, narrows it to a chosen sub area and remembers
 * that choice. Each case builds a fresh bloc with `make`, whose fake use case replies with the
 * shared questions unless another result is given, then adds events and reads the state.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { ServerFailure, type Failure } from '#/core_module/core/base/failure';
import type { Either } from '#/core_module/core/base/either';
import { QuestionEntity } from '#/cleaning_module/domain/entity/question_entity';
import type { GetListQuestionUseCase } from '#/cleaning_module/domain/usecase/get_list_question_use_case';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates } from '#/core_module/core/testing/record_states';
import { QuestionBloc } from './question_bloc';
import { GetListQuestionEvent, ResetQuestionEvent, SelectQuestionEvent } from './question_event';
import {
  GetListQuestionFailedState,
  GetListQuestionLoadingState,
  GetListQuestionSuccessState,
  ListQuestionSelectedState,
  QuestionInitial,
} from './question_state';

const q = (id_material: string, id_subarea: string) => new QuestionEntity({ id_material, id_subarea });
/**
 * Two questions share s1 and one has s2, so narrowing gives either m1 and m3, or m2 alone.
 */
const questions = [q('m1', 's1'), q('m2', 's2'), q('m3', 's1')];
const ids = (list: readonly QuestionEntity[]) => list.map((x) => x.id_material);

function make(result: Either<Failure, QuestionEntity[]> = right(questions)) {
  return new QuestionBloc(new FakeUseCase<QuestionEntity[]>(result).as<GetListQuestionUseCase>());
}

describe('QuestionBloc', () => {
  it('loads the whole list while no sub area is selected, then narrows on selection', async () => {
    const bloc = make();
    const seen = recordStates(bloc);
    await bloc.add(new GetListQuestionEvent());
    expect(seen[0]).toBeInstanceOf(GetListQuestionLoadingState);
    // An exact class check, because the selected state is an instance of the success state too.
    expect(seen[1].constructor).toBe(GetListQuestionSuccessState);
    await bloc.add(new SelectQuestionEvent('s1'));
    const selected = bloc.state as ListQuestionSelectedState;
    expect(selected).toBeInstanceOf(ListQuestionSelectedState);
    expect(ids(selected.list)).toEqual(['m1', 'm2', 'm3']);
    expect(ids(selected.selectedList)).toEqual(['m1', 'm3']);
    await bloc.add(new SelectQuestionEvent('s2'));
    // m2 was not in the part kept for s1, so finding it shows that each selection starts from the
    // full list.
    expect(ids((bloc.state as ListQuestionSelectedState).selectedList)).toEqual(['m2']);
  });

  it('keeps a selection made before the load and applies it to the load, also after a reset', async () => {
    const bloc = make();
    const seen = recordStates(bloc);
    await bloc.add(new SelectQuestionEvent('s2'));
    // Without a list there is nothing to narrow, so the choice is stored and no state is emitted.
    expect(seen).toEqual([]);
    await bloc.add(new GetListQuestionEvent());
    expect(ids((bloc.state as ListQuestionSelectedState).selectedList)).toEqual(['m2']);
    await bloc.add(new ResetQuestionEvent());
    expect(bloc.state).toBeInstanceOf(QuestionInitial);
    // The reset drops the list but not the choice, which is why the next load comes out narrowed
    // at once.
    expect(bloc.idSubarea).toBe('s2');
    await bloc.add(new GetListQuestionEvent());
    expect(ids((bloc.state as ListQuestionSelectedState).selectedList)).toEqual(['m2']);
  });

  it('shows the failure message; a selection then emits nothing', async () => {
    const bloc = make(left<Failure>(new ServerFailure('Server sedang sibuk')));
    await bloc.add(new GetListQuestionEvent());
    expect(bloc.state).toBeInstanceOf(GetListQuestionFailedState);
    expect((bloc.state as GetListQuestionFailedState).message).toBe('Server sedang sibuk');
    await bloc.add(new SelectQuestionEvent('s1'));
    // The failed state holds no list, so it has to stay in place after a selection.
    expect(bloc.state).toBeInstanceOf(GetListQuestionFailedState);
  });
});
