/*
 * Connects the module's paths to its pages and supplies the router holder that the root view
 * mounts. The table is built once and shared, whereas each holder adds its own observer for
 * reporting root routes. Pages that work on a sub-area, progress or complaint receive it as the
 * route's extra, which passes a class check before the page is built. When the check fails, the
 * user's login state decides which page opens instead.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '#/core_module/core/base/bloc_react';
import type { RouteDef } from '#/core_module/core/base/module_router';
import { childRoute } from '#/core_module/core/base/child_route';
import { ModuleRouteHolder } from '#/core_module/core/base/module_route_holder';
import { RequireExtra as RequireExtraOr } from '#/core_module/core/widget/require_extra';
import { ComplainEntity } from './domain/entity/complain_entity';
import { ProgressEntity } from './domain/entity/progress_entity';
import { SubAreaEntity } from './domain/entity/sub_area_entity';
import { NavigatorLastPageObserver } from './observer';
import { CleaningRoute, mainRouteOf } from './route_name';
import { UserBloc } from './view/bloc/user/user_bloc';
import { LoginPage } from './view/page/login_page/login_page';
import { SplashPage } from './view/page/splash_page/splash_page';
import { MainNavigationBloc } from './view/page/main_page/bloc/main_navigation_bloc';
import { cameraPageRoute } from '#/core_module/core/module/image/camera_page/camera_page_route';
import { lazyWidget } from '#/core_module/core/widget/lazy_widget';
import { zoneNamesAhead } from '#/core_module/core/extension/date_time_extensions';
import type { ClassOf } from '#/core_module/core/base/class_of';

// Only the splash and login pages open with the module; every other page (and the charts,
// scanner and viewers it uses) is fetched when it is first shown.
const QrScanPage = lazyWidget(() => import('./view/page/qr_scan_page/qr_scan_page').then((m) => m.QrScanPage));
/**
 * The then step picks the page component out of the fetched module by its export name, so renaming
 * that export means changing it here too.
 */
const ReportChecklistRoute = lazyWidget(() => import('./view/page/report_checklist_page/report_checklist_page').then((m) => m.ReportChecklistRoute));
const ReportComplainRoute = lazyWidget(() => import('./view/page/report_complain_page/report_complain_page').then((m) => m.ReportComplainRoute));
const ReportFollowUpComplainRoute = lazyWidget(() =>
  import('./view/page/report_follow_up_complain_page/report_follow_up_complain_page').then((m) => m.ReportFollowUpComplainRoute),
);
const ReportProgressRoute = lazyWidget(() => import('./view/page/report_progress_page/report_progress_page').then((m) => m.ReportProgressRoute));
const DashboardPage = lazyWidget(() => import('./view/page/dashboard_page/dashboard_page').then((m) => m.DashboardPage));
const LogBookPage = lazyWidget(() => import('./view/page/log_book_page/log_book_page').then((m) => m.LogBookPage));
const ReportLogBookRoute = lazyWidget(() => import('./view/page/report_log_book_page/report_log_book_page').then((m) => m.ReportLogBookRoute));
const MainClientPage = lazyWidget(() => import('./view/page/main_page/main_client_page').then((m) => m.MainClientPage));
/**
 * Also listed in reloginPages below, so the splash page can have it fetched before it is shown.
 */
const MainManpowerPage = lazyWidget(() => import('./view/page/main_page/main_manpower_page').then((m) => m.MainManpowerPage));
/** The page a re-login from the splash opens for most users, fetched while it runs (with the zone
 * names its clock shows); the client's is fetched when shown. */
const reloginPages = [MainManpowerPage, zoneNamesAhead];

export { CleaningRoute, RemoveSlash, mainRouteOf } from './route_name';

/** A page that needs its object: opened without it (objects live in memory only), it gives way to the main page. */
export function RequireExtra<T>(props: { extra: unknown; type: ClassOf<T>; children: (extra: T) => ReactNode }) {
  // Needs a UserBloc provided above the router, as the module's root view does.
  const userBloc = useBloc(UserBloc);
  const { type } = props;
  // The test is instanceof, so a plain object with the same fields is refused just like a missing
  // one. The fallback is a function, so the login state is read when the redirect is needed.
  // Example: a manpower user opens the checklist page without a sub-area; undefined is no
  // SubAreaEntity, and mainRouteOf gives "/main_manpower_page".
  return (
    <RequireExtraOr extra={props.extra} accept={(extra): extra is T => extra instanceof type} fallback={() => mainRouteOf(userBloc.state)}>
      {props.children}
    </RequireExtraOr>
  );
}

function buildRoutes(): RouteDef[] {
  // The splash route is written out directly because it keeps its "/", while childRoute takes the
  // slash off the others. Both main pages are wrapped in a provider with a MainNavigationBloc of
  // their own, so the manpower and client pages share no navigation state. The class given to
  // RequireExtra must match what callers push: a sub-area for the complaint and checklist reports,
  // a progress for the progress report, a complaint for its follow-up.
  return [
    { path: CleaningRoute.splash, build: () => <SplashPage mainPages={reloginPages} /> },
    childRoute(CleaningRoute.login, () => <LoginPage />),
    childRoute(CleaningRoute.qrScan, () => <QrScanPage />),
    childRoute(CleaningRoute.dashboard, () => <DashboardPage />),
    childRoute(CleaningRoute.reportComplain, ({ extra }) => (
      <RequireExtra extra={extra} type={SubAreaEntity}>
        {(subArea) => <ReportComplainRoute subArea={subArea} />}
      </RequireExtra>
    )),
    childRoute(CleaningRoute.mainManpower, () => (
      <BlocProvider holders={[{ type: MainNavigationBloc, create: () => new MainNavigationBloc() }]}>
        <MainManpowerPage />
      </BlocProvider>
    )),
    childRoute(CleaningRoute.mainClient, () => (
      <BlocProvider holders={[{ type: MainNavigationBloc, create: () => new MainNavigationBloc() }]}>
        <MainClientPage />
      </BlocProvider>
    )),
    childRoute(CleaningRoute.reportChecklist, ({ extra }) => (
      <RequireExtra extra={extra} type={SubAreaEntity}>
        {(subArea) => <ReportChecklistRoute subArea={subArea} />}
      </RequireExtra>
    )),
    childRoute(CleaningRoute.reportProgress, ({ extra }) => (
      <RequireExtra extra={extra} type={ProgressEntity}>
        {(progress) => <ReportProgressRoute progress={progress} />}
      </RequireExtra>
    )),
    childRoute(CleaningRoute.reportFollowUpComplain, ({ extra }) => (
      <RequireExtra extra={extra} type={ComplainEntity}>
        {(complain) => <ReportFollowUpComplainRoute complain={complain} />}
      </RequireExtra>
    )),
    childRoute(CleaningRoute.reportLogBook, () => <ReportLogBookRoute />),
    childRoute(CleaningRoute.logBook, () => <LogBookPage />),
    cameraPageRoute,
  ];
}

/** The module's route table, made once. */
export const routes: readonly RouteDef[] = buildRoutes();

/** Holds the module's router; made once per mount of the root view. */
export class CleaningRouteRestarable extends ModuleRouteHolder {
  constructor(isLastPageCallback: (isLastPage: boolean) => void) {
    // The route table is common to every holder, but the observer is new, which ties its reports
    // to the callback given to this holder. A different callback needs a new holder.
    super(routes, new NavigatorLastPageObserver(isLastPageCallback));
  }
}
