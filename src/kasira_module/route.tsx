/*
 * Maps the module's locations to pages and builds the router holder on that map. Pages that need
 * an object from the caller are wrapped by `needing`, which checks the navigation's `extra` with a
 * type guard before the page receives it. Pages other than splash and login are lazy components,
 * created once at module level. The table is cached in a module variable, so each holder works on
 * the same route definitions but gets its own observer.
 */
import type { ReactNode } from 'react';
import { childRoute } from '#/core_module/core/base/child_route';
import { ModuleRouteHolder } from '#/core_module/core/base/module_route_holder';
import type { RouteDef } from '#/core_module/core/base/module_router';
import { lazyWidget } from '#/core_module/core/widget/lazy_widget';
import { picturesAhead } from '#/core_module/core/module/sign_in/pictures_ahead';
import { KasiraImageConfig } from './core/config/kasira_config';
import { getLocator } from './locator';
import { RequireExtra } from '#/core_module/core/widget/require_extra';
import { ATMListConditionTypeWhenSendReportEnum } from './core/enum/atm_list_condition_type_when_send_report_enum';
import { cameraPageRoute } from '#/core_module/core/module/image/camera_page/camera_page_route';
import { ATMEntity } from './domain/entity/atm_entity';
import { HistoryCheckingEntity } from './domain/entity/history_checking_entity';
import { HistoryDefectEntity } from './domain/entity/history_defect_entity';
import { HistoryGeneralEntity } from './domain/entity/history_general_entity';
import { HistoryPeriodicEntity } from './domain/entity/history_periodic_entity';
import { LoginPage } from './feature/page/login_page/login_page';
import { SplashPage } from './feature/page/splash_page/splash_page';
import { NavigatorLastPageObserver } from './observer';
import { KasiraRoute } from './route_name';

export { KasiraRoute, RemoveSlash } from './route_name';
import type { ClassOf } from '#/core_module/core/base/class_of';

// Only the splash and login pages open with the module; every other page (the scanner and the
// map library with them) is fetched when it is first shown.
const MainPage = lazyWidget(() => import('./feature/page/main_page/main_page').then((m) => m.MainPage));
/** The pages a re-login from the splash opens: fetched while it runs, and then the pictures of
 * the four report buttons the main page opens on. */
const reloginPages = [
  MainPage,
  picturesAhead(() => {
    // The locator is read inside the callback because the image configuration need not be
    // registered yet when this module is imported.
    const images = getLocator().get(KasiraImageConfig);
    return [images.homeIconCleaningChecklist, images.homeIconProblemAtmReport, images.homeIconGeneralCleaning, images.homeIconPeriodicCleaning];
  }, MainPage),
];
/**
 * The `import()` sits inside an arrow function, so loading this module does not fetch the page.
 * The component must be created here and not in a route's `build`: React would take a new
 * component type for a different page and remount it, losing its state.
 */
const ATMListRoute = lazyWidget(() => import('./feature/page/atm_list_page/atm_list_page').then((m) => m.ATMListRoute));
const QrScanPage = lazyWidget(() => import('./feature/page/qr_scan_page/qr_scan_page').then((m) => m.QrScanPage));
const ATMMapRoute = lazyWidget(() => import('./feature/page/atm_map_page/atm_map_page').then((m) => m.ATMMapRoute));
const ReportCleaningChecklistRoute = lazyWidget(() => import('./feature/page/report_cleaning_checklist_page/report_cleaning_checklist_page').then((m) => m.ReportCleaningChecklistRoute));
const ReportGeneralCleaningRoute = lazyWidget(() => import('./feature/page/report_general_cleaning_page/report_general_cleaning_page').then((m) => m.ReportGeneralCleaningRoute));
const ReportPeriodicCleaningRoute = lazyWidget(() => import('./feature/page/report_periodic_cleaning_page/report_periodic_cleaning_page').then((m) => m.ReportPeriodicCleaningRoute));
const ReportProblematicATMRoute = lazyWidget(() => import('./feature/page/report_problematic_atm_page/report_problematic_atm_page').then((m) => m.ReportProblematicATMRoute));
/**
 * The four history lists live in one module, so they share this import; once it has loaded,
 * opening another of the lists needs no further fetch.
 */
const historyPages = () => import('./feature/page/history_page/history_pages');
const HistoryCleaningChecklistRoute = lazyWidget(() => historyPages().then((m) => m.HistoryCleaningChecklistRoute));
const HistoryProblematicATMRoute = lazyWidget(() => historyPages().then((m) => m.HistoryProblematicATMRoute));
const HistoryGeneralCleaningRoute = lazyWidget(() => historyPages().then((m) => m.HistoryGeneralCleaningRoute));
const HistoryPeriodicCleaningRoute = lazyWidget(() => historyPages().then((m) => m.HistoryPeriodicCleaningRoute));
/**
 * Serves all four detail routes. They differ in the row class their guard accepts, not in the
 * component.
 */
const DetailHistoryRoute = lazyWidget(() => import('./feature/page/detail_history_page/detail_history_route').then((m) => m.DetailHistoryRoute));

