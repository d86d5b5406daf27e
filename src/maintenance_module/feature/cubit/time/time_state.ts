import type { Equatable } from '#/core_module/core/base/bloc';

/** The clock of the maintenance screens: the greeting of the hour and the time. */
export abstract class TimeState implements Equatable {
  constructor(
    readonly greeting: string,
    readonly time: Date,
  ) {}

  get props(): unknown[] {
    return [this.greeting, this.time];
  }
}

/** Before the first tick: no greeting and the device time, so the views show a time at once. */
export class TimeInitial extends TimeState {
  constructor(time: Date = new Date()) {
    super('', time);
  }
}

export class TimeDeterminedState extends TimeState {}
