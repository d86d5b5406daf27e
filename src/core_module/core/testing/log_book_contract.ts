/*
 * Holds test suites that run the same rules against a module's log-book list, entry draft and
 * report sender. A module passes a case object with its builders and samples to one of the three
 * `describe` functions, which registers the tests with vitest. List and send tests drive a holder
 * through `bloc.add` over a `FakeUseCase`, which gives queued answers first and then a standing
 * success; held answers let a test choose when a reply arrives. Draft tests go through storage
 * instead, so what a second holder restores must come from the stored document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '#/core_module/core/base/either';
import { networkFailure, ServerFailure } from '#/core_module/core/base/failure';
import type { PersistedStorage } from '#/core_module/core/base/persisted_bloc';
import { PersistedStateStore, resetPersistedStateStoreForTests } from '#/core_module/core/base/persisted_state_store';
import { byteTextToBytes, bytesToByteText } from '#/core_module/core/extension/byte_text';
import type { LogBookListBloc } from '#/core_module/core/module/log_book/log_book_bloc';
import { FilterListLogBookEvent, GetListLogBookEvent, ResetFilterLogBookEvent, ResetLogBookEvent } from '#/core_module/core/module/log_book/log_book_event';
import {
  type GetListLogBookFailedState,
  GetListLogBookFilteredEmptyState,
  GetListLogBookFilteredState,
  GetListLogBookLoadingState,
  GetListLogBookSuccessState,
  LogBookInitial,
} from '#/core_module/core/module/log_book/log_book_state';
import type { LogBookSender } from '#/core_module/core/module/log_book/report_log_book_bloc';
import { SendLogBookEvent } from '#/core_module/core/module/log_book/report_log_book_event';
import { type ReportLogBookFailedState, ReportLogBookInitial, ReportLogBookLoadingState, ReportLogBookSuccessOnlineState } from '#/core_module/core/module/log_book/report_log_book_state';
import type { SaveLogBookBloc } from '#/core_module/core/module/log_book/save_log_book_bloc';
import { ResetLocalLogBookEvent, SaveLogBookToLocalEvent } from '#/core_module/core/module/log_book/save_log_book_event';
import { SaveLogBookInitial, SaveLogBookToLocalResetState, SaveLogBookToLocalState } from '#/core_module/core/module/log_book/save_log_book_state';
import { AppFile } from '#/core_module/core/platform/app_file';
import { FakeUseCase } from './fake_use_case';
import { cachedPhoto as photo, MemoryPersistedStorage, resetPersistedState } from './memory_persisted_storage';
import { recordStates, settle } from './record_states';

/**
 * The message expected for `networkFailure`, both when a list load fails and when a send fails.
 */
const connectionText = 'Maaf, ada gangguan pada koneksi internet';
/**
 * Each byte value once, with the value equal to its index, so a byte lost or changed in storage
 * shows up in a comparison.
 */
const allBytes = Uint8Array.from({ length: 256 }, (_, i) => i);

/** One module's `LogBookBloc` with entries in its own shape. */
export interface LogBookListCase<E, S> {
  module: string;
  /**
   * The holder has to load through this very use case: the tests queue answers on it and count its
   * `calls`.
   */
  build(useCase: FakeUseCase<E[]>): LogBookListBloc<E, S>;
  /** Three dated entries of three shifts, in the server's order (oldest first). */
  dated: readonly [E, E, E];
  /** The first entry's shift. */
  firstShift: S;
  /** The list the filter table runs over, in the server's order. */
  all: readonly E[];
  /** The activity text of an entry, as the rows show it. */
  textOf(entry: E): string | undefined;
  /** The module's filters over `all`: the texts kept, in display order (none: the empty state). */
  filters: readonly [name: string, event: FilterListLogBookEvent<S>, expected: string[]][];
}

/**
 * The log-book list rules both modules keep: newest first, a failed load or a logout keeps the
 * loaded list for the filters, a superseded reply is dropped, and a filter never asks the server.
 */