/**
 * Fallback location given to `RequireExtra` for an `extra` that the guard does not accept, for
 * instance when a location is opened without one.
 */
const mainRoute = () => KasiraRoute.main;

/**
 * Tests the class, not the shape: a plain object with the same fields, such as one parsed from
 * JSON, is turned down.
 */
const isATM = (extra: unknown): extra is ATMEntity => extra instanceof ATMEntity;
/**
 * Accepts a value when it is among the enum object's values. The cast merely satisfies the
 * signature of `includes` and checks nothing at run time.
 */
const isReportKind = (extra: unknown): extra is ATMListConditionTypeWhenSendReportEnum =>
  Object.values(ATMListConditionTypeWhenSendReportEnum).includes(extra as ATMListConditionTypeWhenSendReportEnum);
/** What the QR check hands the scanned text to. */
export type QrScanCallback = (scanned: string) => void;
/**
 * Only the fact that it is a function can be checked at run time; callers must themselves pass one
 * that takes the scanned text.
 */
const isScanCallback = (extra: unknown): extra is QrScanCallback => typeof extra === 'function';
/**
 * Makes a guard for one row class, so `isRow(HistoryDefectEntity)` accepts a defect row and its
 * subclasses but no unrelated row. The comma in `<T,>` keeps the TSX parser from reading the type
 * parameter as an element.
 */
const isRow = <T,>(kind: ClassOf<T>) => (extra: unknown): extra is T => extra instanceof kind;

/**
 * Builds a child route whose page depends on a passed object. The shared `T` ties guard and page
 * together: with `isATM` as `accept`, `page` is typed to receive an `ATMEntity`, and a page
 * expecting another type does not compile.
 */
function needing<T>(text: string, accept: (extra: unknown) => extra is T, page: (extra: T) => ReactNode): RouteDef {
  return childRoute(text, ({ extra }) => (
    <RequireExtra extra={extra} accept={accept} fallback={mainRoute}>
      {page}
    </RequireExtra>
  ));
}

/**
 * Stays null until `getRoutes` is first called, then holds the same array for as long as the
 * module is loaded.
 */
let routes: readonly RouteDef[] | null = null;

/** The module's route table, built at first use and kept. */
export function getRoutes(): readonly RouteDef[] {
  // The splash is written out as a plain entry because its path is the slash itself, while
  // `childRoute` registers "/login_page" as "login_page". A new page needs its name in
  // `KasiraRoute` and an entry here, and the route test pins the order of the entries.
  routes ??= [
    { path: KasiraRoute.splash, build: () => <SplashPage mainPages={reloginPages} /> },
    childRoute(KasiraRoute.login, () => <LoginPage />),
    childRoute(KasiraRoute.main, () => <MainPage />),
    needing(KasiraRoute.atmList, isReportKind, (kind) => <ATMListRoute conditionType={kind} />),
    needing(KasiraRoute.reportCleaningChecklist, isATM, (atm) => <ReportCleaningChecklistRoute atm={atm} />),
    needing(KasiraRoute.reportGeneralCleaning, isATM, (atm) => <ReportGeneralCleaningRoute atm={atm} />),
    needing(KasiraRoute.reportPeriodicCleaning, isATM, (atm) => <ReportPeriodicCleaningRoute atm={atm} />),
    childRoute(KasiraRoute.historyCleaningChecklist, () => <HistoryCleaningChecklistRoute />),
    needing(KasiraRoute.detailHistoryCleaningChecklist, isRow(HistoryCheckingEntity), (row) => <DetailHistoryRoute row={row} />),
    childRoute(KasiraRoute.historyProblematicAtm, () => <HistoryProblematicATMRoute />),
    needing(KasiraRoute.detailHistoryProblematicAtm, isRow(HistoryDefectEntity), (row) => <DetailHistoryRoute row={row} />),
    childRoute(KasiraRoute.historyGeneralCleaning, () => <HistoryGeneralCleaningRoute />),
    childRoute(KasiraRoute.historyPeriodicCleaning, () => <HistoryPeriodicCleaningRoute />),
    needing(KasiraRoute.detailHistoryGeneralCleaning, isRow(HistoryGeneralEntity), (row) => <DetailHistoryRoute row={row} />),
    needing(KasiraRoute.detailHistoryPeriodicCleaning, isRow(HistoryPeriodicEntity), (row) => <DetailHistoryRoute row={row} />),
    needing(KasiraRoute.reportProblematicAtm, isATM, (atm) => <ReportProblematicATMRoute atm={atm} />),
    needing(KasiraRoute.qrScan, isScanCallback, (onScanned) => <QrScanPage onScanned={onScanned} />),
    needing(KasiraRoute.atmMap, isATM, (atm) => <ATMMapRoute atm={atm} />),
    cameraPageRoute,
  ];
  return routes;
}

/** Holds the module's router; made once per mount of the root view. */
export class KasiraRouteRestareble extends ModuleRouteHolder {
  /**
   * The route table is shared between instances, but the observer is new each time and bound to
   * this callback.
   */
  constructor(isLastPageCallback: (isLastPage: boolean) => void) {
    super(getRoutes(), new NavigatorLastPageObserver(isLastPageCallback));
  }
}
