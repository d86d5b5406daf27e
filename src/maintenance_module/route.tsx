/*
 * Defines the module's route table and the holder that runs a router on it. An entry joins a
 * location to a builder, which puts the blocs its page needs in a `BlocProvider` right above that
 * page. The report and scan pages also need live objects from the page that opens them; these
 * travel in the route's `extra`, are checked by a type guard and, if they don't fit, lead to the
 * route `mainRouteOf` picks. The table is built once and shared, but its builders ask the locator
 * only when a page is shown, so the locator must be filled by then.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '#/core_module/core/base/bloc_react';
import type { RouteDef } from '#/core_module/core/base/module_router';
import { childRoute } from '#/core_module/core/base/child_route';
import { ModuleRouteHolder } from '#/core_module/core/base/module_route_holder';
import { cameraPageRoute } from '#/core_module/core/module/image/camera_page/camera_page_route';
import { lazyWidget } from '#/core_module/core/widget/lazy_widget';
import { zoneNamesAhead } from '#/core_module/core/extension/date_time_extensions';
import { RequireExtra } from '#/core_module/core/widget/require_extra';
import { PeriodePemeriksaanPerangkatEnum } from './core/enum/periode_pemeriksaan_perangkat_enum';
import type { HistoryChecklistEntity } from './domain/entity/history_checklist_entity';
import type { HistoryDailyEntity } from './domain/entity/history_daily_entity';
import type { HistoryMalfunctionEntity } from './domain/entity/history_malfunction_entity';
import { ListChecklistBloc } from './feature/bloc/list_checklist/list_checklist_bloc';
import { ListDailyBloc } from './feature/bloc/list_daily/list_daily_bloc';
import { ListMalfunctionBloc } from './feature/bloc/list_malfunction/list_malfunction_bloc';
import { ReportChecklistBloc } from './feature/bloc/report_checklist/report_checklist_bloc';
import { ReportDailyBloc } from './feature/bloc/report_daily/report_daily_bloc';
import { ReportMalfunctionBloc } from './feature/bloc/report_malfunction/report_malfunction_bloc';
import { TaskListAnswerBloc } from './feature/bloc/task_list_answer/task_list_answer_bloc';
import { UserBloc } from './feature/bloc/user/user_bloc';
import { JenisPerangkatCubit } from './feature/cubit/jenis_perangkat/jenis_perangkat_cubit';
import { PemeriksaanPerangkatCubit } from './feature/cubit/pemeriksaan_perangkat/pemeriksaan_perangkat_cubit';
import { StatusPerangkatCubit } from './feature/cubit/status_perangkat/status_perangkat_cubit';
import type { QrScanExtra } from './feature/view/page/main_page/main_page2';
import type { ReportChecklistPageProps } from './feature/view/page/report_checklist_page/report_checklist_page';
import { LoginPage } from './feature/view/page/login_page/login_page';
import { SplashPage } from './feature/view/page/splash_page/splash_page';
import { getLocator } from './locator';
import { NavigatorLastPageObserver } from './observer';
import { RekovaRoute, mainRouteOf } from './route_name';

// Only the splash and login pages open with the module; every other page (and the scanner it
// uses) is fetched when it is first shown.
const MainPage2 = lazyWidget(() => import('./feature/view/page/main_page/main_page2').then((m) => m.MainPage2));
/**
 * `then` picks the named export, so the promise gives the component and not the whole module
 * object. The same pattern holds for the pages below.
 */
const QrScanPage = lazyWidget(() => import('./feature/view/page/qr_scan_page/qr_scan_page').then((m) => m.QrScanPage));
const InputSignaturePage = lazyWidget(() => import('./feature/view/page/input_signature_page/input_signature_page').then((m) => m.InputSignaturePage));
const DashboardPage = lazyWidget(() => import('./feature/view/page/dashboard_page/dashboard_page').then((m) => m.DashboardPage));
/** The page a re-login from the splash opens for most users, fetched while it runs (with the zone
 * names its clock shows); the dashboard is fetched when shown. */
const reloginPages = [MainPage2, zoneNamesAhead];
/**
 * This page's props type comes in through `import type`, which is erased. A value import from the
 * page's file would load its code together with this one and undo the split.
 */
