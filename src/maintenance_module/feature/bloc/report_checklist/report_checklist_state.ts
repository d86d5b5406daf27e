export class ReportChecklistInitial {
  readonly status = 'initial' as const;
}

export class SendChecklistLoading {
  readonly status = 'loading' as const;
}

export class SendChecklistFailed {
  readonly status = 'failed' as const;

  constructor(readonly message: string) {}
}

export class SendChecklistSuccess {
  readonly status = 'sent' as const;
}

export type ReportChecklistState = ReportChecklistInitial | SendChecklistLoading | SendChecklistFailed | SendChecklistSuccess;
