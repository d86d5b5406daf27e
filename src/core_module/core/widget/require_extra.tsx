import { useEffect, useRef, type ReactNode } from 'react';
import { useModuleRouter } from '#/core_module/core/base/module_router';

/**
 * A page that needs its extra: opened without one of the right shape (extras live in memory only,
 * so a reload loses them), it gives way to the page `fallback` names, the module's main page.
 */
export function RequireExtra<T>(props: { extra: unknown; accept: (extra: unknown) => extra is T; fallback: () => string; children: (extra: T) => ReactNode }) {
  const router = useModuleRouter();
  const present = props.accept(props.extra);
  const fallback = useRef(props.fallback);
  fallback.current = props.fallback;
  useEffect(() => {
    if (!present) router.go(fallback.current());
  }, [present, router]);
  return present ? <>{props.children(props.extra as T)}</> : null;
}
