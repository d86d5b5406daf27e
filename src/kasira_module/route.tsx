import type { ReactNode } from 'react';
import { ModuleRouteHolder, useModuleRouteHolder } from '#/core_module/core/base/module_route_holder';
import type { RouteDef } from '#/core_module/core/base/module_router';
import { lazyWidget } from '#/core_module/core/widget/lazy_widget';
import { RequireExtra } from '#/core_module/core/widget/require_extra';
import { ATMListConditionTypeWhenSendReportEnum } from './core/enum/atm_list_condition_type_when_send_report_enum';
import { ATMEntity } from './domain/entity/atm_entity';
import { LoginPage } from './feature/page/login_page/login_page';
import { SplashPage } from './feature/page/splash_page/splash_page';
import { NavigatorLastPageObserver } from './observer';
import { KasiraRoute, RemoveSlash } from './route_name';

export { KasiraRoute, RemoveSlash } from './route_name';

// Only the splash and login pages open with the module; every other page (the scanner and the
// map library with them) is fetched when it is first shown.
const MainPage = lazyWidget(() => import('./feature/page/main_page/main_page').then((m) => m.MainPage));
const ATMListRoute = lazyWidget(() => import('./feature/page/atm_list_page/atm_list_page').then((m) => m.ATMListRoute));
const QrScanPage = lazyWidget(() => import('./feature/page/qr_scan_page/qr_scan_page').then((m) => m.QrScanPage));
const ATMMapRoute = lazyWidget(() => import('./feature/page/atm_map_page/atm_map_page').then((m) => m.ATMMapRoute));
const KasiraPlaceholderPage = lazyWidget(() => import('./feature/page/placeholder_page/kasira_placeholder_page').then((m) => m.KasiraPlaceholderPage));

const mainRoute = () => KasiraRoute.main;

const isATM = (extra: unknown): extra is ATMEntity => extra instanceof ATMEntity;
const isReportKind = (extra: unknown): extra is ATMListConditionTypeWhenSendReportEnum =>
  Object.values(ATMListConditionTypeWhenSendReportEnum).includes(extra as ATMListConditionTypeWhenSendReportEnum);
/** What the QR check hands the scanned text to. */
export type QrScanCallback = (scanned: string) => void;
const isScanCallback = (extra: unknown): extra is QrScanCallback => typeof extra === 'function';
const anyExtra = (extra: unknown): extra is unknown => extra !== undefined;

function child(text: string, build: RouteDef['build']): RouteDef {
  return { path: RemoveSlash.removeSlash(text), build };
}

function needing<T>(text: string, accept: (extra: unknown) => extra is T, page: (extra: T) => ReactNode): RouteDef {
  return child(text, ({ extra }) => (
    <RequireExtra extra={extra} accept={accept} fallback={mainRoute}>
      {page}
    </RequireExtra>
  ));
}

/** A history screen that is not built yet: its title. */
function placeholder(text: string, title: string): RouteDef {
  return child(text, () => <KasiraPlaceholderPage title={title} />);
}

/** A report or detail screen that is not built yet: its title, and the ATM it was opened for. */
function placeholderFor<T>(text: string, title: string, accept: (extra: unknown) => extra is T): RouteDef {
  return needing(text, accept, (given) => <KasiraPlaceholderPage title={title} atm={given instanceof ATMEntity ? given : null} />);
}

let routes: readonly RouteDef[] | null = null;

/** The module's route table, built at first use and kept. */
export function getRoutes(): readonly RouteDef[] {
  routes ??= [
    { path: KasiraRoute.splash, build: () => <SplashPage /> },
    child(KasiraRoute.login, () => <LoginPage />),
    child(KasiraRoute.main, () => <MainPage />),
    needing(KasiraRoute.atmList, isReportKind, (kind) => <ATMListRoute conditionType={kind} />),
    placeholderFor(KasiraRoute.reportCleaningChecklist, 'Cleaning Checklist', isATM),
    placeholderFor(KasiraRoute.reportGeneralCleaning, 'General Cleaning', isATM),
    placeholderFor(KasiraRoute.reportPeriodicCleaning, 'Periodic Cleaning', isATM),
    placeholder(KasiraRoute.historyCleaningChecklist, 'History Checklist'),
    placeholderFor(KasiraRoute.detailHistoryCleaningChecklist, 'Detail History Checklist', anyExtra),
    placeholder(KasiraRoute.historyProblematicAtm, 'History Problematic ATM'),
    placeholderFor(KasiraRoute.detailHistoryProblematicAtm, 'Detail History Problematic ATM', anyExtra),
    placeholder(KasiraRoute.historyGeneralCleaning, 'History General Cleaning'),
    placeholder(KasiraRoute.historyPeriodicCleaning, 'History Periodic Cleaning'),
    placeholderFor(KasiraRoute.detailHistoryGeneralCleaning, 'Detail History General Cleaning', anyExtra),
    placeholderFor(KasiraRoute.detailHistoryPeriodicCleaning, 'Detail History Periodic Cleaning', anyExtra),
    placeholderFor(KasiraRoute.reportProblematicAtm, 'Problematic ATM', isATM),
    needing(KasiraRoute.qrScan, isScanCallback, (onScanned) => <QrScanPage onScanned={onScanned} />),
    needing(KasiraRoute.atmMap, isATM, (atm) => <ATMMapRoute atm={atm} />),
  ];
  return routes;
}

/** Holds the module's router; made once per mount of the root view. */
export class KasiraRouteRestareble extends ModuleRouteHolder {
  constructor(isLastPageCallback: (isLastPage: boolean) => void) {
    super(getRoutes(), new NavigatorLastPageObserver(isLastPageCallback));
  }
}

export function useKasiraRoute(): ModuleRouteHolder {
  return useModuleRouteHolder();
}
