/*
 * Checks that idleValue makes its value once, at the idle moment or at the first use, whichever
 * comes first. The tests replace the global requestIdleCallback, so they decide when that moment
 * comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleValue } from './idle_value';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Holds the idle callbacks until the test says the browser is idle. */
function stubIdle() {
  const waiting: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => waiting.push(callback));
  // splice(0) empties the queue as it hands the callbacks over, so a second call would not run
  // them again.
  return () => waiting.splice(0).forEach((callback) => callback());
}

describe('idleValue', () => {
  it('is made when the browser is idle, not when declared, and once', () => {
    // Has to come before idleValue, which asks for its idle callback as soon as it is declared.
    const idle = stubIdle();
    const make = vi.fn(() => ({ made: true }));
    const value = idleValue(make);
    expect(make).not.toHaveBeenCalled();
    idle();
    expect(make).toHaveBeenCalledTimes(1);
    expect(value()).toBe(value());
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('a use before the browser is idle makes it then; the idle moment makes nothing more', () => {
    const idle = stubIdle();
    const make = vi.fn(() => ({ made: true }));
    const value = idleValue(make);
    const first = value();
    idle();
    expect(value()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('without idle callbacks (jsdom, old browsers) it is made at its first use', () => {
    // With undefined the typeof check in whenIdle fails and nothing is scheduled, leaving the
    // first use to make the value.
    vi.stubGlobal('requestIdleCallback', undefined);
    const make = vi.fn(() => 42);
    const value = idleValue(make);
    expect(make).not.toHaveBeenCalled();
    expect(value()).toBe(42);
    expect(value()).toBe(42);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
