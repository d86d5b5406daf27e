import { childRoute } from '#/core_module/core/base/child_route';
import { ModuleRouteHolder } from '#/core_module/core/base/module_route_holder';
import type { RouteDef } from '#/core_module/core/base/module_router';
import { lazyWidget } from '#/core_module/core/widget/lazy_widget';
import { LoginPage } from './feature/page/login_page/login_page';
import { SplashPage } from './feature/page/splash_page/splash_page';
import { NavigatorLastPageObserver } from './observer';
import { StalvoRoute } from './route_name';

export { RemoveSlash, StalvoRoute } from './route_name';

// The main page (and the date-range picker with it) is fetched when it is first shown.
const MainPage = lazyWidget(() => import('./feature/page/main_page/main_page').then((m) => m.MainPage));
/** The pages a re-login from the splash opens: fetched while it runs. */
const reloginPages = [MainPage];

let routes: readonly RouteDef[] | null = null;

/** The module's route table, built at first use and kept. */
export function getRoutes(): readonly RouteDef[] {
  routes ??= [
    { path: StalvoRoute.splash, build: () => <SplashPage mainPages={reloginPages} /> },
    childRoute(StalvoRoute.login, () => <LoginPage />),
    childRoute(StalvoRoute.main, () => <MainPage />),
  ];
  return routes;
}

/** Holds the module's router; made once per mount of the root view. */
export class StalvoRouteRestareble extends ModuleRouteHolder {
  constructor(isLastPageCallback: (isLastPage: boolean) => void) {
    super(getRoutes(), new NavigatorLastPageObserver(isLastPageCallback));
  }
}
