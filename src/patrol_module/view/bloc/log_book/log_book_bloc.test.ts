/*
 * Runs the shared log book contract against the patrol LogBookBloc. The five entries sit around
 * the edges of two date ranges, and each filter row pairs an event with the texts expected back,
 * newest first, because the bloc reverses the server's order before it filters.
 */
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { FilterListLogBookEvent } from '#/core_module/core/module/log_book/log_book_event';
import { describeLogBookListHolder } from '#/core_module/core/testing/log_book_contract';
import { LogBookEntity } from '#/patrol_module/domain/entity/log_book_entity';
import { ShiftEnum } from '#/patrol_module/domain/entity/shift_enum';
import type { GetListLogBookUseCase } from '#/patrol_module/domain/usecase/get_list_log_book_use_case';
import { LogBookBloc } from './log_book_bloc';

const entry = (uraian: string, shift?: ShiftEnum, date?: Date, hasil = 'Aman') => new LogBookEntity({ uraianKegiatan: uraian, hasilPengawasan: hasil, shift, date });

// Server order: oldest first.
const a = entry('Patroli parkir', ShiftEnum.Pagi, new Date(2024, 2, 1, 7, 0));
/**
 * The last second of 3 March. The end of march1to3 is that day's midnight, so this entry stays
 * only if the range covers the whole end day; the next entry, one second later, must drop out.
 */
const b = entry('Cek pintu', ShiftEnum.Sore, new Date(2024, 2, 3, 23, 59, 59));
const c = entry('Serah terima', ShiftEnum.Malam, new Date(2024, 2, 4, 0, 0));
const early = entry('Ronda subuh', ShiftEnum.Siang, new Date(2024, 1, 29, 23, 59, 58));
/**
 * Has neither date nor shift, so a range or shift criterion removes it; the query 'sore' finds it
 * only through the upper-case SORE in hasilPengawasan.
 */
const undated = entry('Lapor pos', undefined, undefined, 'Pos SORE kosong');

const march1to3: DateTimeRange = { start: new Date(2024, 2, 1), end: new Date(2024, 2, 3) };
/**
 * Months count from 0, so 2 is March. Start and end are the same midnight, yet the 07:00 entry is
 * expected inside.
 */
const sameDay: DateTimeRange = { start: new Date(2024, 2, 1), end: new Date(2024, 2, 1) };

describeLogBookListHolder<LogBookEntity, ShiftEnum>({
  module: 'patrol',
  build: (useCase) => new LogBookBloc(useCase.as<GetListLogBookUseCase>()),
  dated: [a, b, c],
  firstShift: ShiftEnum.Pagi,
  all: [early, a, b, c, undated],
  textOf: (e) => e.uraianKegiatan,
  filters: [
    ['no criteria keeps all in display order', new FilterListLogBookEvent(''), ['Lapor pos', 'Serah terima', 'Cek pintu', 'Patroli parkir', 'Ronda subuh']],
    ['a range keeps its whole last day, drops undated entries and one two seconds before the start', new FilterListLogBookEvent('', march1to3), ['Cek pintu', 'Patroli parkir']],
    ['a one-day range', new FilterListLogBookEvent('', sameDay), ['Patroli parkir']],
    ['"sore" matches the shift form and texts in any case', new FilterListLogBookEvent('sore'), ['Lapor pos', 'Cek pintu']],
    ['the Indonesian weekday and month names match', new FilterListLogBookEvent('jumat, 1 maret'), ['Patroli parkir']],
    ['a shift keeps only that shift and drops entries without one', new FilterListLogBookEvent('', null, ShiftEnum.Malam), ['Serah terima']],
    ['range, text and shift together', new FilterListLogBookEvent('ShiftEnum.', march1to3, ShiftEnum.Sore), ['Cek pintu']],
  ],
});
