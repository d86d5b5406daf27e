export abstract class ClientDashboardEvent {}

/** Loads the current month of the network clock. */
export class GetClientDashboardEvent extends ClientDashboardEvent {
  declare private readonly _brand: 'GetClientDashboardEvent';
}

/** Loads the month that `month` falls in. */
export class GetClientDashboardByMonthEvent extends GetClientDashboardEvent {
  constructor(readonly month: Date) {
    super();
  }
}

export class ResetClientDashboardEvent extends ClientDashboardEvent {
  declare private readonly _brand: 'ResetClientDashboardEvent';
}
