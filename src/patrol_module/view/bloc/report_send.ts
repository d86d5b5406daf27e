import { AppLogger } from '#/core_module/core/base/app_logger';
import type { Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import { isSessionRefusal, type Failure } from '#/core_module/core/base/failure';
import type { Outbox } from '#/core_module/core/module/outbox/outbox';
import { storeFirstThenSend } from '#/core_module/core/module/outbox/store_first';

export const incompleteReportMessage = 'Ada item yang belum diisi';

type Call<P, R> = { call(params: P): Promise<Either<Failure, R>> };

/**
 * The server refused this very report (a 4xx). A 401 or 403 refuses the session, not the
 * report: such a report is kept and sent after the next login.
 */
export function isRejection(failure: Failure): boolean {
  return failure.kind === 'ServerCannotProcessFailure' && !isSessionRefusal(failure);
}

export interface ReportSendSteps<E extends { id: number; isComplete(): boolean }, S> {
  /** The holder's name for the log line of an unexpected error. */
  holder: string;
  outbox: Outbox;
  /** The report's kind in the outbox. */
  kind: string;
  send: Call<E, void>;
  save: Call<E, E>;
  /** Removes the stored copy of a report the server refused. */
  remove: Call<number, void>;
  loading: () => S;
  online: () => S;
  offline: () => S;
  failed: (message: string) => S;
}

/**
 * Checks, stores, then sends. A send that fails for any reason but the server refusing this
 * report leaves it stored for the resending; a refused one is removed again and its message shown.
 */
export async function sendOrStore<E extends { id: number; isComplete(): boolean }, S>(
  record: E,
  steps: ReportSendSteps<E, S>,
  emit: Emitter<S>,
): Promise<void> {
  emit(steps.loading());
  if (!record.isComplete()) {
    emit(steps.failed(incompleteReportMessage));
    return;
  }
  let outcome;
  try {
    outcome = await storeFirstThenSend(steps.outbox, steps.kind, record, {
      save: steps.save,
      send: steps.send,
      remove: steps.remove,
      firstSend: (_record, stored) => stored,
      keepAfter: (failure) => !isRejection(failure),
    });
  } catch (e) {
    // Never left loading: the user sees "Gagal", the developer the log line.
    new AppLogger(steps.holder).unexpected('send failed', e);
    emit(steps.failed('Gagal'));
    return;
  }
  switch (outcome.kind) {
    case 'sent':
      return emit(steps.online());
    case 'stored':
      return emit(steps.offline());
    case 'refused':
    case 'failed':
      // When the store failed too, the send's failure tells the user why.
      return emit(steps.failed(outcome.failure.message));
  }
}

/** Runs one send at a time: a second tap while a send runs sends nothing. */
export class SingleFlight {
  private running = false;

  async run(task: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
  }
}
