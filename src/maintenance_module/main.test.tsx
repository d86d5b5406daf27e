/*
 * Checks the module's start-up and its page routes through the real locator, router and root view.
 * The start-up tests open the registry and look at what it holds, then at what the root view shows
 * after a good or a failed start. The route tests drive the router directly and compare the
 * back-key reports, the checks on route extras and the pages left on the stack. Browser storage,
 * spies and open modals are shared state, so they are reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '#/core_module/core/base/bloc_react';
import { right } from '#/core_module/core/base/either';
import { closeAllModals } from '#/core_module/core/base/modal';
import { ModuleRouterView } from '#/core_module/core/base/module_router';
import { FakeUseCase } from '#/core_module/core/testing/fake_use_case';
import { ConfigHelper } from '#/core_module/core/helper/config_helper';
import { NetworkHelper } from '#/core_module/core/helper/network_helper';
import { NetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { RekovaAppConfig, RekovaColorConfig, RekovaImageConfig } from './core/config/rekova_config';
import { PeriodePemeriksaanPerangkatEnum } from './core/enum/periode_pemeriksaan_perangkat_enum';
import { GetUserBloc } from './feature/bloc/get_user/get_user_bloc';
import { ListChecklistBloc } from './feature/bloc/list_checklist/list_checklist_bloc';
import { ListDailyBloc } from './feature/bloc/list_daily/list_daily_bloc';
import { UserBloc } from './feature/bloc/user/user_bloc';
import { LoginEvent } from './feature/bloc/user/user_event';
import { UserEntity } from './domain/entity/user_entity';
import { configHelperKey, getLocator, initLocator } from './locator';
import { initRekovaModule, WuxRekovaApp } from './main';
import { getRoutes, isQrScanExtra, isReportChecklistExtra, isReportDailyExtra, RekovaRouteRestareble, reportChecklistArgs } from './route';
import { recordLogs } from '#/core_module/core/testing/log_recorder';

const dir = 'assets/image_maintenance/';
/**
 * A function, so each opening gets new record objects; `as const` makes the array a tuple that can
 * be spread into three parameters. The domain points at the local machine, so no outside server is
 * involved.
 */
const records = () =>
  [
    new RekovaImageConfig(`${dir}logo_app_mini.png`, `${dir}logo_brand.png`, `${dir}logo_app.png`, `${dir}checklist_logo.png`, `${dir}daily_logo.png`, `${dir}malfunction_logo.png`),
    new RekovaAppConfig('http://127.0.0.1:1/rekova/', 'rekova-login-data', 'QeL4', 'Rekova7'),
    new RekovaColorConfig(0xff1f224f, 0xff0393a0, 0xff03b0c0, 0xff262960, 0xff8d8d8d, 0xff989898, 0xffd9d9d9, 0xffeeeeee, 0xff3f3f42, 0xff121441, 0xff058590),
  ] as const;

// jsdom plays no sound; the beep player's preloading would only print that.
beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

afterEach(() => {
  // Also removes the `load` spy, which is why it is set before every test and not just once.
  vi.restoreAllMocks();
  // A camera choice left behind by one case would otherwise be read by the next; the `null` case
  // relies on an empty store.
  localStorage.clear();
  closeAllModals();
});

