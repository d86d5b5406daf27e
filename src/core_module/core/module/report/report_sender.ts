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

/** The states a report sent once and kept nowhere shows for one send, made by the module's own classes. */
export interface OnlineReportStates<S> {
  loading(): S;
  /** The server has the report. */
  sent(): S;
  /** Not sent: the message says why. */
  failed(message: string): S;
}

/** The states of a report that can be kept for the resending. */
export interface ReportStates<S> extends OnlineReportStates<S> {
  /** The report waits in the store for the resending. */
  stored(): S;
}

/** What an online delivery can end in: never stored. */
export type OnlineOutcome = Exclude<SendOutcome, { kind: 'stored' }>;

/** How a prepared report reaches the server; see `online`, `storeFirst` and `alreadyStored`. */
export type Delivery<R, O extends SendOutcome = SendOutcome> = (record: R) => Promise<O>;

/** Sent once, kept nowhere: a failure is the user's to retry. */
export function online<R>(send: Call<R, unknown>): Delivery<R, OnlineOutcome> {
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

interface ReportParts<R, S> {
  /** The holder's name in the log. */
  logger: AppLogger;
  /** Checks the input and builds the record (photos read and encoded); a `Refusal` stops here. */
  prepare(): Promise<R | Refusal> | R | Refusal;
  /** The text for a photo file that cannot be read; without it that is an unexpected error. */
  unreadablePhoto?: string;
  /** The state of an unexpected error; by default `failed` with the common failure's text. */
  broken?(): S;
}

/** A report sent once and kept nowhere: it has no stored state. */
export interface OnlineReport<R, S> extends ReportParts<R, S> {
  states: OnlineReportStates<S>;
  deliver: Delivery<R, OnlineOutcome>;
}

/** A report whose delivery may keep it for the resending. */
export interface Report<R, S> extends ReportParts<R, S> {
  states: ReportStates<S>;
  deliver: Delivery<R>;
}

/**
 * One send of one report: loading, then exactly one of sent, stored or failed. A refused or
 * failed delivery shows the failure's message (when the store failed as well, the send's). An
 * unexpected error never leaves the holder loading: it shows "Gagal" and is logged once.
 * Register the handler that calls it with `{ transformer: 'droppable' }`: one send per tap.
 */
export function sendReport<R, S>(emit: Emitter<S>, report: OnlineReport<R, S>): Promise<void>;
export function sendReport<R, S>(emit: Emitter<S>, report: Report<R, S>): Promise<void>;
export async function sendReport<R, S>(emit: Emitter<S>, report: OnlineReport<R, S> | Report<R, S>): Promise<void> {
  const states: OnlineReportStates<S> = report.states;
  emit(states.loading());
  let next: S;
  try {
    const record = await report.prepare();
    if (record instanceof Refusal) {
      next = states.failed(record.message);
    } else {
      const outcome = await report.deliver(record);
      // Only a delivery that can store ends stored, and its report has the stored state.
      next = outcome.kind === 'sent' ? states.sent() : outcome.kind === 'stored' ? (states as ReportStates<S>).stored() : states.failed(outcome.failure.message);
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
