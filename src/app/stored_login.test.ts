/*
 * Tests the search for a stored login against a store whose replies arrive when the test says so.
 * The held store keeps each read pending until its settle function is called, and the table of
 * cases releases the replies in different orders. The outcome must follow the order of the keys,
 * whichever reply comes first. Failed reads are covered both as rejected promises and as immediate
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { findStoredLogin } from './stored_login';

const keys = [
  ['cleaning', 'k-cleaning'],
  ['maintenance', 'k-maintenance'],
  ['kasira', 'k-kasira'],
  ['patrol', 'k-patrol'],
  ['parking', 'k-parking'],
] as const;

/**
 * An Error makes the read reject; null, like a key with no entry, means nothing is stored.
 */
type Entry = string | null | Error;

/** A store whose reads the test settles in any order; it records which keys were asked. */
function heldStore(entries: Record<string, Entry>) {
  const asked: string[] = [];
  // Filled as keys are read, so a key can be settled only after the search has asked for it.
  const settle: Record<string, () => void> = {};
  const read = (key: string) => {
    asked.push(key);
    return new Promise<string | null>((resolve, reject) => {
      settle[key] = () => {
        const e = entries[key] ?? null;
        if (e instanceof Error) reject(e);
        else resolve(e);
      };
    });
  };
  return { read, asked, settle };
}

/**
 * A zero-delay timer fires after the pending promise callbacks, so the search has dealt with one
 * reply before the next is released.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('findStoredLogin', () => {
  it('asks every key before any reply arrives', async () => {
    const store = heldStore({});
    const found = findStoredLogin(keys, store.read);
    // Nothing has been settled yet, so a search that read one key at a time would show only
    // 'k-cleaning' here.
    expect(store.asked).toEqual(['k-cleaning', 'k-maintenance', 'k-kasira', 'k-patrol', 'k-parking']);
    Object.values(store.settle).forEach((s) => s());
    await expect(found).resolves.toBeNull();
  });

  // In the fourth case parking answers 'y' first, but the order reaches cleaning, which is empty,
  // and then maintenance, which fails: the result is the error, not parking.
  it.each<{ name: string; entries: Record<string, Entry>; settleOrder: string[]; expected: string | null | 'error' }>([
    {
      name: 'the earlier key wins although the later one answers first',
      entries: { 'k-maintenance': 'x', 'k-parking': 'y' },
      settleOrder: ['k-parking', 'k-kasira', 'k-patrol', 'k-maintenance', 'k-cleaning'],
      expected: 'maintenance',
    },
    {
      name: 'a stored empty text counts as a login',
      entries: { 'k-kasira': '', 'k-patrol': '{"username":"x"}' },
      settleOrder: ['k-patrol', 'k-parking', 'k-kasira', 'k-maintenance', 'k-cleaning'],
      expected: 'kasira',
    },
    {
      name: 'a failing later key does not matter once an earlier one holds a login',
      entries: { 'k-cleaning': 'x', 'k-patrol': new Error('broken') },
      settleOrder: ['k-patrol', 'k-cleaning', 'k-maintenance', 'k-kasira', 'k-parking'],
      expected: 'cleaning',
    },
    {
      name: 'a failing key that the order reaches ends the search with its error',
      entries: { 'k-maintenance': new Error('broken'), 'k-parking': 'y' },
      settleOrder: ['k-parking', 'k-cleaning', 'k-maintenance', 'k-kasira', 'k-patrol'],
      expected: 'error',
    },
    {
      name: 'no stored login finds nothing',
      entries: {},
      settleOrder: ['k-parking', 'k-patrol', 'k-kasira', 'k-maintenance', 'k-cleaning'],
      expected: null,
    },
  ])('$name', async ({ entries, settleOrder, expected }) => {
    const store = heldStore(entries);
    const found = findStoredLogin(keys, store.read);
    // Handlers are attached before any read settles, so a rejection during the loop is not
    // reported as unhandled. It becomes the value 'error', which one assertion can compare like
    // any other outcome.
    const outcome = found.then((m) => m, () => 'error' as const);
    for (const key of settleOrder) {
      store.settle[key]();
      await flush();
    }
    await expect(outcome).resolves.toBe(expected);
  });

  it('a read that throws at once is a failed read, not a crash', async () => {
    // This read throws before it returns a promise. The search must turn that into a rejection,
    // since a direct throw would escape before expect received anything to check.
    const read = (key: string) => {
      if (key === 'k-cleaning') throw new Error('no store');
      return Promise.resolve(null);
    };
    await expect(findStoredLogin(keys, read)).rejects.toThrow('no store');
  });
});
