export abstract class ReportVisitorState {}

export class ReportVisitorInitial extends ReportVisitorState {
  declare private readonly _brand: 'ReportVisitorInitial';
}

export class ReportVisitorLoadingState extends ReportVisitorState {
  declare private readonly _brand: 'ReportVisitorLoadingState';
}

export class ReportVisitorFailedState extends ReportVisitorState {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class ReportVisitorSuccessState extends ReportVisitorState {}

/** The server has the report. */
export class ReportVisitorSuccessOnlineState extends ReportVisitorSuccessState {
  declare private readonly _brand: 'ReportVisitorSuccessOnlineState';
}

/** The report waits in the object store. */
export class ReportVisitorSuccessOfflineState extends ReportVisitorSuccessState {
  declare private readonly _brand: 'ReportVisitorSuccessOfflineState';
}
