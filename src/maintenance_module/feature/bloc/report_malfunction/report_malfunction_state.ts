export class ReportMalfunctionInitial {
  readonly status = 'initial' as const;
}

export class SendMalfunctionLoading {
  readonly status = 'loading' as const;
}

export class SendMalfunctionFailed {
  readonly status = 'failed' as const;

  constructor(readonly message: string) {}
}

export class SendMalfunctionSuccess {
  readonly status = 'sent' as const;
}

export type ReportMalfunctionState = ReportMalfunctionInitial | SendMalfunctionLoading | SendMalfunctionFailed | SendMalfunctionSuccess;
