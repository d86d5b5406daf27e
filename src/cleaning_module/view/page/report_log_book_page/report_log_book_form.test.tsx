/*
 * Tests how the log-book entry form keeps its draft: while stored photos are still being written
 * back to files, when the screen is left right after typing, and when two windows share one draft.
 * The form and its `SaveLogBookBloc` are the real ones, while the other two blocs are fixed
 * holders. Most of the timing is steered by a file store that holds its writes, by waits longer
 * than the fields' typing pause, and by `settled()`, which has to be awaited before the storage is
 * read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#/core_module/core/base/bloc';
import { ReportLogBookForm } from '#/core_module/core/module/log_book/report_log_book_form';
import { ReportLogBookInitial, type ReportLogBookState } from '#/core_module/core/module/log_book/report_log_book_state';
import { SaveLogBookBloc } from '#/core_module/core/module/log_book/save_log_book_bloc';
import { MemoryFileStore, setFileStore } from '#/core_module/core/platform/file_store';
import { deferred } from '#/core_module/core/testing/deferred';
import { cachedPhoto, MemoryPersistedStorage, resetPersistedState } from '#/core_module/core/testing/memory_persisted_storage';
import { PersistedStateStore } from '#/core_module/core/base/persisted_state_store';
import { SaveLogBookToLocalEvent } from '#/core_module/core/module/log_book/save_log_book_event';
import { cleaningLogBookFeature } from '#/cleaning_module/view/page/log_book_page/log_book_feature';

// The photo section draws files through object URLs; what matters here is the draft it saves.
vi.mock('#/core_module/core/module/image/photo_section/multiple_photo_section_widget', () => ({
  MultiplePhotoSectionWidget: () => null,
}));

/**
 * A bloc that just holds the state it was given and handles no events. It fills the form's places
 * for blocs these tests do not exercise.
 */
class Holder<S> extends Bloc<unknown, S> {
  protected readonly loggerName = 'Holder';

  constructor(state: S) {
    super(state);
  }
}

/** A file store whose writes wait until the test lets them through. */
class HeldWritesStore extends MemoryFileStore {
  /**
   * One gate serves all writes of this store: until it is resolved each write waits, and
   * afterwards later writes pass straight through.
   */
  readonly gate = deferred<void>();
  override async write(path: string, data: Uint8Array | Blob): Promise<void> {
    await this.gate.promise;
    return super.write(path, data);
  }
}

/** A file store that counts the files written to it. */
class CountingWritesStore extends MemoryFileStore {
  writes = 0;
  override async write(path: string, data: Uint8Array | Blob): Promise<void> {
    // Counted before the write itself runs, so the number covers writes that were started,
    // finished or not.
    this.writes += 1;
    return super.write(path, data);
  }
}

// The file store is global, so a fresh one replaces it after each test; otherwise a held gate or
// leftover files would reach the next test.
afterEach(() => {
  cleanup();
  setFileStore(new MemoryFileStore());
});

