import type { ReportStatus, ReportStatusState } from '#/core_module/core/module/report/report_state';

// Not value-equal: every state reaches the listeners.
export abstract class ReportVisitorState implements ReportStatusState {
  abstract readonly status: ReportStatus;
}

export class ReportVisitorInitial extends ReportVisitorState {
  readonly status = 'initial' as const;
  declare private readonly _brand: 'ReportVisitorInitial';
}

export class ReportVisitorLoadingState extends ReportVisitorState {
  readonly status = 'loading' as const;
  declare private readonly _brand: 'ReportVisitorLoadingState';
}

export class ReportVisitorFailedState extends ReportVisitorState {
  readonly status = 'failed' as const;

  constructor(readonly message: string) {
    super();
  }
}

export abstract class ReportVisitorSuccessState extends ReportVisitorState {
  abstract override readonly status: 'stored' | 'sent';
}

/** The server has the report. */
export class ReportVisitorSuccessOnlineState extends ReportVisitorSuccessState {
  readonly status = 'sent' as const;
  declare private readonly _brand: 'ReportVisitorSuccessOnlineState';
}

/** The report waits in the object store. */
export class ReportVisitorSuccessOfflineState extends ReportVisitorSuccessState {
  readonly status = 'stored' as const;
  declare private readonly _brand: 'ReportVisitorSuccessOfflineState';
}
