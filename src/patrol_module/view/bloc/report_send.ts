import type { Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';

export const incompleteReportMessage = 'Ada item yang belum diisi';

type Call<P, R> = { call(params: P): Promise<Either<Failure, R>> };

export interface ReportSendSteps<E extends { isComplete(): boolean }, S> {
  send: Call<E, void>;
  save: Call<E, E>;
  loading: () => S;
  online: () => S;
  offline: () => S;
  failed: (message: string) => S;
}

/**
 * Checks, sends and, when sending failed for any reason but the server refusing this report,
 * keeps the report in the object store for the later resending.
 */
export async function sendOrStore<E extends { isComplete(): boolean }, S>(
  record: E,
  steps: ReportSendSteps<E, S>,
  emit: Emitter<S>,
): Promise<void> {
  emit(steps.loading());
  if (!record.isComplete()) {
    emit(steps.failed(incompleteReportMessage));
    return;
  }
  const sent = await steps.send.call(record);
  if (sent.side === 'right') {
    emit(steps.online());
    return;
  }
  const failure = sent.value;
  if (failure.kind === 'ServerCannotProcessFailure') {
    emit(steps.failed(failure.message));
    return;
  }
  const saved = await steps.save.call(record);
  // The send failure tells the user why; the store's own failure would hide it.
  emit(saved.side === 'right' ? steps.offline() : steps.failed(failure.message));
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
