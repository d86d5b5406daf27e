/**
 * The module whose login is stored: the first in `keys`' order whose entry holds any value (the
 * empty text included), or null when none does. Every entry is read at once, so a slow store costs
 * one read's time, not five; the order alone decides. A failed read ends the search only where the
 * order reaches it: a later key's failure does not matter once an earlier key holds a login.
 */
export async function findStoredLogin<M>(
  keys: readonly (readonly [M, string])[],
  read: (key: string) => Promise<string | null | undefined>,
): Promise<M | null> {
  const reads = keys.map(([module, key]) => {
    const value = (async () => read(key))();
    // Awaited below in order; one the order never reaches must not count as unhandled.
    value.catch(() => undefined);
    return [module, value] as const;
  });
  for (const [module, value] of reads) {
    const stored = await value;
    if (stored !== null && stored !== undefined) return module;
  }
  return null;
}
