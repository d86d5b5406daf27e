// Plain objects: every emission reaches the screen, even a repeated failure.
export abstract class ReportFollowUpComplainState {}

export class ReportFollowUpComplainInitial extends ReportFollowUpComplainState {
  declare private readonly _brand: 'ReportFollowUpComplainInitial';
}

export class ReportFollowUpComplainLoadingState extends ReportFollowUpComplainState {
  declare private readonly _brand: 'ReportFollowUpComplainLoadingState';
}

/** The send failed and the follow-up is stored on the phone for the resending. */
export class ReportFollowUpComplainSuccessState extends ReportFollowUpComplainState {
  declare private readonly _brand: 'ReportFollowUpComplainSuccessState';
}

/** The server accepted the follow-up. */
export class ReportFollowUpComplainSuccessOnlineState extends ReportFollowUpComplainSuccessState {
  declare private readonly _online: 'ReportFollowUpComplainSuccessOnlineState';
}

export class ReportFollowUpComplainFailedState extends ReportFollowUpComplainState {
  constructor(readonly message: string) {
    super();
  }
}
