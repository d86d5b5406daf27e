import { createContext, useContext, type ReactNode } from 'react';
import { showModal, type ModalOptions } from '#/core_module/core/base/modal';
import { ModuleRouter, type RouteDef } from '#/core_module/core/base/module_router';
import { LoginPage } from './feature/page/login_page/login_page';
import { MainPage } from './feature/page/main_page/main_page';
import { SplashPage } from './feature/page/splash_page/splash_page';
import { NavigatorLastPageObserver } from './observer';
import { RemoveSlash, StalvoRoute } from './route_name';

export { RemoveSlash, StalvoRoute } from './route_name';

let routes: readonly RouteDef[] | null = null;

/** The module's route table, built at first use and kept. */
export function getRoutes(): readonly RouteDef[] {
  routes ??= [
    { path: StalvoRoute.splash, build: () => <SplashPage /> },
    { path: RemoveSlash.removeSlash(StalvoRoute.login), build: () => <LoginPage /> },
    { path: RemoveSlash.removeSlash(StalvoRoute.main), build: () => <MainPage /> },
  ];
  return routes;
}

/** Holds the module's router; made once per mount of the root view. */
export class StalvoRouteRestareble {
  readonly router: ModuleRouter;
  private readonly observer: NavigatorLastPageObserver;
  private disposed = false;

  constructor(readonly isLastPageCallback: (isLastPage: boolean) => void) {
    this.observer = new NavigatorLastPageObserver(isLastPageCallback);
    this.router = new ModuleRouter(getRoutes(), [this.observer]);
    // The first page is pushed without an event: report it like any other.
    this.observer.checkRouteIsLastPage(this.router.current);
  }

  /**
   * Opens a dialog or menu as a route of its own: while it is open the back key belongs to the
   * module (and closes it); once closed the page below decides again.
   */
  async showDialog<T>(render: (close: (result?: T) => void) => ReactNode, options?: ModalOptions): Promise<T | undefined> {
    this.observer.checkRouteIsLastPage(null);
    try {
      return await showModal<T>(render, options);
    } finally {
      if (!this.disposed) this.observer.checkRouteIsLastPage(this.router.current);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.router.dispose();
  }
}

export const StalvoRouteContext = createContext<StalvoRouteRestareble | null>(null);

export function useStalvoRoute(): StalvoRouteRestareble {
  const holder = useContext(StalvoRouteContext);
  if (!holder) throw new Error('No parking router above this screen');
  return holder;
}
