/*
 * Checks the states ChecklistBloc goes through when loading, ignoring a range event and resetting.
 * A fake use case returns a fixed result and records its calls, so the tests can also see what was
 * requested.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { CommonFailure, type Failure } from '#/core_module/core/base/failure';
import type { ChecklistEntity } from '#/cleaning_module/domain/entity/checklist_entity';
import type { GetListChecklistUseCase } from '#/cleaning_module/domain/usecase/get_list_checklist_use_case';
import type { GetListChecklistParams } from '#/cleaning_module/domain/usecase/get_list_checklist_params';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates } from '#/core_module/core/testing/record_states';
import { ChecklistBloc } from './checklist_bloc';
import { GetListChecklistThisMonthEvent, GetListChecklistWithDateRangeEvent, ResetListChecklistEvent } from './checklist_event';
import {
  ChecklistInitial,
  GetListChecklistFailed,
  GetListChecklistLoading,
  GetListChecklistSuccess,
} from './checklist_state';
import type { ClassOf } from '#/core_module/core/base/class_of';

describe('ChecklistBloc', () => {
  // Each row pairs the use case's result with the class of the state expected at the end.
  it.each<[string, ReturnType<typeof right<ChecklistEntity[]>> | ReturnType<typeof left<Failure>>, ClassOf<unknown>]>([
    ['success', right([]), GetListChecklistSuccess],
    ['failure', left(new CommonFailure()), GetListChecklistFailed],
  ])('loads all checklists without dates: %s', async (_name, result, last) => {
    const useCase = new FakeUseCase<ChecklistEntity[], GetListChecklistParams>(result);
    const bloc = new ChecklistBloc(useCase.as<GetListChecklistUseCase>());
    // Recording starts before the event is added; otherwise the loading state would be missed.
    const seen = recordStates(bloc);
    await bloc.add(new GetListChecklistThisMonthEvent());
    expect(seen.map((s) => s.constructor)).toEqual([GetListChecklistLoading, last]);
    // Despite the event's name, no month limits are sent: both dates stay undefined.
    expect([useCase.calls[0].startDate, useCase.calls[0].endDate]).toEqual([undefined, undefined]);
    // Applies to the failure row alone; in the success row the condition is false.
    if (bloc.state instanceof GetListChecklistFailed) expect(bloc.state.message).toBe('Gagal');
  });

  it('ignores a range event and resets', async () => {
    const useCase = new FakeUseCase<ChecklistEntity[], GetListChecklistParams>(right([]));
    const bloc = new ChecklistBloc(useCase.as<GetListChecklistUseCase>());
    await bloc.add(new GetListChecklistWithDateRangeEvent());
    // The untouched initial state and zero calls together show that the range event did nothing.
    expect([bloc.state instanceof ChecklistInitial, useCase.calls.length]).toEqual([true, 0]);
    // Loading first moves the bloc away from its initial state, so the last check really tests the
    // reset.
    await bloc.add(new GetListChecklistThisMonthEvent());
    await bloc.add(new ResetListChecklistEvent());
    expect(bloc.state).toBeInstanceOf(ChecklistInitial);
  });
});
