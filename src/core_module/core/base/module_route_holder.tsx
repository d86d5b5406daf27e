import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { showModal, type ModalOptions } from './modal';
import { type LastPageObserver, ModuleRouter, ModuleRouterView, type RouteDef } from './module_router';

/**
 * A module's router for one mount of its root view, with the observer that tells the shell
 * whether a root route is current. Dialogs opened through it count as routes of their own.
 */
export class ModuleRouteHolder {
  readonly router: ModuleRouter;
  private disposed = false;

  constructor(
    routes: readonly RouteDef[],
    private readonly observer: LastPageObserver,
  ) {
    this.router = new ModuleRouter(routes, [observer]);
    // The first page is pushed without an event: report it like any other.
    observer.checkRouteIsLastPage(this.router.current);
  }

  get isLastPageCallback(): (isLastPage: boolean) => void {
    return this.observer.isLastPageCallback;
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

export const ModuleRouteHolderContext = createContext<ModuleRouteHolder | null>(null);

/** The route holder of the module this screen belongs to. */
export function useModuleRouteHolder(): ModuleRouteHolder {
  const holder = useContext(ModuleRouteHolderContext);
  if (!holder) throw new Error('No module route holder above this screen');
  return holder;
}

/** Shows the module's pages: one route holder for each mount, so drawing again never starts over at the first page. */
export function ModuleRouterHost(props: { create: () => ModuleRouteHolder }) {
  const [holder] = useState(props.create);
  useLayoutEffect(() => () => holder.dispose(), [holder]);
  return (
    <ModuleRouteHolderContext.Provider value={holder}>
      <ModuleRouterView router={holder.router} />
    </ModuleRouteHolderContext.Provider>
  );
}
