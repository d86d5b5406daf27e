import { FilterListLogBookEvent as FilterEvent } from '#/core_module/core/module/log_book/log_book_event';
import type { ShiftEnum } from '#/cleaning_module/domain/entity/shift_enum';

export { GetListLogBookEvent, LogBookEvent, ResetFilterLogBookEvent, ResetLogBookEvent } from '#/core_module/core/module/log_book/log_book_event';

/** Filters the last loaded list by text, range and one of the module's shifts. */
export type FilterListLogBookEvent = FilterEvent<ShiftEnum>;
export const FilterListLogBookEvent = FilterEvent;
