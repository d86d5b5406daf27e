/*
 * Exercises the loading overlay through its static calls and the host that draws it: its look, tap
 * blocking, the back key and the one-overlay rule. The overlay's state sits at module level, so it
 * outlives an unmounted tree and is cleared after each test. Where a host is mounted, calls go
 * through act so that the DOM is current when it is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { dispatchBackPress, pushDefaultBackHandler } from '#/core_module/core/platform/back_button';
import { LoadingFullHelper, LoadingFullHost } from './loading_full_helper';

afterEach(() => {
  // An overlay left up would carry over to the next test, along with its hold on the back key.
  act(() => LoadingFullHelper.dismiss());
  cleanup();
});

const overlays = () => screen.queryAllByTestId('loading-full');

describe('LoadingFullHelper', () => {
  it('covers the screen with the veil and a white spinner of 50', () => {
    render(<LoadingFullHost />);
    act(() => LoadingFullHelper.show());
    const veil = overlays()[0];
    expect(veil.style.position).toBe('fixed');
    expect(veil.style.background).toBe('rgba(0, 0, 0, 0.54)');
    const spinner = veil.querySelector('[data-testid="loading-widget-5"] svg')!;
    expect(spinner.getAttribute('width')).toBe('50');
    expect(spinner.querySelector('rect')!.getAttribute('fill')).toBe('rgb(255, 255, 255)');
  });

  it('swallows taps: nothing behind the veil hears them', () => {
    const behind = vi.fn();
    // React hears events at its root container, below document, so a stopPropagation there keeps
    // the native event from these listeners.
    document.addEventListener('click', behind);
    document.addEventListener('pointerdown', behind);
    try {
      render(<LoadingFullHost />);
      act(() => LoadingFullHelper.show());
      const veil = overlays()[0];
      // fireEvent returns false once preventDefault was called on a cancelable event.
      expect(fireEvent.click(veil)).toBe(false);
      expect(fireEvent.pointerDown(veil)).toBe(false);
      expect(behind).not.toHaveBeenCalled();
    } finally {
      document.removeEventListener('click', behind);
      document.removeEventListener('pointerdown', behind);
    }
  });

  it('refuses the back key while shown, through any number of shows, and gives it back at dismiss', () => {
    const pop = vi.fn(() => true);
    const removeRouter = pushDefaultBackHandler(pop);
    try {
      // No host is needed: show itself takes the back key. The second show first releases the hold
      // of the first, so one dismiss is enough.
      LoadingFullHelper.show();
      LoadingFullHelper.show();
      expect(dispatchBackPress()).toBe(true);
      expect(pop).not.toHaveBeenCalled();
      LoadingFullHelper.dismiss();
      // Both presses report true, as pop returns true too; only its call count tells them apart.
      expect(dispatchBackPress()).toBe(true);
      expect(pop).toHaveBeenCalledOnce();
    } finally {
      removeRouter();
    }
  });

  it('keeps at most one overlay: show twice, dismiss once leaves none', () => {
    render(<LoadingFullHost />);
    act(() => LoadingFullHelper.show());
    const first = overlays()[0];
    act(() => LoadingFullHelper.show());
    expect(overlays()).toHaveLength(1);
    // The second show replaced the entry rather than keeping the old one.
    expect(overlays()[0]).not.toBe(first);
    expect(LoadingFullHelper.isShown).toBe(true);
    act(() => LoadingFullHelper.dismiss());
    expect(overlays()).toHaveLength(0);
    expect(LoadingFullHelper.isShown).toBe(false);
  });

  it('dismiss without a shown overlay does nothing', () => {
    render(<LoadingFullHost />);
    expect(() => act(() => LoadingFullHelper.dismiss())).not.toThrow();
    expect(overlays()).toHaveLength(0);
  });
});
