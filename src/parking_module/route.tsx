import { childRoute } from '#/core_module/core/base/child_route';
import { ModuleRouteHolder } from '#/core_module/core/base/module_route_holder';
import type { RouteDef } from '#/core_module/core/base/module_router';
import { LoginPage } from './feature/page/login_page/login_page';
import { MainPage } from './feature/page/main_page/main_page';
import { SplashPage } from './feature/page/splash_page/splash_page';
import { NavigatorLastPageObserver } from './observer';
import { StalvoRoute } from './route_name';

export { RemoveSlash, StalvoRoute } from './route_name';

let routes: readonly RouteDef[] | null = null;

/** The module's route table, built at first use and kept. */
export function getRoutes(): readonly RouteDef[] {
  routes ??= [
    { path: StalvoRoute.splash, build: () => <SplashPage /> },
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
