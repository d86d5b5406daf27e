import type { ReportStatus, ReportStatusState } from '#/core_module/core/module/report/report_state';

/** Which of the holder's two reports a success is: the safe sheet's or the finding form's. */
export type PatrolReportKind = 'safe' | 'finding';

// Not value-equal: every state reaches the listeners.
export abstract class ReportPatrolState implements ReportStatusState {
  abstract readonly status: ReportStatus;
  /** The report a success belongs to; null for the states either screen shows. */
  readonly report: PatrolReportKind | null = null;
}

/** True for the states the screen of `kind` answers: its own successes and the shared ones. */
export function concernsReport(kind: PatrolReportKind): (state: ReportPatrolState) => boolean {
  return (state) => state.report === null || state.report === kind;
}

export class ReportPatrolInitial extends ReportPatrolState {
  readonly status = 'initial' as const;
  declare private readonly _brand: 'ReportPatrolInitial';
}

export class ReportPatrolLoadingState extends ReportPatrolState {
  readonly status = 'loading' as const;
  declare private readonly _brand: 'ReportPatrolLoadingState';
}

export class ReportPatrolFailedState extends ReportPatrolState {
  readonly status = 'failed' as const;

  constructor(readonly message: string) {
    super();
  }
}

export abstract class ReportPatrolSuccessState extends ReportPatrolState {
  abstract override readonly status: 'stored' | 'sent';
  abstract override readonly report: PatrolReportKind;
}

/** The server has the report. */
export abstract class ReportPatrolSuccessOnlineState extends ReportPatrolSuccessState {
  readonly status = 'sent' as const;
}

export class ReportPatrolSafeSuccessOnlineState extends ReportPatrolSuccessOnlineState {
  override readonly report = 'safe' as const;
  declare private readonly _brand: 'ReportPatrolSafeSuccessOnlineState';
}

export class ReportPatrolFindingSuccessOnlineState extends ReportPatrolSuccessOnlineState {
  override readonly report = 'finding' as const;
  declare private readonly _brand: 'ReportPatrolFindingSuccessOnlineState';
}

/** The report waits in the object store. */
export abstract class ReportPatrolSuccessOfflineState extends ReportPatrolSuccessState {
  readonly status = 'stored' as const;
}

export class ReportPatrolSafeSuccessOfflineState extends ReportPatrolSuccessOfflineState {
  override readonly report = 'safe' as const;
  declare private readonly _brand: 'ReportPatrolSafeSuccessOfflineState';
}

export class ReportPatrolFindingSuccessOfflineState extends ReportPatrolSuccessOfflineState {
  override readonly report = 'finding' as const;
  declare private readonly _brand: 'ReportPatrolFindingSuccessOfflineState';
}