describe('maintenance start-up', () => {
  it('registers the records, the four services and the holders, and nothing of the data layer; a new opening replaces them', async () => {
    await initLocator(...records());
    const first = getLocator();
    expect(first.get(RekovaAppConfig).domain).toBe('http://127.0.0.1:1/rekova/');
    // One entry for each of the eleven colours passed in `records`.
    expect(first.get(RekovaColorConfig).colors).toHaveLength(11);
    expect(first.get(ConfigHelper).key).toBe('isUsingNativeCameraKeyPetrol');
    expect(first.isRegistered(NetworkInfoHelper)).toBe(true);
    // The client is left out of the registry on purpose: pages reach the server through holders
    // and their use cases.
    expect(first.isRegistered(NetworkHelper)).toBe(false);
    // Holders are registered as factories, so two lookups give two objects.
    expect(first.get(UserBloc)).not.toBe(first.get(UserBloc));
    expect(first.get(GetUserBloc)).toBeInstanceOf(GetUserBloc);
    // The toast style is set as a side effect of the start: 0xfa is 250, and the weight comes from
    // the medium text style.
    expect(ToastHelper.textStyle).toMatchObject({ fontWeight: 500, color: 'rgb(250, 250, 250)' });
    const kept = first.get(UserBloc);

    await initLocator(...records());
    expect(getLocator()).not.toBe(first);
    // A holder obtained before keeps its own objects.
    expect(kept.isClosed).toBe(false);
  });

  it.each<[string | null, boolean]>([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [null, false],
  ])('reads the camera choice %j, which the ATM module writes, as %s', async (stored, flag) => {
    // Only the exact text 'true' switches the native camera on; for null the key isn't written at
    // all.
    if (stored !== null) localStorage.setItem(configHelperKey, stored);
    await initLocator(...records());
    const config = getLocator().get(ConfigHelper);
    // Awaited so that the stored choice has been read before the flag is checked.
    await config.init();
    expect(config.isUsingNativeCamera).toBe(flag);
  });

  it('logs an error of the start and still completes; the root view then says so', async () => {
    const logged = recordLogs().error;
    const [image, , color] = records();
    // The cast gets a null configuration past the compiler to force a TypeError inside the start.
    // The promise must still resolve, since the error is logged and not passed on.
    await expect(initRekovaModule(image, null as unknown as RekovaAppConfig, color)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Rekova start-up failed', expect.any(TypeError));
    const lastPage = vi.fn();
    render(<WuxRekovaApp isMultiModule isLastPageCallback={lastPage} />);
    expect(screen.getByRole('heading', { name: 'Rekova gagal dimulai, silakan buka kembali' })).toBeTruthy();
    expect(lastPage).toHaveBeenCalledWith(true);
  });

  it('keeps one router while the root view lives: a re-render does not go back to the splash', async () => {
    recordLogs();
    await initRekovaModule(...records());
    const view = render(<WuxRekovaApp isMultiModule isLastPageCallback={() => {}} />);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    // No stored login: the re-login fails and the login page follows a second later.
    expect(await screen.findByTestId('login-page', {}, { timeout: 3000 })).toBeTruthy();
    // The new arrow function is a changed prop, so this is a real re-render; a router made anew
    // would show the splash again.
    view.rerender(<WuxRekovaApp isMultiModule isLastPageCallback={() => {}} />);
    expect(screen.queryByTestId('splash-page')).toBeNull();
    expect(screen.getByTestId('login-page')).toBeTruthy();
    view.unmount();
  });
});

describe('maintenance routes', () => {
  it('registers the splash at "/" and the other pages without their slash, and the camera page of the photo sections, once for the process', () => {
    expect(getRoutes().map((r) => r.path)).toEqual([
      '/', 'login_page', 'main_page', 'qr_scan_page', 'report_checklist_page', 'report_daily_page', 'report_malfunction_page', 'dashboard_page', 'input_signature_page', 'camera_page',
    ]);
    // Identity, not equality: the second call must return the same list.
    expect(getRoutes()).toBe(getRoutes());
  });

  it('hands the back key to the portal on the splash, login, main and dashboard pages only', () => {
    const calls: boolean[] = [];
    // The callback already fires for the splash the router starts on, so eight moves give nine
    // reports.
    const { router } = new RekovaRouteRestareble((b) => calls.push(b));
    router.pushReplacement('/main_page');
    void router.push('/report_checklist_page');
    router.pop();
    void router.push('/no_such_page');
    router.pop();
    router.pushReplacement('/dashboard_page');
    void router.push('/qr_scan_page');
    router.pushReplacement('/login_page');
    // In order: splash true, main true, report false, back on main true, unknown page false, main
    // true, dashboard true, scan false, login true. A pop reports the page it uncovers.
    expect(calls).toEqual([true, true, false, true, false, true, true, false, true]);
  });

  it('reads the checklist report extra: three elements carry no equipment id, a missing period is "uknown"', () => {
    // A real holder is needed, because the extra checks tell holder types apart: the same object
    // is refused below as a daily extra.
    const holder = new ListChecklistBloc({ call: async () => ({ side: 'right', value: [] }) });
    const monthly = PeriodePemeriksaanPerangkatEnum.monthly;
    expect(reportChecklistArgs([monthly, null, holder, 'EQ-01'])).toEqual({ period: monthly, history: null, listChecklistBloc: holder, idEquipment: 'EQ-01' });
    expect(reportChecklistArgs([monthly, null, holder])).toMatchObject({ idEquipment: null });
    expect(reportChecklistArgs([null, null, holder]).period).toBe(PeriodePemeriksaanPerangkatEnum.uknown);
    expect(isReportChecklistExtra([monthly, null, holder])).toBe(true);
    expect(isReportChecklistExtra([monthly, null])).toBe(false);
    expect(isReportChecklistExtra(undefined)).toBe(false);
    expect(isReportDailyExtra([null, new ListDailyBloc({ call: async () => ({ side: 'right', value: [] }) })])).toBe(true);
    expect(isReportDailyExtra([null, holder])).toBe(false);
    // An empty map is enough for the scan page; only a missing extra is refused.
    expect(isQrScanExtra(new Map())).toBe(true);
    expect(isQrScanExtra(undefined)).toBe(false);
  });

  it.each<[string, string | null, string, string]>([
    ['nobody is logged in', null, '/qr_scan_page', 'login_page'],
    ['a manager is logged in', '0', '/qr_scan_page', 'dashboard_page'],
    ['a technician on the checklist report', '1', '/report_checklist_page', 'main_page'],
    ['a technician on the daily-event report', '1', '/report_daily_page', 'main_page'],
    ['a technician on the malfunction report', '1', '/report_malfunction_page', 'main_page'],
  ])('a page opened without its extra gives way to the home of the user: %s', async (_name, isTeknisi, path, home) => {
    await initRekovaModule(...records());
    // In the table null stands for nobody logged in; `?? undefined` only fits it to the entity's
    // optional field, and the login below is skipped in that case.
    const user = new UserEntity({ userid: 'manager', isTeknisi: isTeknisi ?? undefined });
    const userBloc = new UserBloc(new FakeUseCase(right(user)), new FakeUseCase(right(user)), new FakeUseCase(right(undefined)));
    if (isTeknisi !== null) await userBloc.add(new LoginEvent('manager', 'manager123'));
    const { router } = new RekovaRouteRestareble(() => {});
    // Takes the splash off the stack, so the login page is the only entry beneath the page pushed
    // next.
    router.pushReplacement('/login_page');
    const view = render(
      <BlocProvider holders={[{ type: UserBloc, value: userBloc }]}>
        <ModuleRouterView router={router} />
      </BlocProvider>,
    );
    // `act` lets React finish rendering and run its effects, so the redirect is done before the
    // stack is read.
    act(() => {
      void router.push(path);
    });
    // One entry is left: neither the refused page nor, for a logged-in user, the login page
    // beneath it stays to go back to.
    expect(router.entries.map((e) => e.name)).toEqual([home]);
    view.unmount();
  });
});
