import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutoSentEvent, SendLocalDataEvent, StopAutoSentEvent } from '#/core_module/core/module/outbox/local_data_event';
import type { OutboxRow } from '#/core_module/core/module/outbox/outbox';
import type { OutboxBloc } from '#/core_module/core/module/outbox/outbox_bloc';
import { sent, type SendAnswer } from './fake_unsent_store';
import { settle } from './record_states';

/** One module's `LocalDataBloc` over the fake store, for the shared rules of its passes. */
export interface OutboxHolderCase<S> {
  setup(): {
    bloc: OutboxBloc<S, any>;
    store: Record<string, OutboxRow[]>;
    answers: Map<string, SendAnswer | (() => Promise<SendAnswer>)>;
    posted: string[];
    states: S[];
  };
  /** The kind a pass sends first, as the fake store names it, and a row of it. */
  firstKind: string;
  row(id: number): OutboxRow;
  intervalMs: number;
  /** A pass's end that sent at least one row. */
  isSent(state: S): boolean;
  /** A state with the lists (every pass ends in one). */
  hasLists(state: S): boolean;
}

/**
 * The rules every module's resending keeps: one pass at a time (a send asked for during a pass
 * runs once after it), a stop ends the pass after its current row, the 900 s timer runs from each
 * start and ends at a stop or when the holder closes.
 */
export function describeOutboxHolder<S>(c: OutboxHolderCase<S>): void {
  const hold = (answers: Map<string, SendAnswer | (() => Promise<SendAnswer>)>, key: string) => {
    let release!: (a: SendAnswer) => void;
    answers.set(key, () => new Promise<SendAnswer>((r) => (release = r)));
    return (a: SendAnswer) => release(a);
  };
  const key = (id: number) => `${c.firstKind}:${id}`;

  describe('LocalDataBloc, one pass at a time', () => {
    it('a send asked for during a pass posts no row twice and runs once afterwards', async () => {
      const { bloc, store, answers, posted } = c.setup();
      store[c.firstKind].push(c.row(1), c.row(2));
      const release = hold(answers, key(1));
      const first = bloc.add(new SendLocalDataEvent());
      await settle();
      const second = bloc.add(new SendLocalDataEvent());
      const third = bloc.add(new SendLocalDataEvent());
      await settle();
      expect(posted).toEqual([key(1)]);
      release(sent);
      await Promise.all([first, second, third]);
      // The follow-up pass finds the store empty.
      expect(posted).toEqual([key(1), key(2)]);
    });

    it('a stop (logout) during a pass sends no further row', async () => {
      const { bloc, store, answers, posted, states } = c.setup();
      store[c.firstKind].push(c.row(1), c.row(2), c.row(3));
      const release = hold(answers, key(1));
      const pass = bloc.add(new SendLocalDataEvent());
      await settle();
      await bloc.add(new StopAutoSentEvent());
      release(sent);
      await pass;
      expect(posted).toEqual([key(1)]);
      expect(c.isSent(states.at(-1)!)).toBe(true);
      expect(store[c.firstKind].map((r) => r.id)).toEqual([2, 3]);
    });
  });

  describe('LocalDataBloc automatic sending', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    it('sends at once and every 900 s; a second start replaces the timer; a stop ends it', async () => {
      vi.useFakeTimers();
      const { bloc, states } = c.setup();
      const passes = () => states.filter(c.hasLists).length;
      await bloc.add(new AutoSentEvent());
      await vi.advanceTimersByTimeAsync(0);
      expect(passes()).toBe(1);
      expect(bloc.isAutoSending).toBe(true);
      await vi.advanceTimersByTimeAsync(c.intervalMs - 1);
      expect(passes()).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(passes()).toBe(2);

      await vi.advanceTimersByTimeAsync(c.intervalMs / 2);
      await bloc.add(new AutoSentEvent());
      await vi.advanceTimersByTimeAsync(0);
      expect(passes()).toBe(3);
      // Only the new timer runs: its first tick comes 900 s after the latest start.
      await vi.advanceTimersByTimeAsync(c.intervalMs / 2);
      expect(passes()).toBe(3);
      await vi.advanceTimersByTimeAsync(c.intervalMs / 2);
      expect(passes()).toBe(4);

      await bloc.add(new StopAutoSentEvent());
      expect(bloc.isAutoSending).toBe(false);
      await vi.advanceTimersByTimeAsync(c.intervalMs * 3);
      expect(passes()).toBe(4);
    });

    it('closing the holder ends the timer', async () => {
      vi.useFakeTimers();
      const { bloc, posted, store } = c.setup();
      await bloc.add(new AutoSentEvent());
      await vi.advanceTimersByTimeAsync(0);
      store[c.firstKind].push(c.row(1));
      await bloc.close();
      await vi.advanceTimersByTimeAsync(c.intervalMs * 2);
      expect(posted).toEqual([]);
      expect(bloc.isAutoSending).toBe(false);
    });
  });
}
