import type { Equatable } from '#/core_module/core/base/bloc';

/** The greeting and the time of the last tick; equal when both are. */
export abstract class TimeState implements Equatable {
  constructor(
    readonly greeting: string,
    readonly dateTime: Date,
  ) {}

  get props(): unknown[] {
    return [this.greeting, this.dateTime];
  }
}

/** Before the first tick: no greeting, the phone's clock. */
export class TimeInitial extends TimeState {
  constructor(dateTime: Date = new Date()) {
    super('', dateTime);
  }
}

export class TimeDeterminedState extends TimeState {
  declare private readonly _brand: 'TimeDeterminedState';
}
