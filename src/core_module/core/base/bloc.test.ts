/*
 * Covers the state holders from the bottom up: value equality first, then the emitting and closing
 * rules built on it, then how a bloc runs handlers that overlap. The small classes here are the
 * events, states and holders for those cases. Overlap is produced either by timers of different
 * length or by a promise the test releases itself.
 */
import { describe, expect, it } from 'vitest';
import { recordLogs } from '#/core_module/core/testing/log_recorder';
import { recordStates } from '#/core_module/core/testing/record_states';
import { Bloc, Cubit, stateEquals, type Equatable } from './bloc';

class Point implements Equatable {
  constructor(readonly x: number, readonly y: number) {}
  get props() {
    return [this.x, this.y];
  }
}
class Plain {}

describe('state equality', () => {
  it.each([
    ['equatables with equal fields', new Point(1, 2), new Point(1, 2), true],
    ['equatables with other fields', new Point(1, 2), new Point(1, 3), false],
    ['two plain states', new Plain(), new Plain(), false],
    ['one plain state with itself', (() => { const p = new Plain(); return [p, p]; })()[0], null, false],
    ['nested lists', [new Point(1, 1)], [new Point(1, 1)], true],
  ])('%s', (_n, a, b, eq) => {
    // A null `b` marks the row that compares one object with itself; the expected value of that
    // row is not read.
    if (b === null) expect(stateEquals(a, a)).toBe(true);
    else expect(stateEquals(a, b)).toBe(eq);
  });
});

class Counter extends Cubit<Point> {
  constructor() {
    super(new Point(0, 0));
  }
}

class Go {
  constructor(readonly ms: number, readonly label: string) {}
}
class Slow extends Bloc<Go, string> {
  protected readonly loggerName = 'Slow';

  constructor() {
    super('idle');
    this.on(Go, async (e, emit) => {
      emit(`start ${e.label}`);
      await new Promise((r) => setTimeout(r, e.ms));
      emit(`end ${e.label}`);
    });
  }
}

describe('state holders', () => {
  it('skip a state equal to the current one and emit nothing after close', async () => {
    const c = new Counter();
    const seen: Point[] = [];
    c.subscribe((s) => seen.push(s));
    // Another object with equal fields, so it is skipped and `seen` starts with the next state.
    c.emit(new Point(0, 0));
    c.emit(new Point(1, 0));
    await c.close();
    c.emit(new Point(2, 0));
    expect(seen).toEqual([new Point(1, 0)]);
    expect(c.state).toEqual(new Point(1, 0));
  });

  it('start each event at once without waiting for an earlier one', async () => {
    const b = new Slow();
    const seen: string[] = [];
    b.subscribe((s) => seen.push(s));
    // `add` runs the handler up to its first `await` before returning, so "start a" is emitted
    // before the second event is added. The waits of 40 and 5 ms then let b end first.
    const first = b.add(new Go(40, 'a'));
    const second = b.add(new Go(5, 'b'));
    await Promise.all([first, second]);
    expect(seen).toEqual(['start a', 'start b', 'end b', 'end a']);
  });

  it('drop what a handler emits after close', async () => {
    const b = new Slow();
    const run = b.add(new Go(10, 'a'));
    await b.close();
    // Waits until the handler has made its late emit; checking earlier would prove nothing about
    // dropping it.
    await run;
    expect(b.state).toBe('start a');
  });
});

class Send {
  constructor(readonly label: string) {}
}
class Reset {}

/** Holds each send until the test releases it, so a second tap can arrive while one runs. */
class Sender extends Bloc<Send | Reset, string> {
  protected readonly loggerName = 'Sender';

  readonly started: string[] = [];
  readonly pending: (() => void)[] = [];

  constructor(transformer?: 'concurrent' | 'droppable') {
    super('idle');
    this.on(
      Send,
      async (e, emit) => {
        // Recorded before the throw, so a failing send also counts as started.
        this.started.push(e.label);
        if (e.label === 'boom') throw new Error('boom');
        emit(`sending ${e.label}`);
        await new Promise<void>((resolve) => this.pending.push(resolve));
        emit(`sent ${e.label}`);
      },
      transformer ? { transformer } : undefined,
    );
    this.on(Reset, (_e, emit) => emit('idle'));
  }

  /**
   * `splice(0)` empties the list while handing over its resolvers, so each is called once. The
   * zero timer lets the released handlers run on before the caller continues.
   */
  release(): Promise<void> {
    for (const r of this.pending.splice(0)) r();
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('handler transformers', () => {
  it.each([
    ['concurrent by default', undefined, ['a', 'b']],
    ['concurrent when asked', 'concurrent' as const, ['a', 'b']],
    ['droppable: a second event while the first runs is dropped', 'droppable' as const, ['a']],
  ])('%s', async (_name, transformer, started) => {
    const b = new Sender(transformer);
    const first = b.add(new Send('a'));
    const second = b.add(new Send('b'));
    await b.release();
    await Promise.all([first, second]);
    expect(b.started).toEqual(started);
  });

  it('droppable takes the next event once the running one has finished, also after a throw', async () => {
    const b = new Sender('droppable');
    // Does not reject, because `add` catches what a handler throws; its `finally` clears the
    // running flag, without which "a" would be dropped.
    await b.add(new Send('boom'));
    const run = b.add(new Send('a'));
    await b.release();
    await run;
    const again = b.add(new Send('b'));
    await b.release();
    await again;
    expect(b.started).toEqual(['boom', 'a', 'b']);
    expect(b.state).toBe('sent b');
  });

  it('logs a handler that throws under the name the holder gives, and takes the next event', async () => {
    const logs = recordLogs();
    const b = new Sender();
    await b.add(new Send('boom'));
    expect(logs.lines()).toEqual(['error Sender: unhandled error in event handler']);
    expect(logs.error).toHaveBeenCalledWith('unhandled error in event handler', expect.objectContaining({ message: 'boom' }));
    // The throw comes before the first emit, so the initial state stands.
    expect(b.state).toBe('idle');
  });

  // The running flag belongs to one registration, so Reset is handled while the send still waits,
  // and its "idle" lands between the two send states.
  it("a droppable handler does not hold other events' handlers", async () => {
    const b = new Sender('droppable');
    const seen = recordStates(b);
    const send = b.add(new Send('a'));
    await b.add(new Reset());
    await b.release();
    await send;
    expect(seen).toEqual(['sending a', 'idle', 'sent a']);
  });
});
