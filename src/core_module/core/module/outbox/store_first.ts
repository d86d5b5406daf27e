import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { Outbox, OutboxRow } from './outbox';

/** How a report's send ended, as its screen tells the user. */
export type SendOutcome =
  /** The server has it. */
  | { readonly kind: 'sent' }
  /** It waits in the store for the resending (its send failed, or a resend pass has it now). */
  | { readonly kind: 'stored' }
  /** The module's rule drops it: the server refused this very report. */
  | { readonly kind: 'refused'; readonly failure: Failure }
  /** Neither sent nor stored. */
  | { readonly kind: 'failed'; readonly failure: Failure };

type Call<P, R> = { call(params: P): Promise<Either<Failure, R>> };

export interface StoredSendSteps<E extends OutboxRow> {
  /** Posts the record, then removes its stored row by id (id 0 removes nothing). */
  send: Call<E, void>;
  /** The module's rule: whether a report whose send failed so stays stored for the resending. */
  keepAfter(failure: Failure): boolean;
  /** Removes a stored row that the rule does not keep. */
  remove?: Call<number, void>;
}

export interface StoreFirstSteps<E extends OutboxRow> extends StoredSendSteps<E> {
  /** Writes the record as a new row and gives it back as stored, with its id. */
  save: Call<E, E>;
  /** What the first send carries: the record as made, with the stored row's id. */
  firstSend(record: E, stored: E): E;
}

/**
 * Sends a row that is already stored, while no resend pass (in any tab) works on it. A store
 * failure here comes from the delete after the post (the post itself never touches the store):
 * the server has the report, so it is marked accepted and never posted again.
 */
export async function sendStored<E extends OutboxRow>(
  outbox: Outbox,
  kind: string,
  row: E,
  steps: StoredSendSteps<E>,
): Promise<SendOutcome> {
  const held = await outbox.claim(kind, row.id, async (): Promise<SendOutcome> => {
    const sent = await steps.send.call(row);
    if (sent.side === 'right') return { kind: 'sent' };
    const failure = sent.value;
    if (failure.kind === 'StorageFailure') {
      outbox.markAccepted(kind, row.id);
      return { kind: 'sent' };
    }
    if (steps.keepAfter(failure)) return { kind: 'stored' };
    await steps.remove?.call(row.id);
    return { kind: 'refused', failure };
  });
  // A resend pass took the row between its save and this send: it is on its way.
  return held.held ? held.value : { kind: 'stored' };
}

/**
 * Store first, then send: the report is in the store before its first request leaves, so a
 * reload or a killed app during the send loses nothing, and the next resend pass sends it. Only
 * when the store cannot take it is it sent without a stored copy.
 */
export async function storeFirstThenSend<E extends OutboxRow>(
  outbox: Outbox,
  kind: string,
  record: E,
  steps: StoreFirstSteps<E>,
): Promise<SendOutcome> {
  const saved = await steps.save.call(record);
  if (saved.side === 'right') {
    return sendStored(outbox, kind, steps.firstSend(record, saved.value), steps);
  }
  const sent = await steps.send.call(record);
  if (sent.side === 'right') return { kind: 'sent' };
  // The send's failure tells the user why; the store's own failure would hide it.
  return steps.keepAfter(sent.value) ? { kind: 'failed', failure: sent.value } : { kind: 'refused', failure: sent.value };
}
