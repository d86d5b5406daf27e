import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `start` once per mount of the component, after the effects declared above it (so listeners
 * subscribed there hear what it sets off). StrictMode's second run of the effects does not run it
 * again; a new mount does. The first render's `start` is the one that runs. `beforePaint` runs it
 * as a layout effect, for a start whose states must be on the first frame.
 */
export function useOnMount(start: () => void, options?: { beforePaint?: boolean }): void {
  const first = useRef(start);
  const started = useRef(false);
  // Fixed for the component's life: the first render's choice is kept.
  const beforePaint = useRef(options?.beforePaint ?? false).current;
  const useMountEffect = beforePaint ? useLayoutEffect : useEffect;
  useMountEffect(() => {
    if (started.current) return;
    started.current = true;
    first.current();
  }, []);
}