export function describeLogBookListHolder<E, S>(c: LogBookListCase<E, S>): void {
  // In server order `a` is the oldest and `third` the newest, so a full list is expected on screen
  // as `third`, `b`, `a`.
  const [a, b, third] = c.dated;
  // The list is copied, so a holder that reorders the array it receives cannot disturb `c.all` for
  // the next test. The copy is the standing answer, given whenever no other answer is queued.
  const make = (list: readonly E[] = c.all) => {
    const useCase = new FakeUseCase<E[]>(right([...list]));
    return { bloc: c.build(useCase), useCase };
  };
  // Reduces a state to the texts of its rows in display order. The cast is unchecked, so a state
  // without a `list` makes the test fail here with a type error.
  const shown = (state: unknown) => (state as GetListLogBookSuccessState<E>).list.map(c.textOf);

  describe(`${c.module} LogBookBloc load`, () => {
    it('shows the entries newest first (the reverse of the server order) after a loading state', async () => {
      const { bloc } = make([a, b, third]);
      const seen = recordStates(bloc);
      expect(bloc.state).toBeInstanceOf(LogBookInitial);
      await bloc.add(new GetListLogBookEvent());
      expect(seen[0]).toBeInstanceOf(GetListLogBookLoadingState);
      expect(seen[1]).toBeInstanceOf(GetListLogBookSuccessState);
      // The success check alone would let a filtered state through if that class extends the
      // success state, so a plain load is also checked not to be a filtered one.
      expect(seen[1]).not.toBeInstanceOf(GetListLogBookFilteredState);
      expect(shown(seen[1])).toEqual([third, b, a].map(c.textOf));
    });

    it('keeps the earlier list after a failed load and filters it', async () => {
      const { bloc, useCase } = make([a, b]);
      await bloc.add(new GetListLogBookEvent());
      // Queued answers come before the standing one, so only the next load fails; the first has
      // already succeeded with `a` and `b`.
      useCase.answer(left(networkFailure));
      await bloc.add(new GetListLogBookEvent());
      expect((bloc.state as GetListLogBookFailedState).message).toBe(connectionText);
      // The three dated entries have three different shifts, so filtering on the first entry's
      // shift leaves just `a`. Finding it proves that the list outlived the failed load.
      await bloc.add(new FilterListLogBookEvent('', null, c.firstShift));
      expect(shown(bloc.state)).toEqual([c.textOf(a)]);
    });

    it('keeps the entries after a failed load, and after a logout reset', async () => {
      const { bloc, useCase } = make([a, b]);
      await bloc.add(new GetListLogBookEvent());
      useCase.answer(left(networkFailure));
      await bloc.add(new GetListLogBookEvent());
      expect((bloc.state as GetListLogBookFailedState).message).toBe(connectionText);
      await bloc.add(new ResetLogBookEvent());
      expect(bloc.state).toBeInstanceOf(LogBookInitial);
      // No load runs between the logout and this filter reset, so the two entries can only come
      // from the list the holder kept.
      await bloc.add(new ResetFilterLogBookEvent());
      expect(shown(bloc.state)).toEqual([b, a].map(c.textOf));
    });

    it('drops a reply that a newer load or a logout has overtaken', async () => {
      const { bloc, useCase } = make();
      // Answers are handed out in call order: the first load takes the held one and waits, and the
      // second takes the list with `b`. The first load is not awaited, since it cannot finish
      // before `releaseOld` is called.
      const releaseOld = useCase.hold();
      void bloc.add(new GetListLogBookEvent());
      await settle();
      useCase.answer(right([b]));
      await bloc.add(new GetListLogBookEvent());
      // The older reply arrives last. If the holder took it, the page would go back from `b` to
      // the outdated list of `a` and `third`.
      releaseOld(right([a, third]));
      await settle();
      expect(shown(bloc.state)).toEqual([c.textOf(b)]);

      const releaseLate = useCase.hold();
      void bloc.add(new GetListLogBookEvent());
      await settle();
      await bloc.add(new ResetLogBookEvent());
      // A failure that arrives after the logout must be dropped like a late list; otherwise the
      // initial state would give way to an error message.
      releaseLate(left(new ServerFailure('Server error')));
      await settle();
      expect(bloc.state).toBeInstanceOf(LogBookInitial);
    });

    it('resets to the initial state at logout, keeping the stored list for filters', async () => {
      const { bloc } = make([a]);
      await bloc.add(new GetListLogBookEvent());
      await bloc.add(new ResetLogBookEvent());
      expect(bloc.state).toBeInstanceOf(LogBookInitial);
      // `logBooks` is read directly, as the initial state shows no entries from which the kept
      // list could be seen.
      expect(bloc.logBooks).toEqual([a]);
    });

    it('gives the whole stored list again on a filter reset, and every state reaches the page', async () => {
      const { bloc } = make([a, b]);
      await bloc.add(new GetListLogBookEvent());
      // Recording starts after the load, so `seen` holds nothing but the states of the two filters
      // and the reset.
      const seen = recordStates(bloc);
      await bloc.add(new FilterListLogBookEvent('', null, null));
      // The same filter twice must give two states: one that equals its predecessor may not be
      // swallowed. Comparing constructors below also tells a filtered state from a plain success
      // exactly.
      await bloc.add(new FilterListLogBookEvent('', null, null));
      await bloc.add(new ResetFilterLogBookEvent());
      expect(seen.map((s) => s.constructor)).toEqual([GetListLogBookFilteredState, GetListLogBookFilteredState, GetListLogBookSuccessState]);
      expect(shown(seen[2])).toEqual([b, a].map(c.textOf));
    });
  });

  describe(`${c.module} LogBookBloc filter`, () => {
    it.each(c.filters)('%s', async (_name, event, expected) => {
      const { bloc } = make();
      await bloc.add(new GetListLogBookEvent());
      await bloc.add(event);
      // An empty `expected` stands for a filter that matches nothing, which has a state class of
      // its own instead of a filtered state with an empty list.
      if (expected.length === 0) {
        expect(bloc.state).toBeInstanceOf(GetListLogBookFilteredEmptyState);
      } else {
        expect(bloc.state).toBeInstanceOf(GetListLogBookFilteredState);
        expect(shown(bloc.state)).toEqual(expected);
      }
    });

    it('filters an empty list to the empty state without asking the server', async () => {
      const { bloc, useCase } = make([]);
      await bloc.add(new GetListLogBookEvent());
      await bloc.add(new FilterListLogBookEvent(''));
      expect(bloc.state).toBeInstanceOf(GetListLogBookFilteredEmptyState);
      // The one call is the load; a filter that went back to the server would make it two.
      expect(useCase.calls).toHaveLength(1);
    });
  });
}

