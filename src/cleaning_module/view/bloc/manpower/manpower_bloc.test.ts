/*
 * Checks that the manpower holder filters its list, selects a person and resets. A fake use case
 * supplies the replies, and the states are recorded where their order or number matters. The last
 * test holds a reply back to let a reset get in first.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { CommonFailure, type Failure } from '#/core_module/core/base/failure';
import { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import type { GetListManpowerUseCase } from '#/cleaning_module/domain/usecase/get_list_manpower_use_case';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { ManpowerBloc } from './manpower_bloc';
import { GetListActiveManpowerEvent, ResetManpowerEvent, SelectManpowerEvent } from './manpower_event';
import {
  type GetListManpowerFailedState,
  GetListManpowerLoadingState,
  type GetListManpowerSuccessState,
  ManpowerInitial,
  type ManpowerSelectedState,
} from './manpower_state';

/**
 * The manpower id follows from the id, so '1' gives 'M1' and two calls with the same id make
 * separate but matching persons.
 */
const mp = (id: string, nama: string, status: string) => new ManpowerEntity({ id, id_manpower: `M${id}`, nama, status });
/**
 * Status '0' is active and '1' is not, so Budi must be missing from the results.
 */
const sorted = [mp('1', 'Andi', '0'), mp('2', 'Budi', '1'), mp('3', 'Citra', '0')];

describe('ManpowerBloc', () => {
  it('keeps only the active manpower, in the order given', async () => {
    const bloc = new ManpowerBloc(new FakeUseCase(right(sorted)).as<GetListManpowerUseCase>());
    const seen = recordStates(bloc);
    await bloc.add(new GetListActiveManpowerEvent());
    expect(seen[0]).toBeInstanceOf(GetListManpowerLoadingState);
    expect((bloc.state as GetListManpowerSuccessState).list.map((m) => m.nama)).toEqual(['Andi', 'Citra']);
  });

  it('selects a manpower once; the same one again emits nothing, another one does', async () => {
    const bloc = new ManpowerBloc(new FakeUseCase(right(sorted)).as<GetListManpowerUseCase>());
    // A selection before any list has loaded is ignored, so the initial state stays.
    await bloc.add(new SelectManpowerEvent(sorted[0]));
    expect(bloc.state).toBeInstanceOf(ManpowerInitial);
    await bloc.add(new GetListActiveManpowerEvent());
    // Recording starts after the load, so only states caused by selections are seen.
    const seen = recordStates(bloc);
    await bloc.add(new SelectManpowerEvent(sorted[0]));
    // This is a new object with the same ids. The resulting state equals the current one, so
    // nothing is emitted.
    await bloc.add(new SelectManpowerEvent(mp('1', 'Andi', '0')));
    await bloc.add(new SelectManpowerEvent(sorted[2]));
    expect(seen.map((s) => (s as ManpowerSelectedState).selectedManpower.nama)).toEqual(['Andi', 'Citra']);
    expect((bloc.state as ManpowerSelectedState).list.map((m) => m.nama)).toEqual(['Andi', 'Citra']);
  });

  it('shows the failure message, resets, and drops a reply that a reset overtook', async () => {
    const useCase = new FakeUseCase<ManpowerEntity[]>().answer(left<Failure>(new CommonFailure()));
    const bloc = new ManpowerBloc(useCase.as<GetListManpowerUseCase>());
    await bloc.add(new GetListActiveManpowerEvent());
    expect((bloc.state as GetListManpowerFailedState).message).toBe('Gagal');
    // From here the fake's reply waits until release is called.
    const release = useCase.hold();
    // Not awaited, because the load cannot finish before the release further down, and awaiting it
    // would block the test.
    void bloc.add(new GetListActiveManpowerEvent());
    await bloc.add(new ResetManpowerEvent());
    release(right(sorted));
    // Gives the late reply time to be handled; without it the check could pass merely because the
    // reply had not yet arrived.
    await settle();
    expect(bloc.state).toBeInstanceOf(ManpowerInitial);
  });
});
