// The four states of a report holder that sends online only; each module names its own classes
// over these, so its pages tell its holders apart.

export abstract class ReportInitialState {
  readonly status = 'initial' as const;
}

export abstract class ReportLoadingState {
  readonly status = 'loading' as const;
}

/** Refused before sending, or the send failed: the text to show. */
export abstract class ReportFailedState {
  readonly status = 'failed' as const;

  constructor(readonly message: string) {}
}

/** The server has the report. */
export abstract class ReportSentState {
  readonly status = 'sent' as const;
}
