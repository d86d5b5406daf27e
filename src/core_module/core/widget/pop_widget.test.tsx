/*
 * Checks the tap animation's timing on a fake clock: when the child shrinks and returns, when the
 * callback runs, and which taps count. Every wait goes through `advance`, so the tests can stop
 * one millisecond short of a step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PopWidget } from './pop_widget';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the widget's cleanup clears its timers while the fake clock is still
// installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('PopWidget', () => {
  it('runs the callback once, after the 200 ms animation, however often it is tapped meanwhile', () => {
    const onTap = vi.fn();
    render(<PopWidget onTap={onTap}>Absen</PopWidget>);
    const target = screen.getByRole('button', { name: 'Absen' });
    fireEvent.click(target);
    advance(50);
    fireEvent.click(target);
    // 50 + 149 = 199 ms after the first tap, so the third tap still falls inside the animation;
    // one more millisecond fires the callback.
    advance(149);
    fireEvent.click(target);
    expect(onTap).not.toHaveBeenCalled();
    advance(1);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Ignored taps are dropped, not queued, so no later call follows.
    advance(1000);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Once the animation is over, a new tap counts again.
    fireEvent.click(target);
    advance(200);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // `scale` is the depth taken off 1: the default 0.02 gives 0.98, and 0.1 gives 0.9.
  for (const [scale, pressed] of [
    [undefined, 'scale(0.98)'],
    [0.1, 'scale(0.9)'],
  ] as const) {
    it(`shrinks to ${pressed} for 100 ms, then back (scale ${scale ?? 'default'})`, () => {
      render(
        <PopWidget onTap={() => {}} scale={scale}>
          Menu
        </PopWidget>,
      );
      const target = screen.getByRole('button', { name: 'Menu' });
      expect(target.style.transform).toBe('scale(1)');
      fireEvent.click(target);
      expect(target.style.transform).toBe(pressed);
      advance(100);
      expect(target.style.transform).toBe('scale(1)');
    });
  }

  it('runs nothing when it is closed during the animation', () => {
    const onTap = vi.fn();
    const { unmount } = render(<PopWidget onTap={onTap}>Tutup</PopWidget>);
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    // Past the 100 ms release but short of 200 ms, so only the callback's timer is still pending.
    advance(150);
    unmount();
    advance(500);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('uses the latest callback when it fires', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<PopWidget onTap={first}>Kirim</PopWidget>);
    fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    rerender(<PopWidget onTap={second}>Kirim</PopWidget>);
    advance(200);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
