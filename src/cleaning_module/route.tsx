import { useEffect, type ReactNode } from 'react';
import { useBloc } from '#/core_module/core/base/bloc_react';
import { ModuleRouter, useModuleRouter, type RouteDef } from '#/core_module/core/base/module_router';
import { PlaceholderPage } from '#/core_module/core/widget/placeholder_page';
import { ComplainEntity } from './domain/entity/complain_entity';
import { ProgressEntity } from './domain/entity/progress_entity';
import { SubAreaEntity } from './domain/entity/sub_area_entity';
import { NavigatorLastPageObserver } from './observer';
import { CleaningRoute, RemoveSlash, mainRouteOf } from './route_name';
import { UserBloc } from './view/bloc/user/user_bloc';
import { LoginPage } from './view/page/login_page/login_page';
import { QrScanPage } from './view/page/qr_scan_page/qr_scan_page';
import { SplashPage } from './view/page/splash_page/splash_page';
import { MainPlaceholderPage } from './view/widget/main_placeholder_page';

type AnyClass<T> = abstract new (...args: any[]) => T;

export { CleaningRoute, RemoveSlash, mainRouteOf } from './route_name';

/** A page that needs its object: opened without it (objects live in memory only), it gives way to the main page. */
export function RequireExtra<T>(props: { extra: unknown; type: AnyClass<T>; children: (extra: T) => ReactNode }) {
  const router = useModuleRouter();
  const userBloc = useBloc(UserBloc);
  const present = props.extra instanceof props.type;
  useEffect(() => {
    if (!present) router.go(mainRouteOf(userBloc.state));
  }, [present, router, userBloc]);
  return present ? <>{props.children(props.extra as T)}</> : null;
}

function child(text: string, build: RouteDef['build']): RouteDef {
  return { path: RemoveSlash.removeSlash(text), build };
}

// Pages still to come stand as plain pages titled with their route's name.
const placeholder = (text: string, detail?: string) => (
  <PlaceholderPage title={RemoveSlash.removeSlash(text)}>{detail ? <p>{detail}</p> : null}</PlaceholderPage>
);

function buildRoutes(): RouteDef[] {
  return [
    { path: CleaningRoute.splash, build: () => <SplashPage /> },
    child(CleaningRoute.login, () => <LoginPage />),
    child(CleaningRoute.qrScan, () => <QrScanPage />),
    child(CleaningRoute.dashboard, () => placeholder(CleaningRoute.dashboard)),
    child(CleaningRoute.reportComplain, ({ extra }) => (
      <RequireExtra extra={extra} type={SubAreaEntity}>
        {(subArea) => placeholder(CleaningRoute.reportComplain, subArea.nama_subarea)}
      </RequireExtra>
    )),
    child(CleaningRoute.mainManpower, () => <MainPlaceholderPage title={RemoveSlash.removeSlash(CleaningRoute.mainManpower)} isManpower />),
    child(CleaningRoute.mainClient, () => <MainPlaceholderPage title={RemoveSlash.removeSlash(CleaningRoute.mainClient)} isManpower={false} />),
    child(CleaningRoute.reportChecklist, ({ extra }) => (
      <RequireExtra extra={extra} type={SubAreaEntity}>
        {(subArea) => placeholder(CleaningRoute.reportChecklist, subArea.nama_subarea)}
      </RequireExtra>
    )),
    child(CleaningRoute.reportProgress, ({ extra }) => (
      <RequireExtra extra={extra} type={ProgressEntity}>
        {(progress) => placeholder(CleaningRoute.reportProgress, progress.SUBAREA)}
      </RequireExtra>
    )),
    child(CleaningRoute.reportFollowUpComplain, ({ extra }) => (
      <RequireExtra extra={extra} type={ComplainEntity}>
        {(complain) => placeholder(CleaningRoute.reportFollowUpComplain, complain.complain)}
      </RequireExtra>
    )),
    child(CleaningRoute.reportLogBook, () => placeholder(CleaningRoute.reportLogBook)),
    child(CleaningRoute.logBook, () => placeholder(CleaningRoute.logBook)),
  ];
}

/** The module's route table, made once. */
export const routes: readonly RouteDef[] = buildRoutes();

/** Holds the module's router; made once per mount of the root view. */
export class CleaningRouteRestarable {
  readonly router: ModuleRouter;

  constructor(readonly isLastPageCallback: (isLastPage: boolean) => void) {
    this.router = new ModuleRouter(routes, [new NavigatorLastPageObserver(isLastPageCallback)]);
  }
}
