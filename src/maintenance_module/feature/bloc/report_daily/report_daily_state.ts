export class ReportDailyInitial {
  readonly status = 'initial' as const;
}

export class SendDailyLoading {
  readonly status = 'loading' as const;
}

export class SendDailyFailed {
  readonly status = 'failed' as const;

  constructor(readonly message: string) {}
}

export class SendDailySuccess {
  readonly status = 'sent' as const;
}

export type ReportDailyState = ReportDailyInitial | SendDailyLoading | SendDailyFailed | SendDailySuccess;