describe('the log-book entry form with a draft that holds photos', () => {
  it('a text typed while the photos are written back is saved with them, not without them', async () => {
    const store = new HeldWritesStore();
    setFileStore(store);
    const storage = new MemoryPersistedStorage();
    // The draft is put in storage before the bloc is created, so the form opens with a photo that
    // must be written back to a file.
    storage.entries.set('SaveLogBookBloc', { idShift: '1', uraianKegiatan: 'Sapu lobi', hasilPengawasan: '', listImage: ['\u00ff\u00d8\u00ff'] });
    const saveLogBookBloc = new SaveLogBookBloc(storage);
    renderForm(saveLogBookBloc);

    fireEvent.change(screen.getByPlaceholderText('Ketik hasil pengawasan'), { target: { value: 'Aman' } });
    // 600 ms outlasts the fields' pause, so the text is reported while the gate still holds the
    // photo. That overlap is what this test is about.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // Opening the gate inside `act` lets React apply the updates that follow, and the zero timeout
    // gives the waiting promises a turn first.
    await act(async () => {
      store.gate.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await saveLogBookBloc.settled();

    // Shift and activity text were not touched, so they must come through unchanged next to the
    // new text and the photo.
    expect(storage.entries.get('SaveLogBookBloc')).toEqual({ idShift: '1', uraianKegiatan: 'Sapu lobi', hasilPengawasan: 'Aman', listImage: ['\u00ff\u00d8\u00ff'] });
  });
});

/**
 * Renders the form without its app bar. The `as never` casts let the simple holders stand where
 * the form expects full bloc types.
 */
function renderForm(saveLogBookBloc: SaveLogBookBloc) {
  return render(
    <ReportLogBookForm
      feature={{ ...cleaningLogBookFeature, look: { ...cleaningLogBookFeature.look, entryAppBar: null } }}
      saveLogBookBloc={saveLogBookBloc}
      logBookBloc={new Holder(null) as never}
      reportLogBookBloc={new Holder<ReportLogBookState>(new ReportLogBookInitial()) as never}
      isUsingNativeCamera={false}
      onSent={() => {}}
    />,
  );
}

/**
 * The mocked value has to be in place during the event, as a listener reads `visibilityState` at
 * that moment. `dispatchEvent` runs its listeners synchronously, so the mock can be removed right
 * after it.
 */
function hidePage(): void {
  const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
  document.dispatchEvent(new Event('visibilitychange'));
  visibility.mockRestore();
}

describe('the log-book entry form keeps what was typed just before it was left', () => {
  // Each row gives a name for the test title and a way of leaving; only the first needs the view
  // and the bloc.
  it.each([
    // The module closing right after the screen: its draft holder closes too.
    ['the screen closes and the module with it', async (view: ReturnType<typeof render>, bloc: SaveLogBookBloc) => {
      // Unmounting goes first, so the form can still hand over its text before the bloc closes.
      view.unmount();
      await bloc.close();
    }],
    ['the page is hidden', async () => hidePage()],
    ['the page is left', async () => void window.dispatchEvent(new Event('pagehide'))],
  ])('saves the text at once when %s, and only once', async (_name, leave) => {
    const storage = new MemoryPersistedStorage();
    // The spy counts the calls but still lets them through, so the stored draft can be checked as
    // well.
    const write = vi.spyOn(storage, 'write');
    const saveLogBookBloc = new SaveLogBookBloc(storage);
    const view = renderForm(saveLogBookBloc);

    fireEvent.change(screen.getByPlaceholderText('Ketik uraian kegiatan'), { target: { value: 'Sapu lobi' } });
    fireEvent.change(screen.getByPlaceholderText('Ketik hasil pengawasan'), { target: { value: 'Aman' } });
    // No wait comes between typing and leaving, so the fields' own delayed reports have not run
    // yet and the save must come from the leaving itself.
    await leave(view, saveLogBookBloc);
    await saveLogBookBloc.settled();
    expect(storage.entries.get('SaveLogBookBloc')).toEqual({ idShift: null, uraianKegiatan: 'Sapu lobi', hasilPengawasan: 'Aman', listImage: [] });

    // The fields' own reports after their pause find the draft up to date.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await saveLogBookBloc.settled();
    // One write in all: both fields go into the same save, and the delayed reports add no second
    // one.
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('a screen closed while the draft photos are written back saves the typed text with the photos', async () => {
    const store = new HeldWritesStore();
    setFileStore(store);
    const storage = new MemoryPersistedStorage();
    storage.entries.set('SaveLogBookBloc', { idShift: '2', uraianKegiatan: 'Sapu', hasilPengawasan: '', listImage: ['\u00ff\u00d8\u00ff'] });
    const saveLogBookBloc = new SaveLogBookBloc(storage);
    const view = renderForm(saveLogBookBloc);

    fireEvent.change(screen.getByPlaceholderText('Ketik uraian kegiatan'), { target: { value: 'Sapu lobi' } });
    // The screen closes while the gate is still shut, so the typed text has to wait for the photo;
    // saving at once would lose one of them.
    view.unmount();
    store.gate.resolve();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await saveLogBookBloc.settled();

    expect(storage.entries.get('SaveLogBookBloc')).toEqual({ idShift: '2', uraianKegiatan: 'Sapu lobi', hasilPengawasan: '', listImage: ['\u00ff\u00d8\u00ff'] });
    // The restored copies are gone once that save has read them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // An empty cache shows that the photo files written back for the form were also removed.
    expect(await store.list('/cache')).toEqual([]);
  });
});

describe('the log-book entry form open in two windows', () => {
  // These tests use the real persisted store, whose content would otherwise carry over into the
  // next test.
  afterEach(async () => {
    await resetPersistedState();
  });

  it('shows the draft another window saved and makes its own save on top of it', async () => {
    // Two stores opened on the same persisted state play the two windows. The form is bound to the
    // second, so whatever the first one saves must reach it through that shared state.
    const storeA = await PersistedStateStore.build();
    const storeB = await PersistedStateStore.openAnother();
    const windowA = new SaveLogBookBloc(storeA);
    const windowB = new SaveLogBookBloc(storeB);
    renderForm(windowB);

    await windowA.add(new SaveLogBookToLocalEvent('2', 'Sapu lobi', '', [await cachedPhoto('a.png', [0xff, 0xd8, 1])]));
    const uraian = screen.getByPlaceholderText('Ketik uraian kegiatan') as HTMLTextAreaElement;
    await act(async () => {
      // Polls every 5 ms, at most 100 times, and stops once the text appears. If it never does,
      // the loop still ends and the expectation below fails instead of the test hanging.
      for (let i = 0; i < 100 && uraian.value === ''; i++) await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(uraian.value).toBe('Sapu lobi');
    // The saved shift id '2' must show as its label, so the shift is taken over too, not just the
    // text.
    expect(screen.getByRole('button', { name: 'Pilih Shift' }).textContent).toContain('Siang');

    fireEvent.change(screen.getByPlaceholderText('Ketik hasil pengawasan'), { target: { value: 'Aman' } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await windowB.settled();
    // The bloc being settled is not enough here: the store has its own pending writes, which are
    // flushed before it is read.
    await storeB.flush();
    expect(storeB.read('SaveLogBookBloc')).toEqual({ idShift: '2', uraianKegiatan: 'Sapu lobi', hasilPengawasan: 'Aman', listImage: ['\u00ff\u00d8\u0001'] });
    cleanup();
    // The form is unmounted first, then the blocs are closed, and the second store last, so
    // nothing still uses it.
    await windowB.close();
    await windowA.close();
    storeB.close();
  });

  it('writes the photos to files again only when the other window changed them', async () => {
    const files = new CountingWritesStore();
    setFileStore(files);
    const first = await cachedPhoto('a.png', [0xff, 0xd8, 1]);
    const second = await cachedPhoto('b.png', [0xff, 0xd8, 2]);
    const storeA = await PersistedStateStore.build();
    const storeB = await PersistedStateStore.openAnother();
    const windowA = new SaveLogBookBloc(storeA);
    const windowB = new SaveLogBookBloc(storeB);
    renderForm(windowB);
    const uraian = screen.getByPlaceholderText('Ketik uraian kegiatan') as HTMLTextAreaElement;
    // Waits for the text and then 20 ms more, so that photo writes arriving slightly later are
    // counted before the caller compares numbers.
    const shows = async (text: string) => {
      await act(async () => {
        for (let i = 0; i < 100 && uraian.value !== text; i++) await new Promise((resolve) => setTimeout(resolve, 5));
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(uraian.value).toBe(text);
    };

    await windowA.add(new SaveLogBookToLocalEvent('2', 'Sapu', '', [first]));
    await shows('Sapu');
    // Later counts are compared with this one, so the test does not depend on how many writes the
    // first draft takes.
    const afterFirst = files.writes;
    expect(afterFirst).toBeGreaterThan(0);

    await windowA.add(new SaveLogBookToLocalEvent('2', 'Sapu lobi', '', [first]));
    await shows('Sapu lobi');
    // Only the text changed and the photo is the same, so the count has to stand still.
    expect(files.writes).toBe(afterFirst);

    await windowA.add(new SaveLogBookToLocalEvent('2', 'Sapu lobi lagi', '', [first, second]));
    await shows('Sapu lobi lagi');
    // The second photo makes the list differ, so files must be written again.
    expect(files.writes).toBeGreaterThan(afterFirst);
    cleanup();
    await windowB.close();
    await windowA.close();
    storeB.close();
  });
});
