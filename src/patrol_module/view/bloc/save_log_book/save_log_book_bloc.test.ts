import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersistedStateStore, resetPersistedStateStoreForTests } from '#/core_module/core/base/persisted_state_store';
import { AppFile } from '#/core_module/core/platform/app_file';
import { settle } from '#/core_module/core/testing/record_states';
import { cachedPhoto as photo, MemoryPersistedStorage as MemoryStorage, resetPersistedState } from '#/core_module/core/testing/memory_persisted_storage';
import { SaveLogBookBloc } from './save_log_book_bloc';
import { ResetLocalLogBookEvent, SaveLogBookToLocalEvent } from './save_log_book_event';
import { SaveLogBookInitial, SaveLogBookToLocalResetState, SaveLogBookToLocalState } from './save_log_book_state';

const allBytes = Uint8Array.from({ length: 256 }, (_, i) => i);

afterEach(resetPersistedState);

describe('patrol SaveLogBookBloc', () => {
  it.each(['1', '2', '3', '4'])('stores and restores shift code "%s" with texts and photos byte for byte', async (code) => {
    const storage = new MemoryStorage();
    await new SaveLogBookBloc(storage).add(new SaveLogBookToLocalEvent(code, 'Patroli lobi', 'Aman', [await photo(`p${code}.png`, allBytes)]));
    const doc = storage.entries.get('SaveLogBookBloc') as Record<string, unknown>;
    expect(Object.keys(doc)).toEqual(['idShift', 'uraianKegiatan', 'hasilPengawasan', 'listImage']);
    expect(doc).toEqual({ idShift: code, uraianKegiatan: 'Patroli lobi', hasilPengawasan: 'Aman', listImage: [String.fromCharCode(...allBytes)] });
    const state = new SaveLogBookBloc(storage).state as SaveLogBookToLocalState;
    expect(state).toBeInstanceOf(SaveLogBookToLocalState);
    expect([state.idShift, state.uraianKegiatan, state.hasilPengawasan, state.listImage.map((b) => [...b])]).toEqual([code, 'Patroli lobi', 'Aman', [[...allBytes]]]);
  });

  it.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['the empty object of a cleared draft', {}],
    ['"listImage" not a list', { idShift: '4', uraianKegiatan: 'a', hasilPengawasan: 'b', listImage: 'x' }],
    ['a shift code that is a number', { idShift: 4, uraianKegiatan: 'a', hasilPengawasan: 'b', listImage: [] }],
  ])('starts without a draft for %s and writes nothing back', (_name, doc) => {
    const storage = new MemoryStorage();
    if (doc !== undefined) storage.entries.set('SaveLogBookBloc', doc);
    const write = vi.spyOn(storage, 'write');
    expect(new SaveLogBookBloc(storage).state).toBeInstanceOf(SaveLogBookInitial);
    expect(write).not.toHaveBeenCalled();
  });

  it('turns an empty save and a reset into the cleared state stored as an empty object', async () => {
    const storage = new MemoryStorage();
    const bloc = new SaveLogBookBloc(storage);
    await bloc.add(new SaveLogBookToLocalEvent('4', '', '', []));
    expect(bloc.state).toBeInstanceOf(SaveLogBookToLocalState);
    await bloc.add(new SaveLogBookToLocalEvent(undefined, '', '', []));
    expect(bloc.state).toBeInstanceOf(SaveLogBookToLocalResetState);
    expect(storage.entries.get('SaveLogBookBloc')).toEqual({});
    await bloc.add(new SaveLogBookToLocalEvent(undefined, ' ', '', []));
    expect((bloc.state as SaveLogBookToLocalState).uraianKegiatan).toBe(' ');
    await bloc.add(new ResetLocalLogBookEvent());
    expect(bloc.state).toBeInstanceOf(SaveLogBookToLocalResetState);
    expect(storage.entries.get('SaveLogBookBloc')).toEqual({});
  });

  it('lets a later save win over a save still reading its photos', async () => {
    const storage = new MemoryStorage();
    const bloc = new SaveLogBookBloc(storage);
    let release!: () => void;
    const slow = new AppFile('/cache/slow.png');
    vi.spyOn(slow, 'readAsBytes').mockImplementation(() => new Promise((resolve) => (release = () => resolve(Uint8Array.of(1)))));
    void bloc.add(new SaveLogBookToLocalEvent('1', 'lama', '', [slow]));
    await settle();
    await bloc.add(new SaveLogBookToLocalEvent('2', 'baru', '', []));
    release();
    await settle();
    expect((bloc.state as SaveLogBookToLocalState).uraianKegiatan).toBe('baru');
    expect((storage.entries.get('SaveLogBookBloc') as Record<string, unknown>).uraianKegiatan).toBe('baru');
  });

  it('keeps the draft through the process-wide store and a fresh build of it', async () => {
    await PersistedStateStore.build();
    await new SaveLogBookBloc().add(new SaveLogBookToLocalEvent('4', 'Malam', 'Aman', [await photo('q.png', Uint8Array.of(0, 128, 255))]));
    await resetPersistedStateStoreForTests();
    await PersistedStateStore.build();
    const state = new SaveLogBookBloc().state as SaveLogBookToLocalState;
    expect([state.idShift, [...state.listImage[0]]]).toEqual(['4', [0, 128, 255]]);
  });
});
