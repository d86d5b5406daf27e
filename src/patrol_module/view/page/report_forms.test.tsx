/*
 * Mounts the finding and incident forms in a real router and modal host, with holders that record
 * events instead of sending them. The tests run the path from a tap on "Kirim" through the
 * confirmation and the photo read to the event, then answer with a state to see how the form
 * reacts. A first group runs the same cases over both forms; a second covers what belongs to the
 * finding alone. Files, time and error toasts are replaced before each test, and modals and mocks
 * are cleared after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#/core_module/core/base/bloc';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import { closeAllModals, ModalHost, openModalCount } from '#/core_module/core/base/modal';
import { ModuleRouter, ModuleRouterView } from '#/core_module/core/base/module_router';
import type { ValueNotifier } from '#/core_module/core/custom/value_notifier';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { AppFile } from '#/core_module/core/platform/app_file';
import { MemoryFileStore, setFileStore, type FileStore } from '#/core_module/core/platform/file_store';
import { deferred } from '#/core_module/core/testing/deferred';
import { VigoraColorConfig, VigoraImageConfig } from '#/patrol_module/core/config/vigora_config';
import { getLocator } from '#/patrol_module/locator';
import { CategoryBloc } from '#/patrol_module/view/bloc/category/category_bloc';
import { GetListCategorySuccessState } from '#/patrol_module/view/bloc/category/category_state';
import { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import { ReportIncidentBloc } from '#/patrol_module/view/bloc/report_incident/report_incident_bloc';
import { SendIncidentEvent } from '#/patrol_module/view/bloc/report_incident/report_incident_event';
import { ReportIncidentFailedState, ReportIncidentInitial, ReportIncidentLoadingState } from '#/patrol_module/view/bloc/report_incident/report_incident_state';
import { ReportPatrolBloc } from '#/patrol_module/view/bloc/report_patrol/report_patrol_bloc';
import { SendPatrolFindingEvent } from '#/patrol_module/view/bloc/report_patrol/report_patrol_event';
import {
  ReportPatrolFailedState,
  ReportPatrolFindingSuccessOnlineState,
  ReportPatrolInitial,
  ReportPatrolLoadingState,
  ReportPatrolSafeSuccessOfflineState,
  ReportPatrolSafeSuccessOnlineState,
} from '#/patrol_module/view/bloc/report_patrol/report_patrol_state';
import { SubAreaBloc } from '#/patrol_module/view/bloc/sub_area/sub_area_bloc';
import { GetListSubAreaSuccessState } from '#/patrol_module/view/bloc/sub_area/sub_area_state';
import { ReportIncidentPage } from './report_incident_page/report_incident_page';
import { ReportPatrolPage } from './report_patrol_page/report_patrol_page';
import type { ClassOf } from '#/core_module/core/base/class_of';

// The photo section's camera is not what these tests are about: its button puts a file in.
vi.mock('#/core_module/core/module/image/photo_section/photo_section_widget', () => ({
  // Every press assigns a new AppFile with the same path, so what a read returns depends on what
  // the file store holds at that path then.
  PhotoSectionWidget: (props: { photo: ValueNotifier<AppFile | null> }) => (
    <button type="button" onClick={() => (props.photo.value = new AppFile('/cache/photo.jpg'))}>
      Foto
    </button>
  ),
}));

/** A sending holder that records what it is given; a test answers with the states it wants. */
class RecordingBloc<S> extends Bloc<unknown, S> {
  protected readonly loggerName = 'RecordingBloc';

  /**
   * Events in order of arrival; an empty list is how the tests prove that nothing was sent.
   */
  readonly events: unknown[] = [];
  constructor(initial: S, event: ClassOf<unknown>, loading: S) {
    super(initial);
    // The handler ends after emitting the loading state, so the form stays in its sending phase
    // until a test calls answer.
    this.on(event as never, (e: unknown, emit: (s: S) => void) => {
      this.events.push(e);
      emit(loading);
    });
  }
  /**
   * Emits outside the event handler, so the test decides when a send ends and how, even if no
   * event was ever added.
   */
  answer(state: S): void {
    this.emit(state);
  }
}

/**
 * Holds one fixed state and registers no event handlers; it stands in for the holders the forms
 * only need to find in their provider.
 */
class Holder<S> extends Bloc<unknown, S> {
  protected readonly loggerName = 'Holder';

  constructor(state: S) {
    super(state);
  }
}

/**
 * Registered once as the file loads, not in beforeEach, since the locator and its singletons are
 * shared by all tests here.
 */
const sl = getLocator();
sl.registerSingleton(VigoraColorConfig, new VigoraColorConfig(0xff1f224f, 0xff0393a0, 0xff03b0c0, 0xff262960, 0xffd9d9d9, 0xff3f3f42));
// Yields the thirteen names 0.png to 12.png; the cast is needed because an array's length is not
// known to the constructor's parameter list.
sl.registerSingleton(VigoraImageConfig, new VigoraImageConfig(...(Array.from({ length: 13 }, (_, i) => `${i}.png`) as ConstructorParameters<typeof VigoraImageConfig>)));
sl.registerSingleton(ConfigHelper, { isUsingNativeCamera: false } as ConfigHelper);

