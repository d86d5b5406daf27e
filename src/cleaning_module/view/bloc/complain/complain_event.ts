import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';

export abstract class ComplainEvent {}

export class GetListComplainEvent extends ComplainEvent {
  declare private readonly _brand: 'GetListComplainEvent';
}

export class FilterListComplainEvent extends ComplainEvent {
  constructor(
    readonly dateTimeRange: DateTimeRange | undefined,
    readonly searchText: string,
  ) {
    super();
  }
}

/** Re-reads the stored follow-ups over the loaded list (after one was stored instead of sent). */
export class RebindListComplainEvent extends ComplainEvent {
  declare private readonly _brand: 'RebindListComplainEvent';
}

export class ResetListComplainEvent extends ComplainEvent {
  declare private readonly _brand: 'ResetListComplainEvent';
}
