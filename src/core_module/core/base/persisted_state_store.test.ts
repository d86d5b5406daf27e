import { afterEach, describe, expect, it } from 'vitest';
import { PersistedStateStore, resetPersistedStateStoreForTests } from './persisted_state_store';
import { recordLogs } from '#/core_module/core/testing/log_recorder';

afterEach(async () => {
  const store = await PersistedStateStore.build();
  store.clear();
  await resetPersistedStateStoreForTests();
});

describe('PersistedStateStore', () => {
  it('returns the first instance on a second build, also when both run at once', async () => {
    const [a, b] = await Promise.all([PersistedStateStore.build(), PersistedStateStore.build()]);
    expect(a).toBe(b);
    expect(await PersistedStateStore.build()).toBe(a);
    expect(PersistedStateStore.instance).toBe(a);
  });

  it('reads a write at once and again after a fresh build from IndexedDB', async () => {
    const store = await PersistedStateStore.build();
    const draft = { idShift: '1', uraianKegiatan: 'Sapu lantai', hasilPengawasan: '', listImage: ['\u00ff\u0000'] };
    store.write('SaveLogBookBloc', draft);
    expect(store.read('SaveLogBookBloc')).toEqual(draft);

    await resetPersistedStateStoreForTests();
    const fresh = await PersistedStateStore.build();
    expect(fresh).not.toBe(store);
    expect(fresh.read('SaveLogBookBloc')).toEqual(draft);
  });

  it('keeps the last of quick successive writes, deletes and clears', async () => {
    const store = await PersistedStateStore.build();
    for (let i = 0; i < 20; i++) store.write('A', { n: i });
    store.write('B', {});
    store.write('C', 1);
    store.delete('C');
    await resetPersistedStateStoreForTests();

    let fresh = await PersistedStateStore.build();
    expect(fresh.read('A')).toEqual({ n: 19 });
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
    (store.read('K') as { list: number[] }).list.push(2);
    expect(store.read('K')).toEqual({ list: [1] });
  });

  it('leaves an entry unchanged when the new value cannot be written as JSON', async () => {
    const store = await PersistedStateStore.build();
    store.write('K', { ok: true });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The write does not throw; its promise carries the refusal (tested below).
    expect(() => void store.write('K', cyclic).catch(() => {})).not.toThrow();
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
    const put = entries.put.bind(entries);
    const error = recordLogs().error;
    entries.put = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    await expect(store.write('K', { n: 1 })).rejects.toMatchObject({ name: 'QuotaExceededError' });
    entries.put = put;
    await expect(store.write('K', { n: 2 })).resolves.toBeUndefined();
    error.mockRestore();
    await resetPersistedStateStoreForTests();
    expect((await PersistedStateStore.build()).read('K')).toEqual({ n: 2 });
  });
});
