import type { AppLogger } from '#/core_module/core/base/app_logger';
import type { Emitter } from '#/core_module/core/base/bloc';
import type { Either } from '#/core_module/core/base/either';
import { CommonFailure, type Failure } from '#/core_module/core/base/failure';
import type { Outbox, OutboxRow } from '#/core_module/core/module/outbox/outbox';
import {
  sendStored,
  storeFirstThenSend,
  type SendOutcome,
  type StoredSendSteps,
  type StoreFirstSteps,
} from '#/core_module/core/module/outbox/store_first';
import { UnreadablePhoto } from './photo_base64';

type Call<P, R> = { call(params: P): Promise<Either<Failure, R>> };

/** Input that the checks refuse: its text is shown, nothing is sent or stored. */
export class Refusal {
  constructor(readonly message: string) {}
}

export function refuse(message: string): Refusal {
  return new Refusal(message);
}

/** The states a report holder shows for one send, made by the module's own classes. */
export interface ReportStates<S> {
  loading(): S;
  /** The server has the report. */
  sent(): S;
  /** The report waits in the store for the resending. */
  stored(): S;
  /** Neither sent nor stored: the message says why. */
  failed(message: string): S;
}

/** How a prepared report reaches the server; see `online`, `storeFirst` and `alreadyStored`. */
export type Delivery<R> = (record: R) => Promise<SendOutcome>;

/** Sent once, kept nowhere: a failure is the user's to retry. */
export function online<R>(send: Call<R, unknown>): Delivery<R> {
  return async (record) => {
    const result = await send.call(record);
    return result.side === 'right' ? { kind: 'sent' } : { kind: 'failed', failure: result.value };
  };
}

/** Stored before its first request, then sent (the kit's outbox rules; the module's refusal rule). */
export function storeFirst<R extends OutboxRow>(outbox: Outbox, kind: string, steps: StoreFirstSteps<R>): Delivery<R> {
  return (record) => storeFirstThenSend(outbox, kind, record, steps);
}

/** A row that is stored already (a report kept in stages), sent while no resend pass has it. */
export function alreadyStored<R extends OutboxRow>(outbox: Outbox, kind: string, steps: StoredSendSteps<R>): Delivery<R> {
  return (row) => sendStored(outbox, kind, row, steps);
}

export interface Report<R, S> {
  /** The holder's name in the log. */
  logger: AppLogger;
  states: ReportStates<S>;
  /** Checks the input and builds the record (photos read and encoded); a `Refusal` stops here. */
  prepare(): Promise<R | Refusal> | R | Refusal;
  deliver: Delivery<R>;
  /** The text for a photo file that cannot be read; without it that is an unexpected error. */
  unreadablePhoto?: string;
  /** The state of an unexpected error; by default `failed` with the common failure's text. */
  broken?(): S;
}

/**
 * One send of one report: loading, then exactly one of sent, stored or failed. A refused or
 * failed delivery shows the failure's message (when the store failed as well, the send's). An
 * unexpected error never leaves the holder loading: it shows "Gagal" and is logged once.
 * Register the handler that calls it with `{ transformer: 'droppable' }`: one send per tap.
 */
export async function sendReport<R, S>(emit: Emitter<S>, report: Report<R, S>): Promise<void> {
  const { states } = report;
  emit(states.loading());
  let next: S;
  try {
    const record = await report.prepare();
    if (record instanceof Refusal) {
      next = states.failed(record.message);
    } else {
      const outcome = await report.deliver(record);
      next = outcome.kind === 'sent' ? states.sent() : outcome.kind === 'stored' ? states.stored() : states.failed(outcome.failure.message);
    }
  } catch (e) {
    if (e instanceof UnreadablePhoto && report.unreadablePhoto !== undefined) {
      report.logger.warn('photo could not be read', e);
      next = states.failed(report.unreadablePhoto);
    } else {
      report.logger.unexpected('send failed', e);
      next = report.broken ? report.broken() : states.failed(new CommonFailure().message);
    }
  }
  emit(next);
}
