import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import type { ShiftEnum } from '#/patrol_module/domain/entity/shift_enum';

export abstract class LogBookEvent {}

/** Loads the list from the server. */
export class GetListLogBookEvent extends LogBookEvent {
  declare private readonly _brand: 'GetListLogBookEvent';
}

/** Filters the last loaded list on the device; never calls the server. */
export class FilterListLogBookEvent extends LogBookEvent {
  constructor(
    readonly query: string,
    readonly dateTimeRange?: DateTimeRange | null,
    readonly shift?: ShiftEnum | null,
  ) {
    super();
  }
}

/** Shows the whole stored list again. */
export class ResetFilterLogBookEvent extends LogBookEvent {
  declare private readonly _brand: 'ResetFilterLogBookEvent';
}

/** Back to the initial state (logout); the stored list stays. */
export class ResetLogBookEvent extends LogBookEvent {
  declare private readonly _brand: 'ResetLogBookEvent';
}
