import type { ReactNode } from 'react';
import type { RouteDef } from '#/core_module/core/base/module_router';
import { childRoute } from '#/core_module/core/base/child_route';
import { ModuleRouteHolder } from '#/core_module/core/base/module_route_holder';
import { RequireExtra as RequireExtraOr } from '#/core_module/core/widget/require_extra';
import { cameraPageRoute } from '#/core_module/core/module/image/camera_page/camera_page_route';
import { NavigatorLastPageObserver } from './observer';
import { EXTRA_FILE_SELFIE, EXTRA_TAG_QR_CODE, PatrolRoute, isReportPatrolExtra } from './route_name';
import { lazyWidget } from '#/core_module/core/widget/lazy_widget';
import { LoginPage } from './view/page/login_page/login_page';
import { SplashPage } from './view/page/splash_page/splash_page';

// Only the splash and login pages open with the module; every other page is fetched when first shown.
const EmergencyNumberPage = lazyWidget(() => import('./view/page/emergency_number_page/emergency_number_page').then((m) => m.EmergencyNumberPage));
const MainPage = lazyWidget(() => import('./view/page/main_page/main_page').then((m) => m.MainPage));
/** The pages a re-login from the splash opens: fetched while it runs. */
const reloginPages = [MainPage];
const ReportVisitorRoute = lazyWidget(() => import('./view/page/report_visitor_page/report_visitor_page').then((m) => m.ReportVisitorRoute));
const LogBookPage = lazyWidget(() => import('./view/page/log_book_page/log_book_page').then((m) => m.LogBookPage));
const ReportLogBookRoute = lazyWidget(() => import('./view/page/report_log_book_page/report_log_book_page').then((m) => m.ReportLogBookRoute));
const QrScanPage = lazyWidget(() => import('./view/page/qr_scan_page/qr_scan_page').then((m) => m.QrScanPage));
const ReportPatrolRoute = lazyWidget(() => import('./view/page/report_patrol_page/report_patrol_page').then((m) => m.ReportPatrolRoute));
const ReportIncidentRoute = lazyWidget(() => import('./view/page/report_incident_page/report_incident_page').then((m) => m.ReportIncidentRoute));

export { PatrolRoute, RemoveSlash, EXTRA_FILE_SELFIE, EXTRA_TAG_QR_CODE } from './route_name';

const toMain = () => PatrolRoute.main;

/** A page that needs its extra: opened without it (extras live in memory only), it gives way to the main page. */
export function RequireExtra<T>(props: { extra: unknown; accept: (extra: unknown) => extra is T; children: (extra: T) => ReactNode }) {
  return <RequireExtraOr {...props} fallback={toMain} />;
}

function buildRoutes(): RouteDef[] {
  return [
    { path: PatrolRoute.splash, build: () => <SplashPage mainPages={reloginPages} /> },
    childRoute(PatrolRoute.login, () => <LoginPage />),
    childRoute(PatrolRoute.main, () => <MainPage />),
    childRoute(PatrolRoute.reportVisitor, () => <ReportVisitorRoute />),
    childRoute(PatrolRoute.reportIncident, () => <ReportIncidentRoute />),
    childRoute(PatrolRoute.reportLogBook, () => <ReportLogBookRoute />),
    childRoute(PatrolRoute.reportPatrol, ({ extra }) => (
      <RequireExtra extra={extra} accept={isReportPatrolExtra}>
        {(e) => <ReportPatrolRoute tag={e[EXTRA_TAG_QR_CODE]} selfie={e[EXTRA_FILE_SELFIE]} />}
      </RequireExtra>
    )),
    childRoute(PatrolRoute.emergencyNumber, () => <EmergencyNumberPage />),
    childRoute(PatrolRoute.qrScan, () => <QrScanPage />),
    childRoute(PatrolRoute.logBook, () => <LogBookPage />),
    cameraPageRoute,
  ];
}

/** The module's route table, made once. */
export const routes: readonly RouteDef[] = buildRoutes();

/** Holds the module's router; made once per mount of the root view. */
export class PatrolRouteRestareble extends ModuleRouteHolder {
  constructor(isLastPageCallback: (isLastPage: boolean) => void) {
    super(routes, new NavigatorLastPageObserver(isLastPageCallback));
  }
}
