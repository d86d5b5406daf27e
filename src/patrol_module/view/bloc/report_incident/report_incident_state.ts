import type { ReportStatus, ReportStatusState } from '#/core_module/core/module/report/report_state';

// Not value-equal: every state reaches the listeners.
export abstract class ReportIncidentState implements ReportStatusState {
  abstract readonly status: ReportStatus;
}

export class ReportIncidentInitial extends ReportIncidentState {
  readonly status = 'initial' as const;
  declare private readonly _brand: 'ReportIncidentInitial';
}

export class ReportIncidentLoadingState extends ReportIncidentState {
  readonly status = 'loading' as const;
  declare private readonly _brand: 'ReportIncidentLoadingState';
}

export class ReportIncidentFailedState extends ReportIncidentState {
  readonly status = 'failed' as const;

  constructor(readonly message: string) {
    super();
  }
}

export abstract class ReportIncidentSuccessState extends ReportIncidentState {
  abstract override readonly status: 'stored' | 'sent';
}

/** The server has the report. */
export class ReportIncidentSuccessOnlineState extends ReportIncidentSuccessState {
  readonly status = 'sent' as const;
  declare private readonly _brand: 'ReportIncidentSuccessOnlineState';
}

/** The report waits in the object store. */
export class ReportIncidentSuccessOfflineState extends ReportIncidentSuccessState {
  readonly status = 'stored' as const;
  declare private readonly _brand: 'ReportIncidentSuccessOfflineState';
}
