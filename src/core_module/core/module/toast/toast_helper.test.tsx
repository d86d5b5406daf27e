/*
 * Tests the toasts and the snack bar by calling the static helper and reading what a mounted host
 * renders. The helper keeps its entries in module-level state that outlives a test, so the fake
 * clock is set up before each test and run to its end afterwards. Calls that publish go through
 * act, so the host has re-rendered before the page is read. Most checks sit one millisecond either
 * side of a time limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { ToastHelper, ToastHost } from './toast_helper';

beforeEach(() => {
  vi.useFakeTimers();
  // The text style is static and shared, so a style set by one test would otherwise carry over
  // into the next.
  ToastHelper.textStyle = {};
});

afterEach(() => {
  // Let every toast of the test run out so the next test starts with none.
  act(() => vi.runAllTimers());
  cleanup();
  // Real timers return last: removals still pending on the fake clock would never fire, and their
  // entries would stay in the shared state.
  vi.useRealTimers();
});

/**
 * Moves the fake clock inside act, so removals that fall due are rendered before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const toasts = () => screen.queryAllByTestId('toast');

describe('ToastHelper toasts', () => {
  const kinds = [
    { name: 'error', show: () => ToastHelper.showErrorToast('Gagal'), text: 'Gagal', bg: 'rgb(179, 33, 33)', ms: 3000 },
    { name: 'success', show: () => ToastHelper.showSuccessToast('Sukses'), text: 'Sukses', bg: 'rgb(29, 148, 25)', ms: 3000 },
    {
      name: 'warning',
      show: () => ToastHelper.showWarningToast(),
      text: 'Data sukses tersimpan di lokal',
      bg: 'rgb(225, 164, 11)',
      ms: 4000,
    },
  ];

  for (const k of kinds) {
    it(`${k.name}: shows its text on its colour and is gone at ${k.ms} ms`, () => {
      render(<ToastHost />);
      act(() => k.show());
      expect(toasts().map((t) => t.textContent)).toEqual([k.text]);
      expect(toasts()[0].style.background).toBe(k.bg);
      // For a 3000 ms toast this stops at 2999 ms, where it must still stand; the next millisecond
      // removes it.
      advance(k.ms - 1);
      expect(toasts()).toHaveLength(1);
      advance(1);
      expect(toasts()).toHaveLength(0);
    });
  }

  it('stacks toasts shown close together; each leaves after its own duration', () => {
    render(<ToastHost />);
    act(() => ToastHelper.showErrorToast('Pertama'));
    advance(1000);
    act(() => ToastHelper.showErrorToast('Kedua'));
    expect(toasts().map((t) => t.textContent)).toEqual(['Pertama', 'Kedua']);
    // The clock is now at 3000 ms: the first toast, started at 0, is due, while the second,
    // started at 1000, stays until 4000.
    advance(2000);
    expect(toasts().map((t) => t.textContent)).toEqual(['Kedua']);
    advance(1000);
    expect(toasts()).toHaveLength(0);
  });

  it('slides in, stands, and starts sliding out 500 ms before it is removed', () => {
    render(<ToastHost />);
    act(() => ToastHelper.showSuccessToast('Sukses'));
    expect(toasts()[0].style.animation).toContain('qel-slide-in-100 500ms linear');
    // The slide out starts at 3000 - 500 = 2500 ms, so at 2499 ms the toast still carries the
    // slide-in animation.
    advance(2499);
    expect(toasts()[0].style.animation).toContain('qel-slide-in-100');
    advance(1);
    expect(toasts()[0].style.animation).toContain('qel-slide-out-100 500ms linear');
  });

  it('shows a message as text, never as markup, in the shared style with white text', () => {
    // The colour given here must lose: the toast spreads the shared style first and puts white
    // over it.
    ToastHelper.textStyle = { fontFamily: 'Poppins', fontWeight: 500, color: 'rgb(1, 2, 3)' };
    render(<ToastHost />);
    act(() => ToastHelper.showErrorToast('<img src=x onerror=alert(1)> gagal'));
    const toast = toasts()[0];
    expect(toast.textContent).toBe('<img src=x onerror=alert(1)> gagal');
    expect(toast.querySelector('img')).toBeNull();
    const text = toast.querySelector('span')!;
    expect(text.style.fontFamily).toBe('Poppins');
    expect(text.style.fontWeight).toBe('500');
    expect(text.style.color).toBe('rgb(255, 255, 255)');
  });

  it('stands 34 above an open keyboard', () => {
    // A real EventTarget, because the toast subscribes to the viewport's resize and scroll events
    // and rereads the height when one fires.
    const vv = Object.assign(new EventTarget(), { height: 768, offsetTop: 0 });
    vi.stubGlobal('visualViewport', vv);
    try {
      render(<ToastHost />);
      act(() => ToastHelper.showErrorToast('Gagal'));
      expect(toasts()[0].style.marginBottom).toBe(`${34 + window.innerHeight - 768}px`);
      // The keyboard opens: the visible part of the screen shrinks by 300.
      act(() => {
        vv.height = window.innerHeight - 300;
        vv.dispatchEvent(new Event('resize'));
      });
      // The inset is innerHeight - (innerHeight - 300) - 0 = 300, and 34 + 300 + 0 for the absent
      // snack bar gives 334.
      expect(toasts()[0].style.marginBottom).toBe('334px');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('lets taps pass through', () => {
    render(<ToastHost />);
    act(() => ToastHelper.showErrorToast('Gagal'));
    // The parent is the fixed layer that covers the whole screen; if it took taps, the page under
    // it could not be used while a toast stands.
    expect(toasts()[0].parentElement!.style.pointerEvents).toBe('none');
  });
});

describe('ToastHelper.showSnackBar', () => {
  const snackBars = () => screen.queryAllByTestId('snack-bar');
  const text = 'Laporan tidak dapat diproses server, mungkin karena QR Code tidak sesuai.';

  it('shows the fixed red bar for 8 s, one at a time', () => {
    render(<ToastHost />);
    act(() => ToastHelper.showSnackBar());
    expect(snackBars().map((s) => s.textContent)).toEqual([text]);
    expect(snackBars()[0].style.background).toBe('rgb(179, 33, 33)');
    advance(5000);
    // A second one replaces the first and gets its own 8 s.
    act(() => ToastHelper.showSnackBar());
    expect(snackBars()).toHaveLength(1);
    // This is 12999 ms after the first bar and 7999 ms after the second. The first bar's timer,
    // due at 8000 ms, must not have taken the second one away.
    advance(7999);
    expect(snackBars()).toHaveLength(1);
    advance(1);
    expect(snackBars()).toHaveLength(0);
  });

  it('is what an error toast with isSnackBar shows instead of the toast', () => {
    render(<ToastHost />);
    // The message passed in is dropped: the bar shows its own fixed text.
    act(() => ToastHelper.showErrorToast('Gagal', { isSnackBar: true }));
    expect(toasts()).toHaveLength(0);
    expect(snackBars().map((s) => s.textContent)).toEqual([text]);
  });
});
