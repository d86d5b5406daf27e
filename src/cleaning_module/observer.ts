import type { RouteEntry, RouteObserver } from '#/core_module/core/base/module_router';

/** Routes at which the back key belongs to the portal: it returns to the module chooser. */
export const cleaningRootRouteTexts: readonly string[] = ['/main_manpower_page', '/main_client_page', '/login_page', '//'];

/** Tells the shell, after every push and pop, whether the current route is a root route. */
export class NavigatorLastPageObserver implements RouteObserver {
  constructor(readonly isLastPageCallback: (isLastPage: boolean) => void) {}

  didPush(route: RouteEntry, _previous: RouteEntry | undefined): void {
    this.checkRouteIsLastPage(route);
  }

  didPop(_route: RouteEntry, current: RouteEntry | undefined): void {
    this.checkRouteIsLastPage(current);
  }

  /** "/" + the route's name ("//" for the start route, "/null" for none). */
  checkRouteIsLastPage(route: RouteEntry | undefined): void {
    this.isLastPageCallback(cleaningRootRouteTexts.includes(`/${route?.name ?? 'null'}`));
  }
}
