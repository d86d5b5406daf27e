/**
 * Where a report's send stands; a page can `switch` over it. `stored`: kept on the phone for the
 * resending (only reports stored first reach it); `sent`: the server has it.
 */
export type ReportStatus = 'initial' | 'loading' | 'failed' | 'stored' | 'sent';

/** Every state of a report holder, whatever classes its module names. */
export interface ReportStatusState {
  readonly status: ReportStatus;
}

/** True when `next` is the first state of a run of `status` (for a listener's `when`). */
export function statusBecomes(status: ReportStatus): (prev: ReportStatusState, next: ReportStatusState) => boolean {
  return (prev, next) => next.status === status && prev.status !== status;
}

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
