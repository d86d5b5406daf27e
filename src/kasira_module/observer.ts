import { LastPageObserver } from '#/core_module/core/base/module_router';

/** Routes at which the back key belongs to the portal: it returns to the module chooser. */
export const kasiraRootRouteTexts: readonly string[] = ['/main_page', '/login_page', '//'];

/** Tells the shell, after every push and pop, whether the current route is a root route. */
export class NavigatorLastPageObserver extends LastPageObserver {
  constructor(isLastPageCallback: (isLastPage: boolean) => void) {
    super(kasiraRootRouteTexts, isLastPageCallback);
  }
}
