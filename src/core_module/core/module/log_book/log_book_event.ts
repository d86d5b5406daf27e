import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';

export abstract class LogBookEvent {}

/** Loads the list from the server. */
export class GetListLogBookEvent extends LogBookEvent {
  declare private readonly _brand: 'GetListLogBookEvent';
}

/** Filters the last loaded list on the device; never calls the server. */
export class FilterListLogBookEvent<S = unknown> extends LogBookEvent {
  constructor(
    readonly query: string,
    readonly dateTimeRange?: DateTimeRange | null,
    readonly shift?: S | null,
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
