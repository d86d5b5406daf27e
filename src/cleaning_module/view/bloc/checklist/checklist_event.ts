/**
 * Declares the events of the checklist bloc; the concrete classes carry a declare-only brand,
 * which adds no field at runtime but keeps TypeScript from treating them as interchangeable.
 */
export abstract class ChecklistEvent {}

export class GetListChecklistThisMonthEvent extends ChecklistEvent {
  declare private readonly _brand: 'GetListChecklistThisMonthEvent';
}

/** Declared for screens to come; nothing handles it yet. */
export class GetListChecklistWithDateRangeEvent extends ChecklistEvent {
  declare private readonly _brand: 'GetListChecklistWithDateRangeEvent';
}

export class ResetListChecklistEvent extends ChecklistEvent {
  declare private readonly _brand: 'ResetListChecklistEvent';
}