const ReportChecklistPage = lazyWidget(() => import('./feature/view/page/report_checklist_page/report_checklist_page').then((m) => m.ReportChecklistPage));
const ReportDailyPage = lazyWidget(() => import('./feature/view/page/report_daily_page/report_daily_page').then((m) => m.ReportDailyPage));
const ReportMalfunctionPage = lazyWidget(() => import('./feature/view/page/report_malfunction_page/report_malfunction_page').then((m) => m.ReportMalfunctionPage));

export { RekovaRoute, RemoveSlash, mainRouteOf } from './route_name';

/** [period or null, history row or null, its list holder, and for a scanned equipment its id]. */
export type ReportChecklistExtra = [PeriodePemeriksaanPerangkatEnum | null, HistoryChecklistEntity | null, ListChecklistBloc, string?];
/**
 * Positions matter: the row, or null when there is none, comes first and the list holder second.
 * The guard and the route both read by index, so a new order must be made in all three places.
 */
export type ReportDailyExtra = [HistoryDailyEntity | null, ListDailyBloc];
/**
 * Laid out like `ReportDailyExtra`. As the row may be null, only the class of the bloc at index 1
 * tells the two apart at run time.
 */
export type ReportMalfunctionExtra = [HistoryMalfunctionEntity | null, ListMalfunctionBloc];

/**
 * Looks at the container only: an empty Map passes too, so the page that opens the scanner answers
 * for its content. A Map that has been through JSON comes back as a plain object and is refused.
 */
export const isQrScanExtra = (extra: unknown): extra is QrScanExtra => extra instanceof Map;
/**
 * `[null, null, bloc]` is accepted, since the period and the row may be null and the equipment id
 * may be left out. Those elements aren't checked here. The bloc must be a live instance: a copy
 * restored from stored data fails `instanceof`, and the route falls back.
 */
export const isReportChecklistExtra = (extra: unknown): extra is ReportChecklistExtra =>
  Array.isArray(extra) && extra.length >= 3 && extra[2] instanceof ListChecklistBloc;
/**
 * `[null, bloc]` passes and leaves the page without a history row; `[row]` alone fails on its
 * length. The row's own type isn't checked.
 */
export const isReportDailyExtra = (extra: unknown): extra is ReportDailyExtra => Array.isArray(extra) && extra.length >= 2 && extra[1] instanceof ListDailyBloc;
/**
 * The same test as for the daily report, with the malfunction list's bloc at index 1.
 */
export const isReportMalfunctionExtra = (extra: unknown): extra is ReportMalfunctionExtra =>
  Array.isArray(extra) && extra.length >= 2 && extra[1] instanceof ListMalfunctionBloc;

/** A missing period is `uknown`; the equipment id is read only from a fourth element. */
export function reportChecklistArgs(extra: ReportChecklistExtra): ReportChecklistPageProps {
  // `[null, null, bloc]` gives `uknown`, null, the bloc and null. With `'E7'` as a fourth element
  // only `idEquipment` changes, to `'E7'`. `??` also turns an undefined element into null, so the
  // page has one empty value to handle.
  return {
    period: extra[0] ?? PeriodePemeriksaanPerangkatEnum.uknown,
    history: extra[1] ?? null,
    listChecklistBloc: extra[2],
    idEquipment: extra.length >= 4 ? (extra[3] ?? null) : null,
  };
}

/** A page opened without the extra it needs gives way to the user's main page. */
function WithExtra<T>(props: { extra: unknown; accept: (extra: unknown) => extra is T; children: (extra: T) => ReactNode }) {
  // `UserBloc` is one of the holders provided around the router by the root view, so the routes
  // here don't provide it themselves.
  const userBloc = useBloc(UserBloc);
  // The fallback is a function so that the user's state is read when it is called, not when the
  // page is built: a user who is no longer authenticated lands on the login page. `children`
  // receives the value already narrowed to `T`, which lets the builders below index it without
  // checks of their own.
  return <RequireExtra extra={props.extra} accept={props.accept} fallback={() => mainRouteOf(userBloc.state)}>{props.children}</RequireExtra>;
}

