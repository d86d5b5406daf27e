import { describe, expect, it } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { networkFailure } from '#/core_module/core/base/failure';
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { LogBookEntity } from '#/patrol_module/domain/entity/log_book_entity';
import { ShiftEnum } from '#/patrol_module/domain/entity/shift_enum';
import type { GetListLogBookUseCase } from '#/patrol_module/domain/usecase/get_list_log_book_use_case';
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

const entry = (uraian: string, shift?: ShiftEnum, date?: Date, hasil = 'Aman') => new LogBookEntity({ uraianKegiatan: uraian, hasilPengawasan: hasil, shift, date });

// Server order: oldest first.
const a = entry('Patroli parkir', ShiftEnum.Pagi, new Date(2024, 2, 1, 7, 0));
const b = entry('Cek pintu', ShiftEnum.Sore, new Date(2024, 2, 3, 23, 59, 59));
const c = entry('Serah terima', ShiftEnum.Malam, new Date(2024, 2, 4, 0, 0));
const early = entry('Ronda subuh', ShiftEnum.Siang, new Date(2024, 1, 29, 23, 59, 58));
const undated = entry('Lapor pos', undefined, undefined, 'Pos SORE kosong');

function make(list: LogBookEntity[] = [early, a, b, c, undated]) {
  const useCase = new FakeUseCase<LogBookEntity[]>(right(list));
  return { bloc: new LogBookBloc(useCase.as<GetListLogBookUseCase>()), useCase };
}

const shown = (state: unknown) => (state as GetListLogBookSuccessState).list.map((e) => e.uraianKegiatan);

describe('patrol LogBookBloc', () => {
  it('loads through a loading state and shows the server list reversed', async () => {
    const { bloc } = make([a, b, c]);
    const seen = recordStates(bloc);
    expect(bloc.state).toBeInstanceOf(LogBookInitial);
    await bloc.add(new GetListLogBookEvent());
    expect(seen[0]).toBeInstanceOf(GetListLogBookLoadingState);
    expect(seen[1]).toBeInstanceOf(GetListLogBookSuccessState);
    expect(seen[1]).not.toBeInstanceOf(GetListLogBookFilteredState);
    expect(shown(seen[1])).toEqual(['Serah terima', 'Cek pintu', 'Patroli parkir']);
  });

  it('keeps the entries after a failed load, and after a logout reset', async () => {
    const { bloc, useCase } = make([a, b]);
    await bloc.add(new GetListLogBookEvent());
    useCase.answer(left(networkFailure));
    await bloc.add(new GetListLogBookEvent());
    expect((bloc.state as GetListLogBookFailedState).message).toBe('Maaf, ada gangguan pada koneksi internet');
    await bloc.add(new ResetLogBookEvent());
    expect(bloc.state).toBeInstanceOf(LogBookInitial);
    await bloc.add(new ResetFilterLogBookEvent());
    expect(shown(bloc.state)).toEqual(['Cek pintu', 'Patroli parkir']);
  });

  it('drops a reply overtaken by a newer load', async () => {
    const { bloc, useCase } = make();
    const releaseOld = useCase.hold();
    void bloc.add(new GetListLogBookEvent());
    await settle();
    useCase.answer(right([b]));
    await bloc.add(new GetListLogBookEvent());
    releaseOld(right([a, c]));
    await settle();
    expect(shown(bloc.state)).toEqual(['Cek pintu']);
  });

  const march1to3: DateTimeRange = { start: new Date(2024, 2, 1), end: new Date(2024, 2, 3) };
  const sameDay: DateTimeRange = { start: new Date(2024, 2, 1), end: new Date(2024, 2, 1) };

  it.each<[string, FilterListLogBookEvent, string[]]>([
    ['no criteria keeps all in display order', new FilterListLogBookEvent(''), ['Lapor pos', 'Serah terima', 'Cek pintu', 'Patroli parkir', 'Ronda subuh']],
    ['a range keeps its whole last day, drops undated entries and one two seconds before the start', new FilterListLogBookEvent('', march1to3), ['Cek pintu', 'Patroli parkir']],
    ['a one-day range', new FilterListLogBookEvent('', sameDay), ['Patroli parkir']],
    ['"sore" matches the shift form and texts in any case', new FilterListLogBookEvent('sore'), ['Lapor pos', 'Cek pintu']],
    ['the Indonesian weekday and month names match', new FilterListLogBookEvent('jumat, 1 maret'), ['Patroli parkir']],
    ['a shift keeps only that shift and drops entries without one', new FilterListLogBookEvent('', null, ShiftEnum.Malam), ['Serah terima']],
    ['range, text and shift together', new FilterListLogBookEvent('ShiftEnum.', march1to3, ShiftEnum.Sore), ['Cek pintu']],
  ])('%s', async (_name, event, expected) => {
    const { bloc } = make();
    await bloc.add(new GetListLogBookEvent());
    await bloc.add(event);
    expect(bloc.state).toBeInstanceOf(GetListLogBookFilteredState);
    expect(shown(bloc.state)).toEqual(expected);
  });

  it('gives the empty filter state when nothing matches, also for an empty list, without a server call', async () => {
    const { bloc, useCase } = make([]);
    await bloc.add(new GetListLogBookEvent());
    await bloc.add(new FilterListLogBookEvent(''));
    expect(bloc.state).toBeInstanceOf(GetListLogBookFilteredEmptyState);
    expect(useCase.calls).toHaveLength(1);
  });
});
