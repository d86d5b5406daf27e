/** What `firstEventOf` listens on: an element, or anything that takes listeners the same way. */
export interface Listenable<E extends string> {
  addEventListener(type: E, listener: () => void): void;
  removeEventListener(type: E, listener: () => void): void;
}

/** Resolves at the first of the target's `events`, or after `ms` when none comes; the listeners are removed. */
export function firstEventOf<E extends string>(target: Listenable<E>, events: readonly E[], ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      for (const name of events) target.removeEventListener(name, done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    for (const name of events) target.addEventListener(name, done);
  });
}
