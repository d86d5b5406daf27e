import type { ReportStatus, ReportStatusState } from '#/core_module/core/module/report/report_state';

// Plain objects: every emission reaches the screen, even a repeated failure.
export abstract class ReportFollowUpComplainState implements ReportStatusState {
  abstract readonly status: ReportStatus;
}

export class ReportFollowUpComplainInitial extends ReportFollowUpComplainState {
  readonly status = 'initial' as const;
  declare private readonly _brand: 'ReportFollowUpComplainInitial';
}

export class ReportFollowUpComplainLoadingState extends ReportFollowUpComplainState {
  readonly status = 'loading' as const;
  declare private readonly _brand: 'ReportFollowUpComplainLoadingState';
}

/** The send failed and the follow-up is stored on the phone for the resending. */
export class ReportFollowUpComplainSuccessState extends ReportFollowUpComplainState {
  readonly status: 'stored' | 'sent' = 'stored';
  declare private readonly _brand: 'ReportFollowUpComplainSuccessState';
}

/** The server accepted the follow-up. */
export class ReportFollowUpComplainSuccessOnlineState extends ReportFollowUpComplainSuccessState {
  override readonly status = 'sent' as const;
  declare private readonly _online: 'ReportFollowUpComplainSuccessOnlineState';
}

export class ReportFollowUpComplainFailedState extends ReportFollowUpComplainState {
  readonly status = 'failed' as const;

  constructor(readonly message: string) {
    super();
  }
}
