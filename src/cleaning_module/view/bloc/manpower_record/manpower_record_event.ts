/*
 * Requests for the manpower record bloc: load by two ids, filter, or reset. Either id may be
 * undefined, in which case the load ends in a failure and the use case is not called.
 */
import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';

export abstract class ManpowerRecordEvent {}

export class GetListManpowerRecordEvent extends ManpowerRecordEvent {
  constructor(
    readonly id: string | undefined,
    readonly idManpower: string | undefined,
  ) {
    super();
  }
}

export class FilterListManpowerRecordEvent extends ManpowerRecordEvent {
  constructor(
    readonly dateTimeRange: DateTimeRange | undefined,
    readonly searchText: string,
  ) {
    super();
  }
}

export class ResetListManpowerRecordEvent extends ManpowerRecordEvent {
  declare private readonly _brand: 'ResetListManpowerRecordEvent';
}
