/*
 * Tests the patrol sheet from the tap that opens it to its closing, through the router view and
 * the modal host. The camera is mocked, files live in memory, the clock is fixed and the toasts
 * are spied on, so each outcome can be compared exactly. FakeReportPatrolBloc records what the
 * sheet sends and stays in loading until a test calls answer. beforeEach makes a new store and
 * bloc, and mount, tap and settle then drive the sheet in that order.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#/core_module/core/base/bloc';
import { closeAllModals, ModalHost } from '#/core_module/core/base/modal';
import { ModuleRouter, ModuleRouterView, usePageModalOwner, useModuleRouter } from '#/core_module/core/base/module_router';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { AppFile } from '#/core_module/core/platform/app_file';
import { MemoryFileStore, setFileStore, type FileStore } from '#/core_module/core/platform/file_store';
import { deferred } from '#/core_module/core/testing/deferred';
import { VigoraColorConfig, VigoraImageConfig } from '#/patrol_module/core/config/vigora_config';
import { getLocator } from '#/patrol_module/locator';
import { EXTRA_FILE_SELFIE, EXTRA_TAG_QR_CODE } from '#/patrol_module/route_name';
import type { LocalDataBloc } from '#/patrol_module/view/bloc/local_data/local_data_bloc';
import { GetLocalDataEvent } from '#/patrol_module/view/bloc/local_data/local_data_event';
import { ReportPatrolBloc } from '#/patrol_module/view/bloc/report_patrol/report_patrol_bloc';
import { SendPatrolFindingEvent, SendPatrolSafeEvent, type ReportPatrolEvent } from '#/patrol_module/view/bloc/report_patrol/report_patrol_event';
import {
  ReportPatrolFailedState,
  ReportPatrolFindingSuccessOnlineState,
  ReportPatrolInitial,
  ReportPatrolLoadingState,
  ReportPatrolSafeSuccessOfflineState,
  ReportPatrolSafeSuccessOnlineState,
  type ReportPatrolState,
} from '#/patrol_module/view/bloc/report_patrol/report_patrol_state';
import { takeSelfie } from '#/patrol_module/view/widget/selfie_capture';
import { showReportPatrolModal } from './show_report_patrol_modal';

// Vitest hoists this call above the imports, so the sheet gets the mock as well. A test has to
// give it a result before it taps a choice.
vi.mock('#/patrol_module/view/widget/selfie_capture', () => ({ takeSelfie: vi.fn() }));

/** Takes the sheet's events and answers with the states a test gives. */
class FakeReportPatrolBloc extends Bloc<ReportPatrolEvent, ReportPatrolState> {
  protected readonly loggerName = 'FakeReportPatrolBloc';

  /**
   * Kept in order of arrival; tests count them to show that nothing was sent, or that one tap sent
   * one report.
   */
  readonly events: ReportPatrolEvent[] = [];
  constructor() {
    super(new ReportPatrolInitial());
    // Answers like a send in progress and goes no further, so a test can look at the loading sheet
    // before it picks the outcome.
    const take = (e: ReportPatrolEvent, emit: (s: ReportPatrolState) => void) => {
      this.events.push(e);
      emit(new ReportPatrolLoadingState());
    };
    this.on(SendPatrolSafeEvent, take);
    this.on(SendPatrolFindingEvent, take);
  }
  /**
   * Emitting outside an event handler lets the test decide when the send ends. Callers wrap it in
   * act because the sheet redraws.
   */
  answer(state: ReportPatrolState): void {
    this.emit(state);
  }
}

const sl = getLocator();
// Registered once for the whole file, as the tests only read the two configs.
sl.registerSingleton(VigoraColorConfig, new VigoraColorConfig(0xff1f224f, 0xff0393a0, 0xff03b0c0, 0xff262960, 0xffd9d9d9, 0xff3f3f42));
/**
 * Thirteen paths, 0.png to 12.png. The cast is needed because Array.from gives a plain array,
 * while the constructor's parameters are a tuple.
 */
const images = Array.from({ length: 13 }, (_, i) => `assets/image_patrol/${i}.png`) as ConstructorParameters<typeof VigoraImageConfig>;
sl.registerSingleton(VigoraImageConfig, new VigoraImageConfig(...images));

const selfieBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * The expected text is worked out without photoToBase64. Each byte becomes one character of the
 * same code, which btoa accepts because no byte exceeds 255; seven bytes give 12 characters.
 */
const selfieBase64 = btoa(String.fromCharCode(...selfieBytes));
/**
 * Months count from 0, so the 4 stands for May.
 */
const at = new Date(2024, 4, 6, 8, 15, 30);
let files: FileStore;
let holder: FakeReportPatrolBloc;

