import { useEffect, type ReactNode } from 'react';
import { useModuleRouter } from '#/core_module/core/base/module_router';

/**
 * A page that needs its extra. Extras live in memory only: a page opened without one (after a
 * reload) gives way to `fallbackRoute`, the module's main page, instead of drawing nothing useful.
 */
export function RequireExtra<T>(props: {
  extra: unknown;
  accept: (extra: unknown) => extra is T;
  fallbackRoute: () => string;
  children: (extra: T) => ReactNode;
}) {
  const router = useModuleRouter();
  const present = props.accept(props.extra);
  const { fallbackRoute } = props;
  useEffect(() => {
    if (!present) router.go(fallbackRoute());
  }, [present, router, fallbackRoute]);
  return present ? <>{props.children(props.extra as T)}</> : null;
}
