/*
 * Presses the back key through dispatchBackPress and checks who gets to answer: holds first, then
 * modal closers, interceptors, the default handler and last the exit. The registrations live in
 * module-level lists that outlast a test, so each test takes out what it added; a leftover would
 * answer the next test's press.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackButtonInterceptor, dispatchBackPress, holdBackKey, pushDefaultBackHandler, pushModalCloser, setExitHandler } from './back_button';

describe('back key', () => {
  const exit = vi.fn();
  setExitHandler(exit);
  afterEach(() => exit.mockClear());

  it('calls every registration in turn, telling later ones the key was consumed', () => {
    const seen: boolean[] = [];
    let open = true;
    // Consumes the first call only. The second entry is told true and returns false, yet the press
    // still counts as consumed because one true is enough.
    const fn = (stop: boolean) => {
      seen.push(stop);
      if (!open) return false;
      open = false;
      return true;
    };
    BackButtonInterceptor.add(fn);
    BackButtonInterceptor.add(fn);
    expect(BackButtonInterceptor.count(fn)).toBe(2);
    expect(dispatchBackPress()).toBe(true);
    expect(seen).toEqual([false, true]);
    BackButtonInterceptor.remove(fn);
    expect(BackButtonInterceptor.count(fn)).toBe(0);
  });

  it('closes an open modal first, then pops the router, then leaves', () => {
    // The mock returns undefined, and only an explicit false lets a press through, so this closer
    // takes it and the router keeps its one pop.
    const close = vi.fn();
    const removeModal = pushModalCloser(close);
    let canPop = true;
    const removeRouter = pushDefaultBackHandler(() => {
      const r = canPop;
      canPop = false;
      return r;
    });
    expect(dispatchBackPress()).toBe(true);
    expect(close).toHaveBeenCalledOnce();
    removeModal();
    expect(dispatchBackPress()).toBe(true);
    expect(exit).not.toHaveBeenCalled();
    expect(dispatchBackPress()).toBe(false);
    expect(exit).toHaveBeenCalledOnce();
    removeRouter();
  });

  it('while held, a press is taken and nothing closes, pops or leaves; each hold is released alone', () => {
    const close = vi.fn();
    const intercept = vi.fn(() => true);
    const pop = vi.fn(() => true);
    const removeModal = pushModalCloser(close);
    BackButtonInterceptor.add(intercept);
    const removeRouter = pushDefaultBackHandler(pop);
    const releaseA = holdBackKey();
    const releaseB = holdBackKey();
    try {
      expect(dispatchBackPress()).toBe(true);
      releaseA();
      // Releasing twice must not use up the other hold: each release deletes its own token.
      releaseA();
      expect(dispatchBackPress()).toBe(true);
      expect([close, intercept, pop, exit].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0]);
      releaseB();
      expect(dispatchBackPress()).toBe(true);
      expect(close).toHaveBeenCalledOnce();
    } finally {
      // Repeated here because a failed expectation would skip the releases above and leave the key
      // held for later tests.
      releaseA();
      releaseB();
      removeModal();
      BackButtonInterceptor.remove(intercept);
      removeRouter();
    }
  });
});
