import type { StateStreamable } from '#/core_module/core/base/bloc';

/** Every state the holder emits from now on, in order. */
export function recordStates<S>(holder: StateStreamable<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

/** Lets pending promise callbacks run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