/**
 * Running this creates no bloc, because the `create` functions and page builders are only stored.
 * The report routes make their own form bloc but take the list bloc from `extra`: the form has to
 * work on the very instance its opener holds, and asking the locator here could give another one.
 */
function buildRoutes(): RouteDef[] {
  // The splash is entered directly under `/`; the module's other pages go through `childRoute`,
  // which registers them without the leading slash. The camera entry comes ready-made from the
  // core module.
  return [
    { path: RekovaRoute.splash, build: () => <SplashPage mainPages={reloginPages} /> },
    childRoute(RekovaRoute.login, () => <LoginPage />),
    childRoute(RekovaRoute.main, () => (
      <BlocProvider
        holders={[
          { type: ListDailyBloc, create: () => getLocator().get(ListDailyBloc) },
          { type: ListMalfunctionBloc, create: () => getLocator().get(ListMalfunctionBloc) },
        ]}
      >
        <MainPage2 />
      </BlocProvider>
    )),
    childRoute(RekovaRoute.qrScan, ({ extra }) => (
      <WithExtra extra={extra} accept={isQrScanExtra}>
        {(blocs) => <QrScanPage listChecklistBlocs={blocs} />}
      </WithExtra>
    )),
    childRoute(RekovaRoute.reportChecklist, ({ extra }) => (
      <WithExtra extra={extra} accept={isReportChecklistExtra}>
        {(e) => (
          <BlocProvider
            holders={[
              { type: TaskListAnswerBloc, create: () => new TaskListAnswerBloc() },
              { type: ReportChecklistBloc, create: () => getLocator().get(ReportChecklistBloc) },
            ]}
          >
            <ReportChecklistPage {...reportChecklistArgs(e)} />
          </BlocProvider>
        )}
      </WithExtra>
    )),
    childRoute(RekovaRoute.reportDaily, ({ extra }) => (
      <WithExtra extra={extra} accept={isReportDailyExtra}>
        {(e) => (
          <BlocProvider holders={[{ type: ReportDailyBloc, create: () => getLocator().get(ReportDailyBloc) }]}>
            <ReportDailyPage history={e[0] ?? null} listDailyBloc={e[1]} />
          </BlocProvider>
        )}
      </WithExtra>
    )),
    childRoute(RekovaRoute.reportMalfunction, ({ extra }) => (
      <WithExtra extra={extra} accept={isReportMalfunctionExtra}>
        {(e) => (
          <BlocProvider holders={[{ type: ReportMalfunctionBloc, create: () => getLocator().get(ReportMalfunctionBloc) }]}>
            <ReportMalfunctionPage history={e[0] ?? null} listMalfunctionBloc={e[1]} />
          </BlocProvider>
        )}
      </WithExtra>
    )),
    childRoute(RekovaRoute.dashboard, () => (
      <BlocProvider
        holders={[
          { type: StatusPerangkatCubit, create: () => getLocator().get(StatusPerangkatCubit) },
          { type: PemeriksaanPerangkatCubit, create: () => getLocator().get(PemeriksaanPerangkatCubit) },
          { type: JenisPerangkatCubit, create: () => getLocator().get(JenisPerangkatCubit) },
        ]}
      >
        <DashboardPage />
      </BlocProvider>
    )),
    childRoute(RekovaRoute.inputSignature, () => <InputSignaturePage />),
    cameraPageRoute,
  ];
}

/**
 * Null until the first `getRoutes` call. It isn't exported, so that function is the only place
 * that sets it.
 */
let routes: readonly RouteDef[] | null = null;

/** The module's route table, built at first use and kept for the process. */
export function getRoutes(): readonly RouteDef[] {
  // `??=` assigns only while the value is null, so later calls return the same array and
  // `buildRoutes` runs once.
  routes ??= buildRoutes();
  return routes;
}

/** Holds the module's router; made once per mount of the root view, so a re-render keeps the pages. */
export class RekovaRouteRestareble extends ModuleRouteHolder {
  /**
   * Instances share the route table, but each gets an observer of its own, tied to the callback of
   * the root view that made it.
   */
  constructor(isLastPageCallback: (isLastPage: boolean) => void) {
    super(getRoutes(), new NavigatorLastPageObserver(isLastPageCallback));
  }
}
