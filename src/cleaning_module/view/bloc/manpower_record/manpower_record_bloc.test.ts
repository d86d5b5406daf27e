/*
 * Checks how the record holder loads one person's records, refuses a request with an id absent,
 * shows failures, resets and filters. Every test builds its own bloc over a fake use case that
 * notes its calls. The filter tests load first, since a filter works on the list already loaded.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { ServerFailure, type Failure } from '#/core_module/core/base/failure';
import type { Either } from '#/core_module/core/base/either';
import { ManpowerRecordEntity } from '#/cleaning_module/domain/entity/manpower_record_entity';
import type { GetListManpowerRecordUseCase } from '#/cleaning_module/domain/usecase/get_list_manpower_record_use_case';
import type { GetListManpowerRecordParams } from '#/cleaning_module/domain/usecase/get_list_manpower_record_params';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates } from '#/core_module/core/testing/record_states';
import { ManpowerRecordBloc } from './manpower_record_bloc';
import { FilterListManpowerRecordEvent, GetListManpowerRecordEvent, ResetListManpowerRecordEvent } from './manpower_record_event';
import {
  type GetListManpowerRecordFailed,
  GetListManpowerRecordLoading,
  type GetListManpowerRecordSuccess,
  type ListManpowerRecordFiltered,
  ManpowerRecordInitial,
} from './manpower_record_state';

/**
 * The score is the same for all records, so a search for it finds every one; area, shift and day
 * tell them apart.
 */
const record = (area: string, shift: string, day: number) =>
  new ManpowerRecordEntity({ area, subarea: 'Pintu', score: 87.5, shift, tanggal: new Date(2024, 2, day), id_manpower: 'M1' });
/**
 * Given oldest first, so the newest-first results below prove that the bloc sorts them.
 */
const records = [record('Lobi', '1', 1), record('Toilet', '2', 2), record('Parkir', '3', 3)];

/**
 * Succeeds with the three records unless a test passes another result. The use case is returned as
 * well, so that tests can look at its calls.
 */
function make(result: Either<Failure, ManpowerRecordEntity[]> = right(records)) {
  const useCase = new FakeUseCase<ManpowerRecordEntity[], GetListManpowerRecordParams>(result);
  return { bloc: new ManpowerRecordBloc(useCase.as<GetListManpowerRecordUseCase>()), useCase };
}

describe('ManpowerRecordBloc', () => {
  it('loads the records of one manpower, newest first', async () => {
    const { bloc, useCase } = make();
    const seen = recordStates(bloc);
    await bloc.add(new GetListManpowerRecordEvent('5', 'M1'));
    expect(seen[0]).toBeInstanceOf(GetListManpowerRecordLoading);
    expect((bloc.state as GetListManpowerRecordSuccess).list.map((r) => r.area)).toEqual(['Parkir', 'Toilet', 'Lobi']);
    // Both ids must reach the request under these names, the second as id_manpower.
    expect(useCase.calls[0].toJson()).toEqual({ id: '5', id_manpower: 'M1' });
  });

  it.each<[string, string | undefined, string | undefined, string]>([
    ['an absent id', undefined, 'M1', 'Mohon maaf id tidak ditemukan'],
    ['an absent manpower id', '5', undefined, 'Mohon maaf id Manpower tidak ditemukan'],
  ])('fails at once for %s, without a request', async (_name, id, idManpower, message) => {
    const { bloc, useCase } = make();
    const seen = recordStates(bloc);
    await bloc.add(new GetListManpowerRecordEvent(id, idManpower));
    // Loading is emitted even when the request is refused, so listeners see the same first step as
    // in a normal load.
    expect(seen[0]).toBeInstanceOf(GetListManpowerRecordLoading);
    expect((bloc.state as GetListManpowerRecordFailed).message).toBe(message);
    // The missing id is noticed before the use case is called, so the message cannot come from a
    // reply.
    expect(useCase.calls).toHaveLength(0);
  });

  it('shows a server failure and resets', async () => {
    const { bloc } = make(left(new ServerFailure('Server error')));
    await bloc.add(new GetListManpowerRecordEvent('5', 'M1'));
    expect((bloc.state as GetListManpowerRecordFailed).message).toBe('Server error');
    await bloc.add(new ResetListManpowerRecordEvent());
    expect(bloc.state).toBeInstanceOf(ManpowerRecordInitial);
  });

  // Records hold a shift code, yet the search works on its name in any case: 'PAGI' finds code '1'
  // and 'malam' finds code '3'. The score 87.5 is searched as the rounded 88, which all three
  // share, so they come back newest first.
  it.each<[string, string, string[]]>([
    ['the shift name of code "1"', 'PAGI', ['Lobi']],
    ['the shift name of code "3"', 'malam', ['Parkir']],
    ['the whole score', '88', ['Parkir', 'Toilet', 'Lobi']],
  ])('finds records by %s', async (_name, text, areas) => {
    const { bloc } = make();
    await bloc.add(new GetListManpowerRecordEvent('5', 'M1'));
    // An undefined range sets no limit on dates, which leaves the text as the only criterion.
    await bloc.add(new FilterListManpowerRecordEvent(undefined, text));
    expect((bloc.state as ListManpowerRecordFiltered).filteredList.map((r) => r.area)).toEqual(areas);
  });

  it('filters by the record date', async () => {
    const { bloc } = make();
    await bloc.add(new GetListManpowerRecordEvent('5', 'M1'));
    // Both ends belong to the range: the records of 2 and 3 March stay and that of 1 March goes.
    // The empty text excludes nothing.
    await bloc.add(new FilterListManpowerRecordEvent({ start: new Date(2024, 2, 2), end: new Date(2024, 2, 3) }, ''));
    expect((bloc.state as ListManpowerRecordFiltered).filteredList.map((r) => r.area)).toEqual(['Parkir', 'Toilet']);
  });
});
