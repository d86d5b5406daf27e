// Plain objects: every state reaches the page.
export type ReportLogBookState = ReportLogBookInitial | ReportLogBookLoadingState | ReportLogBookSuccessOnlineState | ReportLogBookFailedState;

export class ReportLogBookInitial {
  readonly status = 'initial' as const;
}

export class ReportLogBookLoadingState {
  readonly status = 'loading' as const;
}

/** The only kind of success: the entry was sent. */
export class ReportLogBookSuccessOnlineState {
  readonly status = 'sent' as const;
}

export class ReportLogBookFailedState {
  readonly status = 'failed' as const;

  constructor(readonly message: string) {}
}
