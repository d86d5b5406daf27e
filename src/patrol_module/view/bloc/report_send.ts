import { AppLogger } from '#/core_module/core/base/app_logger';
import type { Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import { isSessionRefusal, type Failure } from '#/core_module/core/base/failure';
import type { Outbox } from '#/core_module/core/module/outbox/outbox';
import { refuse, sendReport, storeFirst, type ReportStates } from '#/core_module/core/module/report/report_sender';

export const incompleteReportMessage = 'Ada item yang belum diisi';

type Call<P, R> = { call(params: P): Promise<Either<Failure, R>> };

/**
 * The server refused this very report (a 4xx). A 401 or 403 refuses the session, not the
 * report: such a report is kept and sent after the next login.
 */
export function isRejection(failure: Failure): boolean {
  return failure.kind === 'ServerCannotProcessFailure' && !isSessionRefusal(failure);
}

export interface PatrolReport<E extends { id: number; isComplete(): boolean }, S> {
  /** The holder's name for the log line of an unexpected error. */
  holder: string;
  outbox: Outbox;
  /** The report's kind in the outbox. */
  kind: string;
  send: Call<E, void>;
  save: Call<E, E>;
  /** Removes the stored copy of a report the server refused. */
  remove: Call<number, void>;
  /** Online: the server has it; stored: it waits in the store. */
  states: ReportStates<S>;
}

/**
 * Checks, stores, then sends one patrol report. A send that fails for any reason but the server
 * refusing this report leaves it stored for the resending; a refused one is removed again and
 * its message shown.
 */
export function sendPatrolReport<E extends { id: number; isComplete(): boolean }, S>(
  emit: Emitter<S>,
  record: E,
  report: PatrolReport<E, S>,
): Promise<void> {
  return sendReport(emit, {
    logger: new AppLogger(report.holder),
    states: report.states,
    prepare: () => (record.isComplete() ? record : refuse(incompleteReportMessage)),
    deliver: storeFirst(report.outbox, report.kind, {
      save: report.save,
      send: report.send,
      remove: report.remove,
      firstSend: (_record, stored) => stored,
      keepAfter: (failure) => !isRejection(failure),
    }),
  });
}
