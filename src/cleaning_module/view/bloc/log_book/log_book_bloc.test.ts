/*
 * Runs the shared contract for log book list holders against the cleaning module's bloc. Four
 * entries are built so that each filter case has an entry that must stay and one that must go. The
 * contract gets a builder, the entries and a table of filter events with the texts expected in
 * order.
 */
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { FilterListLogBookEvent } from '#/core_module/core/module/log_book/log_book_event';
import { describeLogBookListHolder } from '#/core_module/core/testing/log_book_contract';
import { LogBookEntity } from '#/cleaning_module/domain/entity/log_book_entity';
import { ShiftEnum } from '#/cleaning_module/domain/entity/shift_enum';
import type { GetListLogBookUseCase } from '#/cleaning_module/domain/usecase/get_list_log_book_use_case';
import { LogBookBloc } from './log_book_bloc';

const entry = (uraian: string, shift?: ShiftEnum, date?: Date, hasil = 'Bersih') =>
  new LogBookEntity({ uraian_kegiatan: uraian, hasil_pengawasan: hasil, id_shift: shift, create_date: date });

/**
 * 1 March 2024 was a Friday, which is why the search for "jumat" finds this entry.
 */
const a = entry('Sapu lobi', ShiftEnum.Pagi, new Date(2024, 2, 1, 7, 0));
/**
 * The last minute of the range's final day: it stays only if the end, given as midnight, is taken
 * as the whole of 3 March.
 */
const b = entry('Pel toilet', ShiftEnum.Siang, new Date(2024, 2, 3, 23, 59));
/**
 * One minute after the entry above and the first moment outside the range.
 */
const c = entry('Lap kaca', ShiftEnum.Malam, new Date(2024, 2, 4, 0, 0));
/**
 * With neither shift nor date it drops out of a range, matches "null", and is found by "siang"
 * through its result text alone.
 */
const d = entry('Buang sampah', undefined, undefined, 'Tempat SIANG bersih');

const march1to3: DateTimeRange = { start: new Date(2024, 2, 1), end: new Date(2024, 2, 3) };

describeLogBookListHolder<LogBookEntity, ShiftEnum>({
  module: 'cleaning',
  build: (useCase) => new LogBookBloc(useCase.as<GetListLogBookUseCase>(), 'https://lumeno.test'),
  dated: [a, b, c],
  firstShift: ShiftEnum.Pagi,
  all: [a, b, c, d],
  textOf: (e) => e.uraian_kegiatan,
  filters: [
    ['no criteria keeps all', new FilterListLogBookEvent(''), ['Buang sampah', 'Lap kaca', 'Pel toilet', 'Sapu lobi']],
    ['a range covers its last whole day and drops undated entries', new FilterListLogBookEvent('', march1to3), ['Pel toilet', 'Sapu lobi']],
    ['"siang" finds the shift by its enum form and texts in any case', new FilterListLogBookEvent('siang'), ['Buang sampah', 'Pel toilet']],
    ['the query is not trimmed', new FilterListLogBookEvent(' sapu'), []],
    ['the weekday of the date is searchable', new FilterListLogBookEvent('jumat'), ['Sapu lobi']],
    ['a shift', new FilterListLogBookEvent('', null, ShiftEnum.Malam), ['Lap kaca']],
    ['range, query and shift together', new FilterListLogBookEvent('ShiftEnum.', march1to3, ShiftEnum.Siang), ['Pel toilet']],
    ['an absent part reads as the word null', new FilterListLogBookEvent('null'), ['Buang sampah']],
  ],
});
