export abstract class HistoryParkingEvent {}

/** Asks for the figures of `date`'s day (its time of day does not count). */
export class GetHistoryParkingEvent extends HistoryParkingEvent {
  constructor(readonly date: Date) {
    super();
  }
}

/** Forgets the shown figures (at logout), so the next user never sees them. */
export class ResetHistoryParkingEvent extends HistoryParkingEvent {}
