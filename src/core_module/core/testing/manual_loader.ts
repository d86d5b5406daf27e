import { vi } from 'vitest';

/** A lazy screen's loader that the test settles by hand, counting its calls. */
export function manualLoader<T>() {
  const calls: { resolve: (value: T) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}
