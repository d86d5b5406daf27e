/** Where a report's send stands, for a report sent once and kept nowhere; a page can `switch` over it. */
export type ReportStatus = 'initial' | 'loading' | 'failed' | 'sent';

/** The states every report holder names for itself. No value equality: each send's outcome reaches the screen. */
export abstract class ReportInitialState {
  readonly status = 'initial' as const;
}

export abstract class ReportLoadingState {
  readonly status = 'loading' as const;
}

export abstract class ReportSentState {
  readonly status = 'sent' as const;
}

export abstract class ReportFailedState {
  readonly status = 'failed' as const;

  constructor(readonly message: string) {}
}
