/** Runs `task` when the browser is next idle; where it cannot tell (jsdom, older browsers), never. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
}

/**
 * A value that is costly to make and not needed for a page's first frame (the first Intl
 * formatter of a page loads its locale's data, tens of milliseconds on a slow phone): made when
 * the browser is next idle, or at its first use if that comes earlier; made once either way.
 */
export function idleValue<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  const get = (): T => (made ??= { value: make() }).value;
  whenIdle(() => void get());
  return get;
}
