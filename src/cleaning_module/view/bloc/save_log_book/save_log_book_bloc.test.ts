/*
 * Checks how a log-book draft is kept: the shape of the stored document, its reading by a new
 * holder, and the way saves and resets replace one another. Most cases give the holder a
 * `MemoryStorage` and look directly at its entry named "SaveLogBookBloc"; a second holder on the
 * same storage plays the part of a restart. Photos are stored as text with one character per byte,
 * so several cases compare bytes after a round trip. The last case goes through the process-wide
 * store instead, which has to be built before a holder is created without a storage argument.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersistedStateStore, resetPersistedStateStoreForTests } from '#/core_module/core/base/persisted_state_store';
import { AppFile } from '#/core_module/core/platform/app_file';
import { settle } from '#/core_module/core/testing/record_states';
import { cachedPhoto as photo, MemoryPersistedStorage as MemoryStorage, resetPersistedState } from '#/core_module/core/testing/memory_persisted_storage';
import { SaveLogBookBloc, byteTextToBytes, bytesToByteText } from './save_log_book_bloc';
import { ResetLocalLogBookEvent, SaveLogBookToLocalEvent } from './save_log_book_event';
import { SaveLogBookInitial, SaveLogBookToLocalResetState, SaveLogBookToLocalState } from './save_log_book_state';

/**
 * Holds each byte value from 0 to 255 once, so a conversion that damages a single value, such as 0
 * or one above 127, shows up.
 */
const allBytes = Uint8Array.from({ length: 256 }, (_, i) => i);

// The last case leaves a draft in the process-wide store, which would otherwise be there for
// whatever test runs next.
afterEach(resetPersistedState);

describe('SaveLogBookBloc document', () => {
  it('writes the form under "SaveLogBookBloc" with each photo as one character per byte', async () => {
    const storage = new MemoryStorage();
    const bloc = new SaveLogBookBloc(storage);
    const files = [await photo('a.png', allBytes), await photo('b.png', Uint8Array.of(0x89, 0x50, 0, 0xff))];
    await bloc.add(new SaveLogBookToLocalEvent('2', 'Sapu lobi', '', files));

    const doc = storage.entries.get('SaveLogBookBloc') as Record<string, unknown>;
    // Comparing the key list pins the order of the fields too, which the object comparison below
    // ignores.
    expect(Object.keys(doc)).toEqual(['idShift', 'uraianKegiatan', 'hasilPengawasan', 'listImage']);
    expect(doc).toEqual({
      idShift: '2',
      uraianKegiatan: 'Sapu lobi',
      hasilPengawasan: '',
      listImage: [String.fromCharCode(...allBytes), '\u0089P\u0000\u00ff'],
    });
    // 256 bytes must give 256 characters; base64, for instance, would give 344.
    expect((doc.listImage as string[])[0]).toHaveLength(256);
  });

  it('restores the draft, photos byte for byte, in a new holder', async () => {
    const storage = new MemoryStorage();
    // The save is awaited so that the document is in storage before the second holder reads it in
    // its constructor.
    await new SaveLogBookBloc(storage).add(new SaveLogBookToLocalEvent(undefined, 'Sapu lobi', 'Bersih', [await photo('c.jpg', allBytes)]));
    const state = new SaveLogBookBloc(storage).state as SaveLogBookToLocalState;
    expect(state).toBeInstanceOf(SaveLogBookToLocalState);
    // The shift went in as undefined and comes back as null, the stored form of "no shift".
    expect([state.idShift, state.uraianKegiatan, state.hasilPengawasan]).toEqual([null, 'Sapu lobi', 'Bersih']);
    expect(state.listImage.map((b) => [...b])).toEqual([[...allBytes]]);
  });

  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['a draft of the patrol module with its fourth shift', { idShift: '4', uraianKegiatan: 'Patroli', hasilPengawasan: 'Aman', listImage: [] }, ['4', 'Patroli', 'Aman', 0]],
    ['absent texts as null', { listImage: ['\u0001'] }, [null, null, null, 1]],
    ['character codes above 255 keep their low 8 bits', { idShift: null, uraianKegiatan: '', hasilPengawasan: '', listImage: ['\u0141'] }, [null, '', '', 1]],
  ])('reads %s', (_name, doc, expected) => {
    const storage = new MemoryStorage();
    storage.entries.set('SaveLogBookBloc', doc);
    const state = new SaveLogBookBloc(storage).state as SaveLogBookToLocalState;
    expect([state.idShift, state.uraianKegiatan, state.hasilPengawasan, state.listImage.length]).toEqual(expected);
  });

  // One field of the wrong type discards the whole draft, not just that field: the last row has
  // good texts, yet its numeric shift leads to the initial state.
  it.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['the empty map of a cleared draft', {}],
    ['"listImage" not an array', { idShift: '1', uraianKegiatan: 'a', hasilPengawasan: 'b', listImage: 'x' }],
    ['a photo that is not a text', { idShift: '1', uraianKegiatan: 'a', hasilPengawasan: 'b', listImage: [[1, 2]] }],
    ['a text field of another type', { idShift: 1, uraianKegiatan: 'a', hasilPengawasan: 'b', listImage: [] }],
  ])('counts %s as no draft', (_name, doc) => {
    const storage = new MemoryStorage();
    // For the undefined row the key stays absent, as on a first start, instead of holding an
    // undefined value.
    if (doc !== undefined) storage.entries.set('SaveLogBookBloc', doc);
    expect(new SaveLogBookBloc(storage).state).toBeInstanceOf(SaveLogBookInitial);
  });

  it('turns bytes to text and back unchanged', () => {
    expect([...byteTextToBytes(bytesToByteText(allBytes))]).toEqual([...allBytes]);
    // Large enough to exceed what some engines accept as arguments of one call, so a conversion
    // that spreads the whole array into `String.fromCharCode` could throw here. The values wrap at
    // 256: index 37 gives 259, stored as 3.
    const big = new Uint8Array(100_000).map((_, i) => (i * 7) % 256);
    expect(byteTextToBytes(bytesToByteText(big))).toEqual(big);
  });
});

