/*
 * Requests for the progress bloc. Load and rebind both end in an unfiltered list when they
 * succeed, but load fetches the items again while rebind keeps those already held. Filter needs a
 * loaded list, and reset returns to the initial state.
 */
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';

export abstract class ProgressEvent {}

export class GetListProgressEvent extends ProgressEvent {
  declare private readonly _brand: 'GetListProgressEvent';
}

export class FilterListProgressEvent extends ProgressEvent {
  constructor(
    readonly dateTimeRange: DateTimeRange | undefined,
    readonly searchText: string,
  ) {
    super();
  }
}

/** Re-reads the stored drafts over the loaded list (after a stage was saved). */
export class RebindListProgressEvent extends ProgressEvent {
  declare private readonly _brand: 'RebindListProgressEvent';
}

export class ResetListProgressEvent extends ProgressEvent {
  declare private readonly _brand: 'ResetListProgressEvent';
}
