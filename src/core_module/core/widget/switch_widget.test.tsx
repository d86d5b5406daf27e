/*
 * Checks that the switch reports the opposite of its current value on each tap and shows whatever
 * value its parent passes back. `Host` plays that parent.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SwitchWidget } from './switch_widget';

afterEach(cleanup);

function Host(props: { initial: boolean; seen: boolean[] }) {
  const [value, setValue] = useState(props.initial);
  return (
    <>
      <span id="label">Kamera Bawaan</span>
      <SwitchWidget
        value={value}
        activeColor={0xff0393a0}
        labelledBy="label"
        onChanged={(v) => {
          // Recorded as reported, apart from the state, so a wrong report cannot hide behind a
          // right display.
          props.seen.push(v);
          setValue(v);
        }}
      />
    </>
  );
}

describe('SwitchWidget', () => {
  it.each([
    [false, [true, false]],
    [true, [false, true]],
  ])('starting %s, two taps report %j and the state follows', (initial, expected) => {
    const seen: boolean[] = [];
    render(<Host initial={initial} seen={seen} />);
    const sw = screen.getByRole('switch', { name: 'Kamera Bawaan' });
    expect(sw.getAttribute('aria-checked')).toBe(String(initial));
    fireEvent.click(sw);
    expect(sw.getAttribute('aria-checked')).toBe(String(!initial));
    // From false the first tap reports true; this one reports false only because the new value
    // came back as a prop.
    fireEvent.click(sw);
    expect(seen).toEqual(expected);
  });
});
