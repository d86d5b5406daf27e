export abstract class ReportIncidentState {}

export class ReportIncidentInitial extends ReportIncidentState {
  declare private readonly _brand: 'ReportIncidentInitial';
}

export class ReportIncidentLoadingState extends ReportIncidentState {
  declare private readonly _brand: 'ReportIncidentLoadingState';
}

export class ReportIncidentFailedState extends ReportIncidentState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class ReportIncidentSuccessState extends ReportIncidentState {}

/** The server has the report. */
export class ReportIncidentSuccessOnlineState extends ReportIncidentSuccessState {
  declare private readonly _brand: 'ReportIncidentSuccessOnlineState';
}

/** The report waits in the object store. */
export class ReportIncidentSuccessOfflineState extends ReportIncidentSuccessState {
  declare private readonly _brand: 'ReportIncidentSuccessOfflineState';
}
