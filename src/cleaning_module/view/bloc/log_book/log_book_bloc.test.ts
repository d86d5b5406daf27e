import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { networkFailure, ServerFailure } from '#/core_module/core/base/failure';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { LogBookEntity } from '#/cleaning_module/domain/entity/log_book_entity';
import { ShiftEnum } from '#/cleaning_module/domain/entity/shift_enum';
import type { GetListLogBookUseCase } from '#/cleaning_module/domain/usecase/get_list_log_book_use_case';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { recordStates, settle } from '#/core_module/core/testing/record_states';
import { LogBookBloc } from './log_book_bloc';
import { FilterListLogBookEvent, GetListLogBookEvent, ResetFilterLogBookEvent, ResetLogBookEvent } from './log_book_event';
import {
  GetListLogBookFailedState,
  GetListLogBookFilteredEmptyState,
  GetListLogBookFilteredState,
  GetListLogBookLoadingState,
  GetListLogBookSuccessState,
  LogBookInitial,
} from './log_book_state';

const entry = (uraian: string, shift?: ShiftEnum, date?: Date, hasil = 'Bersih') =>
  new LogBookEntity({ uraian_kegiatan: uraian, hasil_pengawasan: hasil, id_shift: shift, create_date: date });

const a = entry('Sapu lobi', ShiftEnum.Pagi, new Date(2024, 2, 1, 7, 0));
const b = entry('Pel toilet', ShiftEnum.Siang, new Date(2024, 2, 3, 23, 59));
const c = entry('Lap kaca', ShiftEnum.Malam, new Date(2024, 2, 4, 0, 0));
const d = entry('Buang sampah', undefined, undefined, 'Tempat SIANG bersih');

function make(list: LogBookEntity[] = [a, b, c, d]) {
  const useCase = new FakeUseCase<LogBookEntity[]>(right(list));
  return { bloc: new LogBookBloc(useCase.as<GetListLogBookUseCase>()), useCase };
}

const uraianOf = (state: unknown) => (state as GetListLogBookSuccessState).list.map((e) => e.uraian_kegiatan);

describe('LogBookBloc load', () => {
  it('shows the entries newest first (the reverse of the server order) after a loading state', async () => {
    const { bloc } = make([a, b, c]);
    const seen = recordStates(bloc);
    expect(bloc.state).toBeInstanceOf(LogBookInitial);
    await bloc.add(new GetListLogBookEvent());
    expect(seen[0]).toBeInstanceOf(GetListLogBookLoadingState);
    expect(seen[1]).toBeInstanceOf(GetListLogBookSuccessState);
    expect(seen[1]).not.toBeInstanceOf(GetListLogBookFilteredState);
    expect(uraianOf(seen[1])).toEqual(['Lap kaca', 'Pel toilet', 'Sapu lobi']);
  });

  it('keeps the earlier list after a failed load and filters it', async () => {
    const { bloc, useCase } = make([a, b]);
    await bloc.add(new GetListLogBookEvent());
    useCase.answer(left(networkFailure));
    await bloc.add(new GetListLogBookEvent());
    expect((bloc.state as GetListLogBookFailedState).message).toBe(networkFailure.message);
    await bloc.add(new FilterListLogBookEvent('', null, ShiftEnum.Pagi));
    expect(uraianOf(bloc.state)).toEqual(['Sapu lobi']);
  });

  it('drops a reply that a newer load or a logout has overtaken', async () => {
    const { bloc, useCase } = make();
    const releaseOld = useCase.hold();
    void bloc.add(new GetListLogBookEvent());
    await settle();
    useCase.answer(right([b]));
    await bloc.add(new GetListLogBookEvent());
    releaseOld(right([a, c]));
    await settle();
    expect(uraianOf(bloc.state)).toEqual(['Pel toilet']);

    const releaseLate = useCase.hold();
    void bloc.add(new GetListLogBookEvent());
    await settle();
    await bloc.add(new ResetLogBookEvent());
    releaseLate(left(new ServerFailure('Server error')));
    await settle();
    expect(bloc.state).toBeInstanceOf(LogBookInitial);
  });

  it('resets to the initial state at logout, keeping the stored list for filters', async () => {
    const { bloc } = make([a]);
    await bloc.add(new GetListLogBookEvent());
    await bloc.add(new ResetLogBookEvent());
    expect(bloc.state).toBeInstanceOf(LogBookInitial);
    expect(bloc.logBooks).toEqual([a]);
  });

  it('gives the whole stored list again on a filter reset, and every state reaches the page', async () => {
    const { bloc } = make([a, b]);
    await bloc.add(new GetListLogBookEvent());
    const seen = recordStates(bloc);
    await bloc.add(new FilterListLogBookEvent('', null, null));
    await bloc.add(new FilterListLogBookEvent('', null, null));
    await bloc.add(new ResetFilterLogBookEvent());
    expect(seen.map((s) => s.constructor)).toEqual([GetListLogBookFilteredState, GetListLogBookFilteredState, GetListLogBookSuccessState]);
    expect(uraianOf(seen[2])).toEqual(['Pel toilet', 'Sapu lobi']);
  });
});

describe('LogBookBloc filter', () => {
  const march1to3: DateTimeRange = { start: new Date(2024, 2, 1), end: new Date(2024, 2, 3) };

  it.each<[string, FilterListLogBookEvent, string[]]>([
    ['no criteria keeps all', new FilterListLogBookEvent(''), ['Buang sampah', 'Lap kaca', 'Pel toilet', 'Sapu lobi']],
    ['a range covers its last whole day and drops undated entries', new FilterListLogBookEvent('', march1to3), ['Pel toilet', 'Sapu lobi']],
    ['"siang" finds the shift by its enum form and texts in any case', new FilterListLogBookEvent('siang'), ['Buang sampah', 'Pel toilet']],
    ['the query is not trimmed', new FilterListLogBookEvent(' sapu'), []],
    ['the weekday of the date is searchable', new FilterListLogBookEvent('jumat'), ['Sapu lobi']],
    ['a shift', new FilterListLogBookEvent('', null, ShiftEnum.Malam), ['Lap kaca']],
    ['range, query and shift together', new FilterListLogBookEvent('ShiftEnum.', march1to3, ShiftEnum.Siang), ['Pel toilet']],
    ['an absent part reads as the word null', new FilterListLogBookEvent('null'), ['Buang sampah']],
  ])('%s', async (_name, event, expected) => {
    const { bloc } = make();
    await bloc.add(new GetListLogBookEvent());
    await bloc.add(event);
    if (expected.length === 0) {
      expect(bloc.state).toBeInstanceOf(GetListLogBookFilteredEmptyState);
    } else {
      expect(bloc.state).toBeInstanceOf(GetListLogBookFilteredState);
      expect(uraianOf(bloc.state)).toEqual(expected);
    }
  });

  it('filters an empty list to the empty state without asking the server', async () => {
    const { bloc, useCase } = make([]);
    await bloc.add(new GetListLogBookEvent());
    await bloc.add(new FilterListLogBookEvent(''));
    expect(bloc.state).toBeInstanceOf(GetListLogBookFilteredEmptyState);
    expect(useCase.calls).toHaveLength(1);
  });
});
