import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#/core_module/core/base/bloc';
import { ReportLogBookForm } from '#/core_module/core/module/log_book/report_log_book_form';
import { ReportLogBookInitial, type ReportLogBookState } from '#/core_module/core/module/log_book/report_log_book_state';
import { SaveLogBookBloc } from '#/core_module/core/module/log_book/save_log_book_bloc';
import { MemoryFileStore, setFileStore } from '#/core_module/core/platform/file_store';
import { deferred } from '#/core_module/core/testing/deferred';
import { MemoryPersistedStorage } from '#/core_module/core/testing/memory_persisted_storage';
import { cleaningLogBookFeature } from '#/cleaning_module/view/page/log_book_page/log_book_feature';

// The photo section draws files through object URLs; what matters here is the draft it saves.
vi.mock('#/core_module/core/module/image/photo_section/multiple_photo_section_widget', () => ({
  MultiplePhotoSectionWidget: () => null,
}));

class Holder<S> extends Bloc<unknown, S> {
  protected readonly loggerName = 'Holder';

  constructor(state: S) {
    super(state);
  }
}

/** A file store whose writes wait until the test lets them through. */
class HeldWritesStore extends MemoryFileStore {
  readonly gate = deferred<void>();
  override async write(path: string, data: Uint8Array | Blob): Promise<void> {
    await this.gate.promise;
    return super.write(path, data);
  }
}

afterEach(() => {
  cleanup();
  setFileStore(new MemoryFileStore());
});

describe('the log-book entry form with a draft that holds photos', () => {
  it('a text typed while the photos are written back is saved with them, not without them', async () => {
    const store = new HeldWritesStore();
    setFileStore(store);
    const storage = new MemoryPersistedStorage();
    storage.entries.set('SaveLogBookBloc', { idShift: '1', uraianKegiatan: 'Sapu lobi', hasilPengawasan: '', listImage: ['\u00ff\u00d8\u00ff'] });
    const saveLogBookBloc = new SaveLogBookBloc(storage);
    render(
      <ReportLogBookForm
        feature={{ ...cleaningLogBookFeature, look: { ...cleaningLogBookFeature.look, entryAppBar: null } }}
        saveLogBookBloc={saveLogBookBloc}
        logBookBloc={new Holder(null) as never}
        reportLogBookBloc={new Holder<ReportLogBookState>(new ReportLogBookInitial()) as never}
        isUsingNativeCamera={false}
        onSent={() => {}}
      />,
    );

    fireEvent.change(screen.getByPlaceholderText('Ketik hasil pengawasan'), { target: { value: 'Aman' } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await act(async () => {
      store.gate.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await saveLogBookBloc.settled();

    expect(storage.entries.get('SaveLogBookBloc')).toEqual({ idShift: '1', uraianKegiatan: 'Sapu lobi', hasilPengawasan: 'Aman', listImage: ['\u00ff\u00d8\u00ff'] });
  });
});