let files: FileStore;
beforeEach(async () => {
  files = new MemoryFileStore();
  setFileStore(files);
  // The two files differ only in their last byte, 1 for the photo and 2 for the selfie, so a swap
  // of the two fields would show in the sent record.
  await files.write('/cache/photo.jpg', new Uint8Array([0xff, 0xd8, 0xff, 1]));
  await files.write('/cache/selfie.jpg', new Uint8Array([0xff, 0xd8, 0xff, 2]));
  // Months count from 0, so this is 6 May 2024, 08:15:30. The finding's createDate is compared
  // with the same value.
  vi.spyOn(DateTimeHelper, 'now').mockResolvedValue(new Date(2024, 4, 6, 8, 15, 30));
  vi.spyOn(ToastHelper, 'showErrorToast').mockImplementation(() => {});
});

afterEach(() => {
  // Modals are closed first, while their host is still mounted, and inside act because closing
  // them updates React; cleanup then unmounts the tree.
  act(() => closeAllModals());
  cleanup();
  vi.restoreAllMocks();
});

/**
 * What differs between the two forms, so that one set of tests can serve both. The holder is a
 * factory because events pile up in it: each mount needs a fresh one. The failed state is only an
 * answer and can be shared.
 */
interface Form {
  name: string;
  page: (selfie: string) => ReactNode;
  holder: () => RecordingBloc<unknown>;
  /**
   * The class under which the page looks up its holder; the recording holder is offered under it
   * in place of the real one.
   */
  type: ClassOf<Bloc<any, any>>;
  failed: unknown;
}

const forms: Form[] = [
  {
    name: 'finding',
    // Only this form takes a selfie; the incident form ignores the argument.
    page: (selfie) => <ReportPatrolPage tag="TAG-LOBI-01" selfie={new AppFile(selfie)} />,
    holder: () => new RecordingBloc<unknown>(new ReportPatrolInitial(), SendPatrolFindingEvent, new ReportPatrolLoadingState()),
    type: ReportPatrolBloc,
    failed: new ReportPatrolFailedState('Ada item yang belum diisi'),
  },
  {
    name: 'incident',
    page: () => <ReportIncidentPage />,
    holder: () => new RecordingBloc<unknown>(new ReportIncidentInitial(), SendIncidentEvent, new ReportIncidentLoadingState()),
    type: ReportIncidentBloc,
    failed: new ReportIncidentFailedState('Ada item yang belum diisi'),
  },
];

/**
 * Shows the form on top of a home page, so that a form which closes has somewhere to go back to,
 * and returns the recording holder the test inspects and answers with.
 */
function mount(form: Form, selfie = '/cache/selfie.jpg') {
  const holder = form.holder();
  const router = new ModuleRouter([
    { path: '/', build: () => <p>Beranda</p> },
    {
      path: 'form',
      // The sub-area and category lists are empty and the local data is null, so in these tests a
      // form is sent without any of them chosen.
      build: () => (
        <BlocProvider
          holders={[
            { type: form.type, value: holder },
            { type: LocalDataBloc, value: new Holder(null) },
            { type: SubAreaBloc, value: new Holder(new GetListSubAreaSuccessState([], 0)) },
            { type: CategoryBloc, value: new Holder(new GetListCategorySuccessState([])) },
          ]}
        >
          {form.page(selfie)}
        </BlocProvider>
      ),
    },
  ]);
  render(
    <>
      <ModuleRouterView router={router} />
      <ModalHost />
    </>,
  );
  act(() => void router.push('/form'));
  return holder;
}

/**
 * Waits one real zero-delay timer inside act, which lets the promise chains already under way
 * finish and their React updates apply before the next check.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

/**
 * Taps "Kirim", then "Iya" with no wait between them, so the confirmation has to be on screen as
 * soon as the first click returns. The settle at the end covers the reading of the photos and the
 * adding of the event.
 */
async function kirimIya() {
  fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
  fireEvent.click(screen.getByRole('button', { name: 'Iya' }));
  await settle();
}

