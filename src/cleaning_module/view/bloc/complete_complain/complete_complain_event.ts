import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';

export abstract class CompleteComplainEvent {}

/** Loads the completed complaints; sent as it is, it asks for the whole history. */
export class GetListCompleteComplainEvent extends CompleteComplainEvent {
  declare private readonly _brand: 'GetListCompleteComplainEvent';
}

/** The last 60 days, keeping the search text. */
export class GetListCompleteComplainDefaultDateTimeRangeEvent extends GetListCompleteComplainEvent {
  declare private readonly _kind: 'DefaultDateTimeRange';
}

/** The last 60 days with the search text cleared. */
export class GetListCompleteComplainDefaultDateTimeRangeAndTextEvent extends GetListCompleteComplainEvent {
  declare private readonly _kind: 'DefaultDateTimeRangeAndText';
}

export class GetListCompleteComplainWithDateTimeRangeEvent extends GetListCompleteComplainEvent {
  constructor(readonly dateTimeRange: DateTimeRange | undefined) {
    super();
  }
}

/** Asks again with the range of the last load. */
export class RetryGetListCompleteComplainEvent extends GetListCompleteComplainEvent {
  declare private readonly _kind: 'Retry';
}

export class FilterListCompleteComplainOnlyStringEvent extends CompleteComplainEvent {
  constructor(readonly searchText: string) {
    super();
  }
}

export class ResetListCompleteComplainEvent extends CompleteComplainEvent {
  declare private readonly _brand: 'ResetListCompleteComplainEvent';
}