/** One module's entry form draft: the holder it builds and a draft as its users fill it in. */
export interface SaveLogBookCase {
  module: string;
  build(storage?: PersistedStorage): SaveLogBookBloc;
  /** Every shift code of the module. */
  shiftCodes: readonly string[];
  /** The texts of a filled-in form. */
  texts: readonly [uraianKegiatan: string, hasilPengawasan: string];
}

/**
 * The log-book draft under "SaveLogBookBloc", one document for the installation: its stored form,
 * what counts as no draft, and that a later save or a reset wins over a save still reading photos.
 */
export function describeSaveLogBookHolder(c: SaveLogBookCase): void {
  const [uraian, hasil] = c.texts;
  // Modules may have different numbers of shifts, so the last code tries the upper end of each
  // module's own range.
  const lastCode = c.shiftCodes[c.shiftCodes.length - 1];

  describe(`${c.module} SaveLogBookBloc document`, () => {
    afterEach(resetPersistedState);

    it('writes the form under "SaveLogBookBloc" with each photo as one character per byte', async () => {
      const storage = new MemoryPersistedStorage();
      const bloc = c.build(storage);
      const files = [await photo('a.png', allBytes), await photo('b.png', Uint8Array.of(0x89, 0x50, 0, 0xff))];
      await bloc.add(new SaveLogBookToLocalEvent('2', uraian, '', files));

      const doc = storage.entries.get('SaveLogBookBloc') as Record<string, unknown>;
      // `toEqual` ignores the order of keys, so the order of the stored fields is checked
      // separately through `Object.keys`.
      expect(Object.keys(doc)).toEqual(['idShift', 'uraianKegiatan', 'hasilPengawasan', 'listImage']);
      expect(doc).toEqual({
        idShift: '2',
        uraianKegiatan: uraian,
        hasilPengawasan: '',
        listImage: [String.fromCharCode(...allBytes), '\u0089P\u0000\u00ff'],
      });
      // 256 bytes must give 256 characters; base64, for comparison, would need 344.
      expect((doc.listImage as string[])[0]).toHaveLength(256);
    });

    it.each(c.shiftCodes)('stores and restores shift code "%s" with texts and photos byte for byte', async (code) => {
      const storage = new MemoryPersistedStorage();
      await c.build(storage).add(new SaveLogBookToLocalEvent(code, uraian, hasil, [await photo(`p${code}.png`, allBytes)]));
      const doc = storage.entries.get('SaveLogBookBloc') as Record<string, unknown>;
      expect(Object.keys(doc)).toEqual(['idShift', 'uraianKegiatan', 'hasilPengawasan', 'listImage']);
      expect(doc).toEqual({ idShift: code, uraianKegiatan: uraian, hasilPengawasan: hasil, listImage: [String.fromCharCode(...allBytes)] });
      // A second holder over the same storage has seen no event, so its very first state must be
      // the restored draft.
      const state = c.build(storage).state as SaveLogBookToLocalState;
      expect(state).toBeInstanceOf(SaveLogBookToLocalState);
      expect([state.idShift, state.uraianKegiatan, state.hasilPengawasan, state.listImage.map((b) => [...b])]).toEqual([code, uraian, hasil, [[...allBytes]]]);
    });

    it('restores a draft without a shift, photos byte for byte, in a new holder', async () => {
      const storage = new MemoryPersistedStorage();
      await c.build(storage).add(new SaveLogBookToLocalEvent(undefined, uraian, hasil, [await photo('c.jpg', allBytes)]));
      const state = c.build(storage).state as SaveLogBookToLocalState;
      expect(state).toBeInstanceOf(SaveLogBookToLocalState);
      // The shift was saved as `undefined` but comes back as null, so readers of a restored draft
      // must expect null for a missing shift.
      expect([state.idShift, state.uraianKegiatan, state.hasilPengawasan]).toEqual([null, uraian, hasil]);
      expect(state.listImage.map((b) => [...b])).toEqual([[...allBytes]]);
    });

    // The fourth expected value is the number of photos. The rows run for each module that uses
    // this suite, so a stored shift code is restored as it stands, even one that the module itself
    // does not offer.
    it.each<[string, Record<string, unknown>, unknown[]]>([
      ['a draft of the patrol module with its fourth shift', { idShift: '4', uraianKegiatan: 'Patroli', hasilPengawasan: 'Aman', listImage: [] }, ['4', 'Patroli', 'Aman', 0]],
      ['a draft of the cleaning module', { idShift: '3', uraianKegiatan: 'Sapu lobi', hasilPengawasan: 'Bersih', listImage: [] }, ['3', 'Sapu lobi', 'Bersih', 0]],
      ['absent texts as null', { listImage: ['\u0001'] }, [null, null, null, 1]],
      ['character codes above 255 keep their low 8 bits', { idShift: null, uraianKegiatan: '', hasilPengawasan: '', listImage: ['\u0141'] }, [null, '', '', 1]],
    ])('reads %s', (_name, doc, expected) => {
      const storage = new MemoryPersistedStorage();
      storage.entries.set('SaveLogBookBloc', doc);
      const state = c.build(storage).state as SaveLogBookToLocalState;
      expect([state.idShift, state.uraianKegiatan, state.hasilPengawasan, state.listImage.length]).toEqual(expected);
    });

    it.each<[string, unknown]>([
      ['nothing stored', undefined],
      ['the empty map of a cleared draft', {}],
      ['"listImage" not an array', { idShift: '1', uraianKegiatan: 'a', hasilPengawasan: 'b', listImage: 'x' }],
      ['a photo that is not a text', { idShift: '1', uraianKegiatan: 'a', hasilPengawasan: 'b', listImage: [[1, 2]] }],
      ['a text field of another type', { idShift: 1, uraianKegiatan: 'a', hasilPengawasan: 'b', listImage: [] }],
      ['a shift code that is a number', { idShift: 4, uraianKegiatan: 'a', hasilPengawasan: 'b', listImage: [] }],
    ])('starts without a draft for %s and writes nothing back', (_name, doc) => {
      const storage = new MemoryPersistedStorage();
      // For `undefined` the entry is left out altogether, which differs from a stored empty map.
      // The document goes straight into `entries`, before the spy is set, so the seeding is not
      // counted as a write.
      if (doc !== undefined) storage.entries.set('SaveLogBookBloc', doc);
      const write = vi.spyOn(storage, 'write');
      expect(c.build(storage).state).toBeInstanceOf(SaveLogBookInitial);
      // Building a holder may not clear a document it cannot read: the stored entry stays until a
      // later event replaces it.
      expect(write).not.toHaveBeenCalled();
    });

    it('turns bytes to text and back unchanged', () => {
      expect([...byteTextToBytes(bytesToByteText(allBytes))]).toEqual([...allBytes]);
      // Because 7 is odd, the pattern runs through all 256 values before it repeats. The length
      // matters too: engines limit the arguments of one call, so a conversion that spreads a whole
      // photo into a single `String.fromCharCode` can fail on large input.
      const big = new Uint8Array(100_000).map((_, i) => (i * 7) % 256);
      expect(byteTextToBytes(bytesToByteText(big))).toEqual(big);
    });
  });

  describe(`${c.module} SaveLogBookBloc events`, () => {
    afterEach(resetPersistedState);

    // A draft is empty only when shift, texts and photos are all missing. Texts are not trimmed,
    // so a single blank already counts as content worth keeping.
    it.each<[string, SaveLogBookToLocalEvent, boolean]>([
      ['everything empty', new SaveLogBookToLocalEvent(undefined, '', '', []), true],
      ['a shift alone', new SaveLogBookToLocalEvent('1', '', '', []), false],
      ['a blank text', new SaveLogBookToLocalEvent(null, ' ', '', []), false],
      ['a photo alone', new SaveLogBookToLocalEvent(null, '', '', [new AppFile('/cache/x.png')]), false],
    ])('%s: isEmpty is %s', (_name, event, empty) => {
      expect(event.isEmpty).toBe(empty);
    });

    it('turns an empty save and a reset into the cleared state stored as an empty map', async () => {
      const storage = new MemoryPersistedStorage();
      const bloc = c.build(storage);
      await bloc.add(new SaveLogBookToLocalEvent('1', 'a', 'b', []));
      // The save before it stored a real draft, so this one shows that emptying the form replaces
      // the old document instead of leaving it to be restored.
      await bloc.add(new SaveLogBookToLocalEvent(undefined, '', '', []));
      expect(bloc.state).toBeInstanceOf(SaveLogBookToLocalResetState);
      expect(storage.entries.get('SaveLogBookBloc')).toEqual({});

      // A shift without texts or photos is still a draft, so the holder must leave the cleared
      // state again.
      await bloc.add(new SaveLogBookToLocalEvent(lastCode, '', '', []));
      expect(bloc.state).toBeInstanceOf(SaveLogBookToLocalState);
      await bloc.add(new SaveLogBookToLocalEvent(undefined, ' ', '', []));
      expect((bloc.state as SaveLogBookToLocalState).uraianKegiatan).toBe(' ');
      await bloc.add(new ResetLocalLogBookEvent());
      expect(bloc.state).toBeInstanceOf(SaveLogBookToLocalResetState);
      expect(storage.entries.get('SaveLogBookBloc')).toEqual({});
    });

    it('never lets a save still reading its photos overwrite a later save or a reset', async () => {
      const storage = new MemoryPersistedStorage();
      const bloc = c.build(storage);
      let release!: () => void;
      const slow = new AppFile('/cache/slow.png');
      // `release` gets its value only when the holder starts reading the photo. The test therefore
      // settles before it calls `release`, which would otherwise still be undefined. Each read
      // makes a new promise, so the second half of the test can hold the same file again.
      vi.spyOn(slow, 'readAsBytes').mockImplementation(() => new Promise((resolve) => (release = () => resolve(Uint8Array.of(1)))));

      void bloc.add(new SaveLogBookToLocalEvent('1', 'lama', '', [slow]));
      await settle();
      await bloc.add(new SaveLogBookToLocalEvent('2', 'baru', '', []));
      // The older save now has its bytes and could finish. State and storage are both checked,
      // since writing "lama" to either one would bring the outdated text back.
      release();
      await settle();
      expect((bloc.state as SaveLogBookToLocalState).uraianKegiatan).toBe('baru');
      expect((storage.entries.get('SaveLogBookBloc') as Record<string, unknown>).uraianKegiatan).toBe('baru');

      void bloc.add(new SaveLogBookToLocalEvent('1', 'lama', '', [slow]));
      await settle();
      // A reset has no photos to read, so it finishes while the save is still waiting; that save
      // may not revive the cleared draft afterwards.
      await bloc.add(new ResetLocalLogBookEvent());
      release();
      await settle();
      expect(bloc.state).toBeInstanceOf(SaveLogBookToLocalResetState);
      expect(storage.entries.get('SaveLogBookBloc')).toEqual({});
    });

    it('keeps the draft through the process-wide store and a fresh build of it', async () => {
      // The holder is built without a storage argument here, so the process-wide store has to be
      // ready before `c.build()` runs.
      await PersistedStateStore.build();
      await c.build().add(new SaveLogBookToLocalEvent(lastCode, uraian, hasil, [await photo('d.png', Uint8Array.of(0, 128, 255))]));
      // Resetting and rebuilding the store imitates an app restart: the draft must come from what
      // was persisted, not from the first store's memory. The bytes 0, 128 and 255 cover both ends
      // of the range and the first value beyond ASCII.
      await resetPersistedStateStoreForTests();
      await PersistedStateStore.build();
      const state = c.build().state as SaveLogBookToLocalState;
      expect([state.idShift, [...state.listImage[0]]]).toEqual([lastCode, [0, 128, 255]]);
    });
  });
}

