import { AppLogger } from '#/core_module/core/base/app_logger';
import type { Either } from '#/core_module/core/base/either';
import type { Failure } from '#/core_module/core/base/failure';
import type { Outbox, OutboxRow } from './outbox';

/** One kind of stored report in a resend pass, in the module's order. */
export interface ResendKind<T extends OutboxRow> {
  /** The kind's name in the outbox (row locks, accepted rows). */
  readonly key: string;
  /** The rows listed for this pass; absent when they could not be read. */
  readonly rows: readonly T[] | undefined;
  /** Posts one stored row, then removes it from the store. */
  send(row: T): Promise<Either<Failure, void>>;
  /** Before each row's send: `count` rows of this kind sent so far of `total`. */
  progress(count: number, total: number): void;
  /**
   * A failure that had a reply (the server answered, but not yes): the module's own rule for it
   * (drop the row, say so) and the text to collect. Without it, the failure's own message.
   */
  refused?(row: T, failure: Failure, count: number, total: number): Promise<string>;
}

export interface ResendResult {
  /** Rows sent per kind, in the order given. */
  readonly sent: readonly number[];
  /** Failure texts in order of appearance (repeats included). */
  readonly messages: readonly string[];
  /** Rows whose send was tried (a row another send works on is not tried). */
  readonly tried: number;
  /** The pass ended at a failure without a reply; the rows after it wait for the next pass. */
  readonly endedEarly: boolean;
}

/**
 * Sends the listed rows one at a time. A failure without a reply (time-out, refused or reset
 * connection, offline) ends the whole pass: the next row would only wait for the same silence,
 * and the reachability check runs at most once. A row that its own send works on, or that is no
 * longer stored, is passed over.
 */
export async function resendRows(
  outbox: Outbox,
  kinds: readonly ResendKind<any>[],
  stopped: () => boolean,
): Promise<ResendResult> {
  const sent: number[] = [];
  const messages: string[] = [];
  let tried = 0;
  let endedEarly = false;
  for (const kind of kinds) {
    let count = 0;
    const rows = kind.rows ?? [];
    for (const row of rows) {
      if (stopped() || endedEarly) break;
      if (outbox.isAccepted(kind.key, row.id)) continue;
      const held = await outbox.claim(kind.key, row.id, async () => {
        // Sent meanwhile by the report's own send, here or in another tab.
        if (!(await outbox.isStored(kind.key, row.id))) return null;
        kind.progress(count, rows.length);
        return kind.send(row);
      });
      if (!held.held || held.value === null) continue;
      tried += 1;
      const result = held.value;
      if (result.side === 'right') {
        count += 1;
        continue;
      }
      const failure = result.value;
      if (failure.kind === 'StorageFailure') {
        // The post went through; only the delete after it failed.
        outbox.markAccepted(kind.key, row.id);
        count += 1;
      } else if (failure.noReply) {
        messages.push(failure.message);
        endedEarly = true;
      } else {
        messages.push(kind.refused ? await kind.refused(row, failure, count, rows.length) : failure.message);
      }
    }
    sent.push(count);
  }
  return { sent, messages, tried, endedEarly };
}

/**
 * The timer and the scheduling of a module's resend passes: one pass at a time in this tab (a
 * request during a pass runs once after it, from the store as it is then) and one per origin (a
 * tab that finds another tab's pass running skips its own).
 */
export class ResendLoop {
  private timer: ReturnType<typeof setInterval> | null = null;
  private running = false;
  private requested = false;
  /** Bumped by a stop; a pass of an older generation sends no further row. */
  private generation = 0;

  private readonly logger: AppLogger;

  /** `holder`: the name of the state holder the passes belong to, for the log. */
  constructor(
    private readonly outbox: Outbox,
    readonly intervalMs: number,
    holder: string,
  ) {
    this.logger = new AppLogger(holder);
  }

  get isTimerSet(): boolean {
    return this.timer !== null;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Replaces the timer: `tick` every `intervalMs`. */
  startTimer(tick: () => void): void {
    this.cancelTimer();
    this.timer = setInterval(tick, this.intervalMs);
  }

  cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Ends the timer and the running pass (after its current row); drops a requested one. */
  stop(): void {
    this.cancelTimer();
    this.generation += 1;
    this.requested = false;
  }

  /**
   * Runs `pass` now, or once after the running one. `settle` (show the stored rows as they are)
   * runs instead when another tab's pass holds the origin's lock, and after a pass that failed
   * unexpectedly, so no screen is left showing a pass that is over.
   */
  async request(pass: (stopped: () => boolean) => Promise<void>, settle: () => Promise<void>): Promise<void> {
    if (this.running) {
      this.requested = true;
      return;
    }
    this.running = true;
    try {
      do {
        this.requested = false;
        const generation = this.generation;
        let held;
        try {
          held = await this.outbox.pass(() => pass(() => generation !== this.generation));
        } catch (e) {
          this.logger.unexpected('resend pass failed', e);
          held = { held: false };
        }
        if (!held.held) await settle();
      } while (this.requested);
    } finally {
      this.running = false;
    }
  }
}
