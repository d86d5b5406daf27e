/** Optional text fields named by the server's own keys. */
export type TextFields<K extends string> = { readonly [P in K]?: string };

/**
 * Base class of a record whose fields are the listed texts, set in the order of the list. The
 * list is the one place that names a record's fields: readers and writers walk it too.
 */
export function TextRecord<K extends string>(keys: readonly K[]): new (fields: TextFields<K>) => TextFields<K> {
  return class {
    constructor(fields: TextFields<K>) {
      const self = this as unknown as Record<string, string | undefined>;
      for (const key of keys) self[key] = fields[key];
    }
  } as unknown as new (fields: TextFields<K>) => TextFields<K>;
}
