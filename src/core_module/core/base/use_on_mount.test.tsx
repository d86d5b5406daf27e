/*
 * Checks when and how often `useOnMount` runs its start function, by reading the order of entries
 * in a shared log. `Screen` subscribes to a `Count` holder and then emits on it, so one log shows
 * both the start and whether the listener heard it.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from './bloc';
import { useBlocListener } from './bloc_react';
import { useOnMount } from './use_on_mount';

class Count extends Cubit<number> {
  constructor() {
    super(0);
  }
}

afterEach(cleanup);

/** A screen that listens first and then starts its load, as the pages do. */
function Screen(props: { holder: Count; log: string[]; name: string }) {
  const [, setTick] = useState(0);
  // Must stay above `useOnMount`: effects of one component run in the order declared, so the
  // subscription exists before the emit.
  useBlocListener(props.holder, (n) => props.log.push(`heard ${n}`));
  useOnMount(() => {
    props.log.push(`start ${props.name}`);
    props.holder.emit(props.holder.state + 1);
  });
  return (
    <button type="button" onClick={() => setTick((t) => t + 1)}>
      tick
    </button>
  );
}

describe('useOnMount', () => {
  it('starts once under StrictMode, after the listeners above it subscribed', () => {
    const holder = new Count();
    const log: string[] = [];
    render(
      <StrictMode>
        <Screen holder={holder} log={log} name="a" />
      </StrictMode>,
    );
    expect(log).toStrictEqual(['start a', 'heard 1']);
  });

  it('does not start again on a re-render, even with a new function', () => {
    const holder = new Count();
    const log: string[] = [];
    const view = render(<Screen holder={holder} log={log} name="a" />);
    view.rerender(<Screen holder={holder} log={log} name="b" />);
    // The click sets state inside `Screen`, a second kind of re-render beside the new props, which
    // now carry the name "b".
    act(() => view.getByRole('button').click());
    expect(log).toStrictEqual(['start a', 'heard 1']);
  });

  it('starts again for a new mount', () => {
    const holder = new Count();
    const log: string[] = [];
    const view = render(<Screen key="1" holder={holder} log={log} name="a" />);
    // A changed key makes React unmount the first screen and mount another. The holder is shared,
    // so its count goes on from 1 to 2, and the single "heard 2" shows that the old listener is
    // gone.
    view.rerender(<Screen key="2" holder={holder} log={log} name="b" />);
    expect(log).toStrictEqual(['start a', 'heard 1', 'start b', 'heard 2']);
  });

  it.each([
    ['after the effects declared above it', false, ['effect', 'start']],
    ['before paint: ahead of every passive effect, once under StrictMode', true, ['start', 'effect']],
  ])('%s', (_name, beforePaint, order) => {
    const log: string[] = [];
    function Timed() {
      useEffect(() => {
        // This effect has no dependency list and StrictMode runs it twice, so the check keeps one
        // entry and the order can be compared exactly.
        if (!log.includes('effect')) log.push('effect');
      });
      useOnMount(() => log.push('start'), { beforePaint });
      return null;
    }
    render(
      <StrictMode>
        <Timed />
      </StrictMode>,
    );
    expect(log).toStrictEqual(order);
  });
});