describe.each(forms)('the $name form', (form) => {
  it('a photo that can no longer be read shows "Gagal" and sends nothing; the form takes the next tap', async () => {
    const holder = mount(form);
    fireEvent.click(screen.getByRole('button', { name: 'Foto' }));
    // Deleted after it was chosen: the form still holds an AppFile, but reading its path now
    // fails.
    await files.delete('/cache/photo.jpg');
    await kirimIya();
    expect(holder.events).toEqual([]);
    expect(vi.mocked(ToastHelper.showErrorToast).mock.calls.flat()).toEqual(['Gagal']);
    fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    // An open confirmation shows that the failed read let go of the gate; were it still held, this
    // tap would open nothing.
    expect(openModalCount()).toBe(1);
  });

  it('taps while the photo is read and while the holder sends are ignored; a failure opens the form again', async () => {
    const holder = mount(form);
    fireEvent.click(screen.getByRole('button', { name: 'Foto' }));
    // Keeps the photo's read pending for as long as the test wants, which holds the form in its
    // preparing phase.
    const read = deferred<Uint8Array>();
    // Bound before the spy replaces the method, so other paths, such as the selfie's, still reach
    // the real store.
    const real = files.read.bind(files);
    vi.spyOn(files, 'read').mockImplementation((path) => (path === '/cache/photo.jpg' ? read.promise : real(path)));
    await kirimIya();
    // The button's label may differ while the form is busy, so either text is accepted.
    fireEvent.click(screen.getByRole('button', { name: /Kirim|Loading/ }));
    expect(openModalCount()).toBe(0);
    // Ends the preparing phase: the record can now be built and its event reaches the holder,
    // which answers with loading.
    read.resolve(new Uint8Array([0xff, 0xd8, 0xff, 1]));
    await settle();
    expect(holder.events).toHaveLength(1);
    // The second phase: the photo is read, but the holder is still in its loading state, and the
    // tap must again open no confirmation.
    fireEvent.click(screen.getByRole('button', { name: /Kirim|Loading/ }));
    expect(openModalCount()).toBe(0);
    act(() => holder.answer(form.failed));
    // The whole round runs again after the failure. The read's promise is already resolved, so
    // this time the photo comes without a wait, and the count goes from 1 to 2.
    await kirimIya();
    expect(holder.events).toHaveLength(2);
  });

  it('closing the confirmation sends nothing and "Kirim" asks again', async () => {
    const holder = mount(form);
    fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    // "Tutup" leaves the dialog without a yes; the later checks show that this also frees the
    // gate, since the next "Kirim" opens one dialog.
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await settle();
    expect(openModalCount()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
    expect(openModalCount()).toBe(1);
    expect(holder.events).toEqual([]);
  });
});

describe('the finding form', () => {
  // The form shares its holder's classes with the safe sheet: only a finding's success is its own.
  it.each<[string, unknown, boolean]>([
    ["a safe report sent is not the form's", new ReportPatrolSafeSuccessOnlineState(), true],
    ["a safe report stored is not the form's", new ReportPatrolSafeSuccessOfflineState(), true],
    ['a finding sent: "Sukses" and the form closes', new ReportPatrolFindingSuccessOnlineState(), false],
  ])('%s', async (_n, state, open) => {
    const success = vi.spyOn(ToastHelper, 'showSuccessToast').mockImplementation(() => {});
    const warning = vi.spyOn(ToastHelper, 'showWarningToast').mockImplementation(() => {});
    const holder = mount(forms[0]);
    // Nothing was sent before this: the form reacts to the state itself, whoever caused it.
    act(() => holder.answer(state));
    await settle();
    expect(screen.queryByTestId('report-patrol-page') !== null).toBe(open);
    expect(success.mock.calls.flat()).toEqual(open ? [] : ['Sukses']);
    expect(warning).not.toHaveBeenCalled();
  });

  it('a selfie that can no longer be read shows "Gagal" and sends nothing', async () => {
    // No file was ever written at this path. The photo is there and reads well, so the failure
    // comes from the selfie alone.
    const holder = mount(forms[0], '/cache/gone.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'Foto' }));
    await kirimIya();
    expect(holder.events).toEqual([]);
    expect(vi.mocked(ToastHelper.showErrorToast).mock.calls.flat()).toEqual(['Gagal']);
  });

  it('sends the text as typed, no shift as none, both photos as base64 and the moment of "Iya"', async () => {
    const holder = mount(forms[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Foto' }));
    fireEvent.change(screen.getByPlaceholderText('catat deskripsi disini'), { target: { value: '  Pintu terbuka ' } });
    await kirimIya();
    // The cast is only for the type checker, as the holder records events as unknown.
    const event = holder.events[0] as SendPatrolFindingEvent;
    // The expected base64 is built from the bytes written in beforeEach, ending in 1 for the photo
    // and 2 for the selfie, with no data prefix. The spaces around the text must survive. toEqual
    // treats an undefined property like a missing one, so idShift passes in both cases.
    expect({ ...event.entity }).toEqual({
      id: 0,
      tag: 'TAG-LOBI-01',
      deskripsi: '  Pintu terbuka ',
      idShift: undefined,
      file: btoa(String.fromCharCode(0xff, 0xd8, 0xff, 1)),
      filePhoto: btoa(String.fromCharCode(0xff, 0xd8, 0xff, 2)),
      createDate: new Date(2024, 4, 6, 8, 15, 30),
    });
  });
});