// The selfie file has to be written before a sheet reads it, since its content goes into a safe
// report.
beforeEach(async () => {
  files = new MemoryFileStore();
  setFileStore(files);
  await files.write('/cache/selfie.jpg', selfieBytes);
  holder = new FakeReportPatrolBloc();
  // The factory reads holder when it is called, so the sheet gets the very bloc that the test
  // inspects.
  sl.registerFactory(ReportPatrolBloc, () => holder as unknown as ReportPatrolBloc);
  vi.spyOn(DateTimeHelper, 'now').mockResolvedValue(at);
  for (const kind of ['showSuccessToast', 'showErrorToast', 'showWarningToast'] as const) vi.spyOn(ToastHelper, kind).mockImplementation(() => {});
});

afterEach(() => {
  // Modals are closed while ModalHost is still mounted, so an open sheet is taken down by its host
  // before cleanup removes the tree.
  act(() => closeAllModals());
  cleanup();
  vi.restoreAllMocks();
  // The mock is made once for the file, so its result and call count would carry into the next
  // test without this reset; two tests check that count.
  vi.mocked(takeSelfie).mockReset();
});

function Home(props: { localDataBloc: LocalDataBloc }) {
  const router = useModuleRouter();
  const owner = usePageModalOwner();
  // Router and owner come from hooks called in a routed page, so the sheet is opened with a page's
  // own ports.
  return (
    <button type="button" onClick={() => void showReportPatrolModal('TAG-LOBI-01', { router, owner, localDataBloc: props.localDataBloc })}>
      PATROL
    </button>
  );
}

/** Opens the sheet and waits for its code, which arrives on the first opening. */
async function mount() {
  const localAdds: unknown[] = [];
  // An object with nothing but add is enough for these tests, hence the cast; what it is given can
  // be read from localAdds.
  const localDataBloc = { add: async (e: unknown) => void localAdds.push(e) } as unknown as LocalDataBloc;
  // The second route is a plain target for the finding form and prints the extra it was given.
  const router = new ModuleRouter([
    { path: '/', build: () => <Home localDataBloc={localDataBloc} /> },
    { path: 'report_patrol_page', build: ({ extra }) => <p>Temuan {JSON.stringify(extra)}</p> },
  ]);
  // ModalHost is a sibling of the router view, so the sheet is drawn outside the page's own tree.
  render(
    <>
      <ModuleRouterView router={router} />
      <ModalHost />
    </>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'PATROL' }));
  // The limit is raised to ten seconds because the default of one could be too short for loading
  // the code.
  await screen.findByTestId('report-patrol-modal', {}, { timeout: 10_000 });
  return { router, localAdds };
}

/**
 * The query gives null instead of throwing, so one helper serves for open and closed sheets.
 */
const sheet = () => screen.queryByTestId('report-patrol-modal');
/**
 * A zero timer fires after the promise steps already queued, which lets the chain of selfie,
 * clock, encoding and event run on; act applies the redraws this causes.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

/**
 * getByRole throws when the button is missing, so a tap also proves that the choices are on show.
 */
async function tap(choice: 'Aman' | 'Temuan') {
  fireEvent.click(screen.getByRole('button', { name: choice }));
  await settle();
}

