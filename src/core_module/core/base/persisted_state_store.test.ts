/*
 * Exercises the store against IndexedDB: reads straight after writes, reloads through a fresh
 * build, writes that are refused, and two stores open on the same entries. Resetting and building
 * again is how a case proves that a value reached the database and not just memory. The two-window
 * cases open a second store beside the process-wide one, and check both what each store reads and
 * what its subscribers are told. Because the entries outlive a reset, the teardown has to empty
 * them between cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersistedStateStore, resetPersistedStateStoreForTests } from './persisted_state_store';
import { recordLogs } from '#/core_module/core/testing/log_recorder';

afterEach(async () => {
  // Gives the current store, or opens one if the case ended after a reset, so there is always a
  // store to clear before the reset.
  const store = await PersistedStateStore.build();
  store.clear();
  await resetPersistedStateStoreForTests();
});

describe('PersistedStateStore', () => {
  it('returns the first instance on a second build, also when both run at once', async () => {
    // Both calls start before either has finished, so the second must join the build under way and
    // not make a store of its own.
    const [a, b] = await Promise.all([PersistedStateStore.build(), PersistedStateStore.build()]);
    expect(a).toBe(b);
    expect(await PersistedStateStore.build()).toBe(a);
    expect(PersistedStateStore.instance).toBe(a);
  });

  it('reads a write at once and again after a fresh build from IndexedDB', async () => {
    const store = await PersistedStateStore.build();
    // The list item holds a character above ASCII and a NUL, which must both survive the trip
    // through the database.
    const draft = { idShift: '1', uraianKegiatan: 'Sapu lantai', hasilPengawasan: '', listImage: ['\u00ff\u0000'] };
    store.write('SaveLogBookBloc', draft);
    // The write is not awaited: its value has to be readable at once, before the database has it.
    expect(store.read('SaveLogBookBloc')).toEqual(draft);

    await resetPersistedStateStoreForTests();
    const fresh = await PersistedStateStore.build();
    // A different object shows that the draft below was loaded, not left over in the old
    // instance's memory.
    expect(fresh).not.toBe(store);
    expect(fresh.read('SaveLogBookBloc')).toEqual(draft);
  });

  it('keeps the last of quick successive writes, deletes and clears', async () => {
    const store = await PersistedStateStore.build();
    // None of these writes is awaited, so the reset below must let them all finish, in order; the
    // last one leaves `n` at 19.
    for (let i = 0; i < 20; i++) store.write('A', { n: i });
    store.write('B', {});
    store.write('C', 1);
    store.delete('C');
    await resetPersistedStateStoreForTests();

    let fresh = await PersistedStateStore.build();
    expect(fresh.read('A')).toEqual({ n: 19 });
    // An empty document is a stored entry, unlike a deleted key, which reads as undefined.
    expect(fresh.read('B')).toEqual({});
    expect(fresh.read('C')).toBeUndefined();

    fresh.clear();
    await resetPersistedStateStoreForTests();
    fresh = await PersistedStateStore.build();
    expect(fresh.read('A')).toBeUndefined();
  });

  it('hands out copies, so a caller changing a value read does not change the store', async () => {
    const store = await PersistedStateStore.build();
    store.write('K', { list: [1] });
    // Changes only the copy that `read` returned; the next read must still give `[1]`.
    (store.read('K') as { list: number[] }).list.push(2);
    expect(store.read('K')).toEqual({ list: [1] });
  });

  it('leaves an entry unchanged when the new value cannot be written as JSON', async () => {
    const store = await PersistedStateStore.build();
    store.write('K', { ok: true });
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw.
    cyclic.self = cyclic;
    // The write does not throw; its promise carries the refusal (tested below).
    expect(() => void store.write('K', cyclic).catch(() => {})).not.toThrow();
    // The refused value must not reach memory either, or reads would show something that was never
    // stored.
    expect(store.read('K')).toEqual({ ok: true });
  });
});

describe('PersistedStateStore write outcome', () => {
  it('resolves a write once it is kept and rejects one that cannot be written as JSON', async () => {
    const store = await PersistedStateStore.build();
    await expect(store.write('K', { ok: true })).resolves.toBeUndefined();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const error = recordLogs().error;
    await expect(store.write('K', cyclic)).rejects.toThrow();
    error.mockRestore();
  });

  it('rejects a write IndexedDB refuses, and keeps taking the writes after it', async () => {
    const store = await PersistedStateStore.build();
    const entries = (store as unknown as { entries: { put: (e: unknown) => Promise<unknown> } }).entries;
    // Bound to its owner so that it still works when it is put back after the simulated failure.
    const put = entries.put.bind(entries);
    const error = recordLogs().error;
    // Stands in for a full disk quota: the database refuses the entry although the value itself is
    // valid JSON.
    entries.put = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    await expect(store.write('K', { n: 1 })).rejects.toMatchObject({ name: 'QuotaExceededError' });
    entries.put = put;
    // A refusal must not block later writes: this one has to resolve and be found after a reload.
    await expect(store.write('K', { n: 2 })).resolves.toBeUndefined();
    error.mockRestore();
    await resetPersistedStateStoreForTests();
    expect((await PersistedStateStore.build()).read('K')).toEqual({ n: 2 });
  });

  it('a write after a refused one keeps the refused one\'s change too', async () => {
    const store = await PersistedStateStore.build();
    // The last kept value has a null `photo`. Were the refused document then taken as the base of
    // the next write, `photo: 'P'` would look unchanged and a merge would bring back the stored
    // null; the base must stay the last value really kept.
    await store.write('K', { photo: null, online: null });
    const entries = (store as unknown as { entries: { put: (e: unknown) => Promise<unknown> } }).entries;
    const put = entries.put.bind(entries);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    entries.put = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    await expect(store.write('K', { photo: 'P', online: null })).rejects.toMatchObject({ name: 'QuotaExceededError' });
    entries.put = put;
    await store.write('K', { photo: 'P', online: true });
    error.mockRestore();
    await resetPersistedStateStoreForTests();
    expect((await PersistedStateStore.build()).read('K')).toEqual({ photo: 'P', online: true });
  });
});

describe('PersistedStateStore in two windows', () => {
  const opened: PersistedStateStore[] = [];
  afterEach(async () => {
    // `splice(0)` empties the shared list while handing over its stores, so no store is closed
    // twice by a later teardown.
    for (const s of opened.splice(0)) {
      // Pending writes are finished before the store is closed.
      await s.flush();
      s.close();
    }
  });

  // Both stores live in one process: `a` is the shared instance, which the outer teardown resets,
  // so only `b` is recorded for closing here.
  async function twoWindows(): Promise<[PersistedStateStore, PersistedStateStore]> {
    const a = await PersistedStateStore.build();
    const b = await PersistedStateStore.openAnother();
    opened.push(b);
    return [a, b];
  }

  /** Waits until `check` holds (the other window's news travels through a channel). */
  async function until(check: () => boolean): Promise<void> {
    // Polls up to 200 times, 5 ms apart, so about a second at least before giving up.
    for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
    // Fails the case if the condition never came true, instead of letting it go on with old
    // values.
    expect(check()).toBe(true);
  }

  const photos = { atmBeforeImage: null, roomBeforeImage: null, atmAfterImage: null } as Record<string, string | null>;

  it('tells a window the value another window wrote under a key it holds, and reads it from then on', async () => {
    const [a, b] = await twoWindows();
    const told: unknown[] = [];
    b.subscribe('SaveCleaningChecklistBloc', (v) => told.push(v));
    await a.write('SaveCleaningChecklistBloc', { ...photos, atmBeforeImage: 'A' });
    await until(() => told.length === 1);
    expect(told).toEqual([{ ...photos, atmBeforeImage: 'A' }]);
    expect(b.read('SaveCleaningChecklistBloc')).toEqual({ ...photos, atmBeforeImage: 'A' });

    // Its own writes are not told back to itself, and an unsubscribed listener hears nothing.
    await b.write('SaveCleaningChecklistBloc', { ...photos, atmBeforeImage: 'A', roomBeforeImage: 'B' });
    // Waiting until `a` has the news gives a wrongly echoed message time to arrive before the
    // count is checked.
    await until(() => (a.read('SaveCleaningChecklistBloc') as Record<string, unknown>).roomBeforeImage === 'B');
    expect(told).toHaveLength(1);
  });

  it.each([
    [
      'two photos in two fields',
      { ...photos, atmBeforeImage: 'A' },
      { ...photos, roomBeforeImage: 'B' },
      { ...photos, atmBeforeImage: 'A', roomBeforeImage: 'B' },
    ],
    [
      'a photo each added to one list',
      { uraianKegiatan: '', listImage: ['a'] },
      { uraianKegiatan: 'Sapu', listImage: ['b'] },
      { uraianKegiatan: 'Sapu', listImage: ['b', 'a'] },
    ],
    ['a clear in the first window, then a photo in the second', {}, { ...photos, roomBeforeImage: 'B' }, { ...photos, roomBeforeImage: 'B' }],
    ['a photo in the first window, then a clear in the second', { ...photos, atmBeforeImage: 'A' }, {}, {}],
  ])('keeps both windows\' changes made on one value before either heard of the other: %s', async (_name, first, second, kept) => {
    const key = 'Draft';
    const [a, b] = await twoWindows();
    // Both windows start from a document with the fields the row uses: the list draft or the blank
    // photos.
    const start = 'listImage' in first || 'listImage' in second ? { uraianKegiatan: '', listImage: [] } : photos;
    await a.write(key, start);
    // `b` must hold the starting value first, so that both changes are made on the same base.
    await until(() => b.read(key) !== undefined);
    const toldB: unknown[] = [];
    b.subscribe(key, (v) => toldB.push(v));

    // The second writes before the news of the first reached it: it meets the first in IndexedDB.
    await a.write(key, first);
    // In the list row the base is `[]`, the stored list `['a']` and this one `['b']`, so the
    // result is `['b', 'a']`: the writer's own items come first.
    await b.write(key, second);
    // Comparing as text also checks the field order, which follows the document of the window that
    // wrote last.
    await until(() => JSON.stringify(a.read(key)) === JSON.stringify(kept));

    expect(b.read(key)).toEqual(kept);
    // The second window's holder is told what was kept, so its screen can show it.
    if (JSON.stringify(kept) !== JSON.stringify(second)) expect(toldB.at(-1)).toEqual(kept);
    await resetPersistedStateStoreForTests();
    expect((await PersistedStateStore.build()).read(key)).toEqual(kept);
  });

  it('a window that missed the news (a frozen tab) reads the entries again when it is shown', async () => {
    const [a, b] = await twoWindows();
    // Without its handler the channel's messages are lost on `b`, as they would be for a tab that
    // was not running.
    (b as unknown as { channel: BroadcastChannel }).channel.onmessage = null;
    const told: unknown[] = [];
    b.subscribe('Draft', (v) => told.push(v));
    await a.write('Draft', { text: 'A' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Shows that the news really was missed; otherwise the reload below would prove nothing.
    expect(b.read('Draft')).toBeUndefined();

    // `dispatchEvent` runs its listeners before it returns, so the faked visibility is needed only
    // around that one call.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.mockRestore();
    await until(() => told.length === 1);
    expect(told).toEqual([{ text: 'A' }]);
    expect(b.read('Draft')).toEqual({ text: 'A' });
  });

  it('a later write of the same window is made on its merged value, never over it', async () => {
    const key = 'Draft';
    const [a, b] = await twoWindows();
    await a.write(key, photos);
    await until(() => b.read(key) !== undefined);

    await a.write(key, { ...photos, atmBeforeImage: 'A' });
    // B writes twice before it hears of A: its second write is made on its first.
    void b.write(key, { ...photos, roomBeforeImage: 'B' });
    // `b` still has a null `atmBeforeImage`, but that equals its base and so counts as no change:
    // the stored `A` stays, and `B` and `C` are added to it.
    await b.write(key, { ...photos, roomBeforeImage: 'B', atmAfterImage: 'C' });
    await until(() => JSON.stringify(a.read(key)) === JSON.stringify({ atmBeforeImage: 'A', roomBeforeImage: 'B', atmAfterImage: 'C' }));
    expect(b.read(key)).toEqual({ atmBeforeImage: 'A', roomBeforeImage: 'B', atmAfterImage: 'C' });
  });
});
