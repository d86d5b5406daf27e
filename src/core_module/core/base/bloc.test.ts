import { describe, expect, it } from 'vitest';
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
    const first = b.add(new Go(40, 'a'));
    const second = b.add(new Go(5, 'b'));
    await Promise.all([first, second]);
    expect(seen).toEqual(['start a', 'start b', 'end b', 'end a']);
  });

  it('drop what a handler emits after close', async () => {
    const b = new Slow();
    const run = b.add(new Go(10, 'a'));
    await b.close();
    await run;
    expect(b.state).toBe('start a');
  });
});