describe('SaveLogBookBloc events', () => {
  // A form is empty when shift, both texts and photos are all missing. Texts aren't trimmed for
  // this, so a single space counts as content and is worth a draft.
  it.each<[string, SaveLogBookToLocalEvent, boolean]>([
    ['everything empty', new SaveLogBookToLocalEvent(undefined, '', '', []), true],
    ['a shift alone', new SaveLogBookToLocalEvent('1', '', '', []), false],
    ['a blank text', new SaveLogBookToLocalEvent(null, ' ', '', []), false],
    ['a photo alone', new SaveLogBookToLocalEvent(null, '', '', [new AppFile('/cache/x.png')]), false],
  ])('%s: isEmpty is %s', (_name, event, empty) => {
    expect(event.isEmpty).toBe(empty);
  });

  it('clears the draft with an empty map, by an empty form and by a reset', async () => {
    const storage = new MemoryStorage();
    const bloc = new SaveLogBookBloc(storage);
    await bloc.add(new SaveLogBookToLocalEvent('1', 'a', 'b', []));
    // Saving an empty form takes the same path as a reset: same state, same stored value. The key
    // stays with an empty map, which a new holder counts as no draft.
    await bloc.add(new SaveLogBookToLocalEvent(undefined, '', '', []));
    expect(bloc.state).toBeInstanceOf(SaveLogBookToLocalResetState);
    expect(storage.entries.get('SaveLogBookBloc')).toEqual({});

    await bloc.add(new SaveLogBookToLocalEvent('3', 'a', 'b', []));
    await bloc.add(new ResetLocalLogBookEvent());
    expect(bloc.state).toBeInstanceOf(SaveLogBookToLocalResetState);
    expect(storage.entries.get('SaveLogBookBloc')).toEqual({});
  });

  it('never lets a save still reading its photos overwrite a later save or a reset', async () => {
    const storage = new MemoryStorage();
    const bloc = new SaveLogBookBloc(storage);
    // Assigned inside the mocked `readAsBytes`, which the compiler can't follow, hence the `!`.
    // Calling it before a read has begun would throw.
    let release!: () => void;
    const slow = new AppFile('/cache/slow.png');
    // Every read replaces `release`, so the same slow file serves both halves of the test.
    vi.spyOn(slow, 'readAsBytes').mockImplementation(() => new Promise((resolve) => (release = () => resolve(Uint8Array.of(1)))));

    // Not awaited: this save can't finish until `release` is called, so awaiting it here would
    // hang the test.
    void bloc.add(new SaveLogBookToLocalEvent('1', 'lama', '', [slow]));
    // Lets the save reach the photo read, so that `release` exists and the next save really
    // overtakes one in progress.
    await settle();
    await bloc.add(new SaveLogBookToLocalEvent('1', 'baru', '', []));
    release();
    // Gives the old save time to finish; without this the check could pass before a late overwrite
    // happens.
    await settle();
    expect((bloc.state as SaveLogBookToLocalState).uraianKegiatan).toBe('baru');

    void bloc.add(new SaveLogBookToLocalEvent('1', 'lama', '', [slow]));
    await settle();
    await bloc.add(new ResetLocalLogBookEvent());
    release();
    await settle();
    expect(bloc.state).toBeInstanceOf(SaveLogBookToLocalResetState);
    // Storage is checked as well as the state, since a late write could bring the old draft back
    // at the next start while the screen looks cleared.
    expect(storage.entries.get('SaveLogBookBloc')).toEqual({});
  });

  it('keeps the draft through the process-wide store and a fresh build of it', async () => {
    await PersistedStateStore.build();
    await new SaveLogBookBloc().add(new SaveLogBookToLocalEvent('2', 'Sapu', 'Bersih', [await photo('d.png', Uint8Array.of(0, 128, 255))]));
    // Drops the built store so that the second build has to load the draft again instead of
    // finding it in memory.
    await resetPersistedStateStoreForTests();
    await PersistedStateStore.build();
    const state = new SaveLogBookBloc().state as SaveLogBookToLocalState;
    expect([state.idShift, [...state.listImage[0]]]).toEqual(['2', [0, 128, 255]]);
  });
});
