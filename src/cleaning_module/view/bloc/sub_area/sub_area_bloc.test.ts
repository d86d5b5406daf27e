/*
 * Checks how sub areas are grouped by area and how the holder loads, fails and resets. The
 * grouping cases call `groupByArea` directly, while the holder cases feed it a fake use case and
 * follow the emitted states. In the overtaking case replies are held back and released out of
 * order, to show that the latest load or reset decides the final state.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { networkFailure, type Failure } from '#/core_module/core/base/failure';
import { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import type { GetListSubAreaUseCase } from '#/cleaning_module/domain/usecase/get_list_sub_area_use_case';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { SubAreaBloc, groupByArea } from './sub_area_bloc';
import { GetListSubAreaEvent, ResetSubAreaEvent } from './sub_area_event';
import {
  GetListSubAreaFailedState,
  GetListSubAreaLoadingState,
  GetListSubAreaSuccessState,
  SubAreaInitial,
} from './sub_area_state';

/**
 * The name doubles as the id, which lets the expected lists below use names alone.
 */
const sub = (name: string, id_area?: string, nama_area?: string) => new SubAreaEntity({ id: name, nama_subarea: name, id_area, nama_area });

/** Groups as [id_area, nama_area, sub-area names]. */
function groups(list: SubAreaEntity[]): [string, string, string[]][] {
  // Turning the map into nested arrays makes the order of the areas part of the comparison.
  return [...groupByArea(list)].map(([k, subs]) => [k.idArea, k.namaArea, subs.map((s) => s.nama_subarea!)]);
}

describe('grouping sub areas by area', () => {
  // In the second case A4 arrives as "Lobby", but id "1" already has a group, so A4 is appended
  // and the name "Lobi" stays. In the third, X1 opens the group with id "" and name ""; X2 has no
  // id either and joins it, so its name "Gudang" isn't used.
  it.each<[string, SubAreaEntity[], [string, string, string[]][]]>([
    [
      'areas in order of first appearance, sub areas in reply order',
      [sub('A1', '1', 'Lobi'), sub('A2', '2', 'Parkir'), sub('A3', '1', 'Lobi')],
      [['1', 'Lobi', ['A1', 'A3']], ['2', 'Parkir', ['A2']]],
    ],
    [
      'an area id that comes with another name stays in its area, under the first name',
      [sub('A1', '1', 'Lobi'), sub('A2', '2', 'Parkir'), sub('A3', '1', 'Lobi'), sub('A4', '1', 'Lobby')],
      [['1', 'Lobi', ['A1', 'A3', 'A4']], ['2', 'Parkir', ['A2']]],
    ],
    [
      'absent area ids and names group together as empty texts',
      [sub('X1'), sub('X2', undefined, 'Gudang'), sub('Y1', '7', 'Taman')],
      [['', '', ['X1', 'X2']], ['7', 'Taman', ['Y1']]],
    ],
    ['no sub areas', [], []],
  ])('%s', (_name, list, expected) => {
    expect(groups(list)).toEqual(expected);
  });
});

describe('SubAreaBloc', () => {
  // Four sub areas but two areas, because "Lobi" and "Lobby" share id "1"; the totals below rely
  // on that.
  const four = [sub('A1', '1', 'Lobi'), sub('A2', '2', 'Parkir'), sub('A3', '1', 'Lobi'), sub('A4', '1', 'Lobby')];

  it('loads: loading, then the list with its grouping and totals', async () => {
    const bloc = new SubAreaBloc(new FakeUseCase(right(four)).as<GetListSubAreaUseCase>());
    const seen = recordStates(bloc);
    await bloc.add(new GetListSubAreaEvent());
    expect(seen[0]).toBeInstanceOf(GetListSubAreaLoadingState);
    const done = seen[1] as GetListSubAreaSuccessState;
    expect(seen).toHaveLength(2);
    expect(done).toBeInstanceOf(GetListSubAreaSuccessState);
    // `toBe` demands the very array of the reply, so the flat list keeps the reply's order and
    // isn't rebuilt from the groups.
    expect(done.list).toBe(four);
    expect([done.totalSubArea, done.totalArea]).toEqual([4, 2]);
    // Every sub area of the reply is in exactly one group.
    expect([...done.mapByArea.values()].flat()).toHaveLength(4);
  });

  it('shows the failure message and resets to the initial state', async () => {
    const bloc = new SubAreaBloc(new FakeUseCase<SubAreaEntity[]>(left<Failure>(networkFailure)).as<GetListSubAreaUseCase>());
    const seen = recordStates(bloc);
    await bloc.add(new GetListSubAreaEvent());
    // Comparing constructors checks the number and order of states without depending on their
    // content.
    expect(seen.map((s) => s.constructor)).toEqual([GetListSubAreaLoadingState, GetListSubAreaFailedState]);
    expect((bloc.state as GetListSubAreaFailedState).message).toBe('Maaf, ada gangguan pada koneksi internet');
    await bloc.add(new ResetSubAreaEvent());
    expect(bloc.state).toBeInstanceOf(SubAreaInitial);
  });

  it('drops a reply that a newer load or a reset overtook', async () => {
    const useCase = new FakeUseCase<SubAreaEntity[]>();
    // The holds are taken up in call order: `releaseOld` answers the first load and `releaseNew`
    // the second.
    const releaseOld = useCase.hold();
    const releaseNew = useCase.hold();
    const bloc = new SubAreaBloc(useCase.as<GetListSubAreaUseCase>());
    // Neither load is awaited, since both have to be pending at once for the second to overtake
    // the first.
    void bloc.add(new GetListSubAreaEvent());
    void bloc.add(new GetListSubAreaEvent());
    releaseNew(right([sub('Baru', '1', 'Lobi')]));
    await settle();
    // Success states of this holder are equal to each other, so the stale reply is a failure here.
    releaseOld(left(networkFailure));
    // If the stale failure were let through, the state would have no `list` and the next line
    // would throw.
    await settle();
    expect((bloc.state as GetListSubAreaSuccessState).list.map((s) => s.nama_subarea)).toEqual(['Baru']);

    // A load still running at logout must not fill the list for the next user.
    const releaseLate = useCase.hold();
    void bloc.add(new GetListSubAreaEvent());
    // The reset completes while the load is still held, so it doesn't wait behind it.
    await bloc.add(new ResetSubAreaEvent());
    // A success differs in kind from the initial state, so it would be visible if the late reply
    // were accepted.
    releaseLate(right(four));
    await settle();
    expect(bloc.state).toBeInstanceOf(SubAreaInitial);
  });
});