/** One module's `ReportLogBookBloc`: the holder over a fake send, and what its request carries. */
export interface ReportLogBookCase<R> {
  module: string;
  /**
   * The sender must pass its requests to `send`, as the tests read them from its `calls` and take
   * an empty list to mean that nothing was sent.
   */
  build(send: FakeUseCase<void, R>): LogBookSender<R>;
  /** The request's fields in the module's names: shift code, both texts, photos, then its own. */
  fields(request: R): unknown[];
  /** The module's own fields after the photos (patrol: the id 0 of a new entry). */
  ownFields: unknown[];
  /** A filled-in entry: shift code and both texts. */
  sample: readonly [idShift: string, uraianKegiatan: string, hasilPengawasan: string];
}

/**
 * Sending a new log-book entry: the fields and photos as base64 in list order, the completeness
 * check, blank texts sent as typed, one send per tap, and "Gagal" for a photo that cannot be read.
 */
export function describeReportLogBookHolder<R>(c: ReportLogBookCase<R>): void {
  const make = () => {
    // Sends succeed unless a test queues another answer, so tests of the completeness check cannot
    // fail merely for want of a reply.
    const useCase = new FakeUseCase<void, R>(right(undefined));
    return { bloc: c.build(useCase), useCase };
  };
  const [code, uraian, hasil] = c.sample;

  describe(`${c.module} ReportLogBookBloc`, () => {
    it('sends the shift code, both texts and the photos as padded base64 in list order', async () => {
      const { bloc, useCase } = make();
      const seen = recordStates(bloc);
      expect(bloc.state).toBeInstanceOf(ReportLogBookInitial);
      const files = [await photo('1.jpg', [0xff, 0xd8, 0xff]), await photo('2.png', [1, 2, 3, 4])];
      await bloc.add(new SendLogBookEvent(code, uraian, hasil, files));
      expect(seen.map((s) => s.constructor)).toEqual([ReportLogBookLoadingState, ReportLogBookSuccessOnlineState]);
      expect(useCase.calls).toHaveLength(1);
      // Three bytes fill one base64 group, so ff d8 ff becomes "/9j/" without padding. Four bytes
      // leave one over, so 1, 2, 3, 4 becomes "AQIDBA==" with two padding signs. The two results
      // also show that the photos keep their order.
      expect(c.fields(useCase.calls[0])).toEqual([code, uraian, hasil, ['/9j/', 'AQIDBA=='], ...c.ownFields]);
    });

    // Each row leaves out one item and fills in the rest, so the refusal can be traced to that
    // item. The last column is the number of photos.
    it.each<[string, string | undefined, string, string, number]>([
      ['no shift', undefined, 'a', 'b', 1],
      ['an empty shift code', '', 'a', 'b', 1],
      ['no activity text', '1', '', 'b', 1],
      ['no supervision text', '1', 'a', '', 1],
      ['no photo', '1', 'a', 'b', 0],
    ])('refuses an entry with %s with "Ada item yang belum diisi" and sends nothing', async (_name, shift, activity, result, photos) => {
      const { bloc, useCase } = make();
      const files = photos ? [await photo('p.png', [7])] : [];
      await bloc.add(new SendLogBookEvent(shift, activity, result, files));
      expect((bloc.state as ReportLogBookFailedState).message).toBe('Ada item yang belum diisi');
      expect(useCase.calls).toHaveLength(0);
    });

    it('counts texts of blanks only as filled and sends them as they are', async () => {
      const { bloc, useCase } = make();
      // The texts differ in length, one blank against two, so trimming them or swapping the two
      // fields would both be noticed.
      await bloc.add(new SendLogBookEvent(code, ' ', '  ', [await photo('q.png', [7])]));
      expect(bloc.state).toBeInstanceOf(ReportLogBookSuccessOnlineState);
      expect(c.fields(useCase.calls[0]).slice(1, 3)).toEqual([' ', '  ']);
    });

    it('shows the failure message, may send again, and ignores a second send while one is in flight', async () => {
      const { bloc, useCase } = make();
      const files = [await photo('c.jpg', [1])];
      useCase.answer(left(networkFailure));
      await bloc.add(new SendLogBookEvent(code, 'a', 'b', files));
      expect((bloc.state as ReportLogBookFailedState).message).toBe(connectionText);

      const release = useCase.hold();
      // Recording starts after the failed send, so `seen` covers only the retry and the tap that
      // is ignored.
      const seen = recordStates(bloc);
      void bloc.add(new SendLogBookEvent(code, 'a', 'b', files));
      await settle();
      // This send can be awaited because it is dropped at once. Were it let through, it would get
      // the standing success and add a third call as well as further states.
      await bloc.add(new SendLogBookEvent(code, 'a', 'b', files));
      release(right(undefined));
      await settle();
      // The two calls are the failed send and the held one.
      expect(useCase.calls).toHaveLength(2);
      expect(seen.map((s) => s.constructor)).toEqual([ReportLogBookLoadingState, ReportLogBookSuccessOnlineState]);
    });

    it('ends with "Gagal" instead of loading when a photo cannot be read', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { bloc, useCase } = make();
      // Nothing was cached under this path, so reading the photo fails. All fields are filled in,
      // which means the completeness check cannot be what stops the entry.
      await bloc.add(new SendLogBookEvent('1', 'a', 'b', [new AppFile('/cache/missing.png')]));
      expect((bloc.state as ReportLogBookFailedState).message).toBe('Gagal');
      // The photos are read before the request goes out, so an unreadable one leaves nothing sent.
      expect(useCase.calls).toHaveLength(0);
    });
  });
}
