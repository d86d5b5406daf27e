/*
 * Checks the sweep at two levels: the pure functions that place and colour the band and the corner
 * bars, then the mounted effect on a fake clock. The cycle tests read the transform that the
 * controller's listener writes to the band, so they cover controller, pause and drawing together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { ScanningEffect } from './scanning_effect';
import { bandGradient, bandTranslatePercent } from './scanner_animation';
import { cornerBars } from './scanner_border_painter';

describe('band position', () => {
  it.each([
    [0, -250],
    [0.25, -125],
    [0.5, 0],
    [1, 250],
  ])('at v = %d the band is shifted %d %% of its height (top at (2v − 1) × H)', (v, percent) => {
    // For v = 0.25 and a band of 0.4: (0.5 − 1) / 0.4 × 100 = −125.
    expect(bandTranslatePercent(v, 0.4)).toBeCloseTo(percent, 9);
  });

  it('fades from 5 % to a fully coloured lower edge', () => {
    expect(bandGradient(0xffd1d40f)).toBe(
      'linear-gradient(to bottom, rgba(209, 212, 15, 0.051) 0%, rgba(209, 212, 15, 0.102) 20%, ' +
        'rgba(209, 212, 15, 0.4) 90%, rgb(209, 212, 15) 95%, rgb(209, 212, 15) 100%)',
    );
  });
});

describe('corner bars', () => {
  it('on a 300 × 300 canvas the top-left horizontal bar spans x 14.9–98.4 and y 15.3–20.1, with round ends', () => {
    // The order of the bars in the table matters here: each corner lists its horizontal bar first.
    const [horizontal, vertical] = cornerBars('top-left', 300, 300);
    expect(horizontal.x).toBeCloseTo(14.91, 2);
    expect(horizontal.x + horizontal.width).toBeCloseTo(98.37, 2);
    expect(horizontal.y).toBeCloseTo(15.3, 2);
    expect(horizontal.y + horizontal.height).toBeCloseTo(20.07, 2);
    expect(horizontal.radius).toBeCloseTo(horizontal.height / 2, 9);
    expect(vertical.radius).toBeCloseTo(vertical.width / 2, 9);
  });

  it('scales each axis on its own', () => {
    const [horizontal] = cornerBars('bottom-right', 400, 200);
    expect(horizontal.x).toBeCloseTo(268.2, 1);
    expect(horizontal.y).toBeCloseTo(186, 1);
  });
});

describe('ScanningEffect cycle', () => {
  beforeEach(() => {
    // Frames and performance.now() must be faked together, because the controller schedules with
    // one and measures progress with the other.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    // Unmounting comes first, so the effect cancels its timers through the same fakes that created
    // them.
    cleanup();
    vi.useRealTimers();
  });

  const bandShift = () => Number(/translateY\((-?[\d.e-]+)%\)/.exec(screen.getByTestId('scanner-band').style.transform)![1]);

  it('sweeps 2.8 s, waits 0.3 s out of sight below, then starts again from above', async () => {
    render(<ScanningEffect scanningColor={0xffd1d40f} borderColor={0xff0393a0} />);
    expect(bandShift()).toBeCloseTo(-250, 0);
    await act(() => vi.advanceTimersByTimeAsync(1400));
    // Precision −1 tolerates a shift of 5, more than one 16 ms frame moves the band (about 2.9).
    expect(bandShift()).toBeCloseTo(0, -1);
    await act(() => vi.advanceTimersByTimeAsync(1450));
    // At 2850 ms progress is clamped to 1, so the shift is exactly 250.
    expect(bandShift()).toBe(250);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(bandShift()).toBe(250);
    await act(() => vi.advanceTimersByTimeAsync(150));
    // At 3200 ms the second sweep is about 100 ms old: v ≈ 0.036, a shift near −232.
    expect(bandShift()).toBeLessThan(-200);
  });

  it('leaves nothing scheduled when removed during the pause', async () => {
    const error = vi.spyOn(console, 'error');
    const view = render(<ScanningEffect scanningColor={0xffd1d40f} borderColor={0xff0393a0} />);
    await act(() => vi.advanceTimersByTimeAsync(2900));
    // The last tick requests no new frame, so the one timer left is the pause.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(error).not.toHaveBeenCalled();
  });
});
