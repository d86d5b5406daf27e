import { useEffect, useMemo, useRef } from 'react';
import { useModuleRouter, type ModuleRouter } from '#/core_module/core/base/module_router';

/** What a screen hands to `ImageHelper`: where to open the camera page, and whether it is still shown. */
export interface ImageHelperContext {
  /** The module's router; the in-app camera page is pushed on it. */
  router: ModuleRouter;
  /** False once the screen that asked is gone (its overlay is then not shown). */
  mounted(): boolean;
}

/** The context of the calling screen: its module router and its mounted state. */
export function useImageHelperContext(): ImageHelperContext {
  const router = useModuleRouter();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ router, mounted: () => mounted.current }), [router]);
}