describe('ReportPatrolModal', () => {
  it('"Aman" sends the tag as safe with the selfie as base64 and the moment it came back', async () => {
    vi.mocked(takeSelfie).mockResolvedValue(new AppFile('/cache/selfie.jpg'));
    await mount();
    expect(screen.getByText('Situasi di lokasi tersebut ?')).toBeTruthy();
    await tap('Aman');
    expect(holder.events).toHaveLength(1);
    const event = holder.events[0] as SendPatrolSafeEvent;
    expect(event).toBeInstanceOf(SendPatrolSafeEvent);
    expect({ ...event.entity }).toEqual({ id: 0, tag: 'TAG-LOBI-01', kondisi: '1', filePhoto: selfieBase64, createDate: at });
    // While it sends, the choices give way to a spinner and the close button is off.
    expect(screen.getByTestId('report-patrol-modal-loading')).toBeTruthy();
    // The query finds disabled buttons too, so null means that the card is gone and not merely
    // switched off.
    expect(screen.queryByRole('button', { name: 'Aman' })).toBeNull();
    expect((screen.getByRole('button', { name: 'Tutup' }) as HTMLButtonElement).disabled).toBe(true);
  });

  // Each row gives one answer of the bloc and what is left after it. The file's fate follows the
  // sheet: it is deleted when the sheet closes and kept while it stays open. A stored report, for
  // example, gives one warning toast, one GetLocalDataEvent and no file.
  it.each([
    ['sent: "Sukses" and the sheet closes, its selfie file deleted', new ReportPatrolSafeSuccessOnlineState(), { open: false, success: ['Sukses'], warning: 0, error: [], local: 0, kept: false }],
    ['stored: the home notice is asked for, the amber toast, the sheet closes', new ReportPatrolSafeSuccessOfflineState(), { open: false, success: [], warning: 1, error: [], local: 1, kept: false }],
    ['failed: the red toast and the sheet stays', new ReportPatrolFailedState('QR Code tidak terdaftar'), { open: true, success: [], warning: 0, error: ['QR Code tidak terdaftar'], local: 0, kept: true }],
    ["a finding's success is not the sheet's", new ReportPatrolFindingSuccessOnlineState(), { open: true, success: [], warning: 0, error: [], local: 0, kept: true }],
  ] as const)('%s', async (_name, answer, expected) => {
    vi.mocked(takeSelfie).mockResolvedValue(new AppFile('/cache/selfie.jpg'));
    const t = await mount();
    await tap('Aman');
    act(() => holder.answer(answer));
    await settle();
    expect(sheet() !== null).toBe(expected.open);
    expect(vi.mocked(ToastHelper.showSuccessToast).mock.calls.flat()).toEqual(expected.success);
    expect(vi.mocked(ToastHelper.showWarningToast)).toHaveBeenCalledTimes(expected.warning);
    expect(vi.mocked(ToastHelper.showErrorToast).mock.calls.flat()).toEqual(expected.error);
    expect(t.localAdds.filter((e) => e instanceof GetLocalDataEvent)).toHaveLength(expected.local);
    expect(await files.exists('/cache/selfie.jpg')).toBe(expected.kept);
  });

  it('after a failure the sheet takes a new choice', async () => {
    vi.mocked(takeSelfie).mockResolvedValue(new AppFile('/cache/selfie.jpg'));
    await mount();
    await tap('Aman');
    act(() => holder.answer(new ReportPatrolFailedState('Gagal')));
    await settle();
    // This tap gets through only if the failure released the gate and brought the choices back.
    await tap('Aman');
    expect(holder.events).toHaveLength(2);
  });

  it('a selfie that cannot be read shows "Gagal", sends nothing and leaves the sheet open for another try', async () => {
    // No file was written under this path, so the camera succeeds and the reading afterwards
    // fails.
    vi.mocked(takeSelfie).mockResolvedValue(new AppFile('/cache/gone.jpg'));
    await mount();
    await tap('Aman');
    expect(holder.events).toEqual([]);
    expect(vi.mocked(ToastHelper.showErrorToast).mock.calls.flat()).toEqual(['Gagal']);
    expect(screen.getByRole('button', { name: 'Aman' })).toBeTruthy();
    // The second try shows that the failed reading did not leave the gate shut.
    vi.mocked(takeSelfie).mockResolvedValue(new AppFile('/cache/selfie.jpg'));
    await tap('Aman');
    expect(holder.events).toHaveLength(1);
  });

  it('a cancelled selfie sends nothing and the sheet stays for another choice', async () => {
    vi.mocked(takeSelfie).mockResolvedValue(null);
    await mount();
    await tap('Aman');
    // Reaches the camera only if the first cancellation released the gate, hence the two calls
    // expected below.
    await tap('Temuan');
    expect(holder.events).toEqual([]);
    expect(sheet()).not.toBeNull();
    expect(takeSelfie).toHaveBeenCalledTimes(2);
  });

  it('taps while the selfie is taken are ignored: one camera, one report', async () => {
    // The promise is left open, which keeps the camera busy while further taps arrive.
    const pending = deferred<AppFile | null>();
    vi.mocked(takeSelfie).mockReturnValue(pending.promise);
    await mount();
    await tap('Aman');
    // The choices are still on show at this point, so it is the gate that has to turn these taps
    // away.
    await tap('Aman');
    await tap('Temuan');
    expect(takeSelfie).toHaveBeenCalledTimes(1);
    pending.resolve(new AppFile('/cache/selfie.jpg'));
    await settle();
    expect(holder.events).toHaveLength(1);
  });

  it('"Temuan" closes the sheet and opens the finding form with the tag and the selfie, which it keeps', async () => {
    const selfie = new AppFile('/cache/selfie.jpg');
    vi.mocked(takeSelfie).mockResolvedValue(selfie);
    const t = await mount();
    await tap('Temuan');
    expect(sheet()).toBeNull();
    expect(t.router.current.name).toBe('report_patrol_page');
    expect(t.router.current.extra).toEqual({ [EXTRA_TAG_QR_CODE]: 'TAG-LOBI-01', [EXTRA_FILE_SELFIE]: selfie });
    expect(holder.events).toEqual([]);
    // The sheet closes here as well, yet the file must survive because the form takes it over.
    expect(await files.exists('/cache/selfie.jpg')).toBe(true);
  });
});
