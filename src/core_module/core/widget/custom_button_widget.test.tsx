/*
 * Renders the button on a fake clock and reads its inline styles, text and tap results. The cases
 * cover the enabled form, the inert forms (loading, switched off, both), the spinner's geometry,
 * the cross-fade between forms and the shape options. During a cross-fade two content layers exist
 * at once, so the helpers tell the visible text from the full `textContent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CustomButtonWidget } from './custom_button_widget';

// The outgoing layer is removed by a timeout, which the fade test has to step through exactly.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so that a fade timer still pending is cleared on the fake clock that
  // created it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Alpha comes first: ff is opaque, then 03, 93, a0 give rgb(3, 147, 160).
 */
const teal = 0xff0393a0;
const grey = 'rgb(158, 158, 158)';

/**
 * The black in `textStyle` is there to be overridden: the label must still come out white.
 */
function Button(props: { isLoading?: boolean; isSwitchedOff?: boolean; onTap: () => void }) {
  return <CustomButtonWidget label="Kirim" color={teal} textStyle={{ fontWeight: 500, color: 'black' }} {...props} />;
}

const button = () => screen.getByRole('button');
/**
 * Takes the direct span children and leaves out the fading layer, which is marked `aria-hidden`.
 */
const visibleText = () =>
  [...button().children].filter((c) => c.tagName === 'SPAN' && c.getAttribute('aria-hidden') !== 'true').map((c) => c.textContent);

describe('CustomButtonWidget', () => {
  it('runs the action on a tap, showing the label in white on its colour', () => {
    const onTap = vi.fn();
    render(<Button onTap={onTap} />);
    expect(button().style.background).toBe('rgb(3, 147, 160)');
    expect(visibleText()).toEqual(['Kirim']);
    expect(screen.getByText('Kirim').style.color).toBe('rgb(255, 255, 255)');
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  const inert = [
    { name: 'loading', props: { isLoading: true }, text: 'Loading', spinner: true },
    { name: 'switched off', props: { isSwitchedOff: true }, text: 'Kirim', spinner: false },
    { name: 'loading and switched off', props: { isLoading: true, isSwitchedOff: true }, text: 'Loading', spinner: true },
  ];
  for (const c of inert) {
    it(`${c.name}: grey, reads "${c.text}" and ignores taps`, () => {
      const onTap = vi.fn();
      render(<Button onTap={onTap} {...c.props} />);
      expect(button().style.background).toBe(grey);
      // An exact match also shows that a first render has no outgoing layer beside the content.
      expect(button().textContent).toBe(c.text);
      expect(button().querySelector('svg[role="progressbar"]') !== null).toBe(c.spinner);
      fireEvent.click(button());
      fireEvent.click(button());
      expect(onTap).not.toHaveBeenCalled();
    });
  }

  it('draws the loading spinner white, 15 by 15, stroke 1, 20 after the text', () => {
    render(<Button onTap={() => {}} isLoading />);
    const spinner = button().querySelector('svg')!;
    expect([spinner.getAttribute('width'), spinner.getAttribute('height')]).toEqual(['15', '15']);
    const ring = spinner.querySelector('circle')!;
    expect([ring.getAttribute('stroke'), ring.getAttribute('stroke-width')]).toEqual(['#FFFFFF', '1']);
    // The gap is an empty span just before the spinner, not a margin.
    expect((spinner.previousElementSibling as HTMLElement).style.width).toBe('20px');
  });

  it('cross-fades over 300 ms when loading ends, then works again', () => {
    const onTap = vi.fn();
    const { rerender } = render(<Button onTap={onTap} isLoading />);
    rerender(<Button onTap={onTap} isLoading={false} />);
    // The label fades in over the fading "Loading".
    expect(visibleText()).toEqual(['Kirim']);
    // The outgoing layer stands first in the DOM, so its text precedes the new label.
    expect(button().textContent).toBe('LoadingKirim');
    expect(button().style.transition).toBe('background-color 300ms linear');
    expect(button().style.background).toBe('rgb(3, 147, 160)');
    // `act` flushes the state update made by the timer, which drops the old layer.
    act(() => vi.advanceTimersByTime(300));
    expect(button().textContent).toBe('Kirim');
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is rounded 14 by default, or by the given radius, with the given padding', () => {
    const { rerender } = render(<Button onTap={() => {}} />);
    expect(button().style.borderRadius).toBe('14px');
    rerender(<CustomButtonWidget label="Login" color="red" onTap={() => {}} radius={8} padding="10px 20px" />);
    expect(button().style.borderRadius).toBe('8px');
    expect(button().style.padding).toBe('10px 20px');
  });
});
