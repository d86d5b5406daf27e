import { useEffect, useRef } from 'react';

/**
 * Runs `start` once per mount of the component, after the effects declared above it (so listeners
 * subscribed there hear what it sets off). StrictMode's second run of the effects does not run it
 * again; a new mount does. The first render's `start` is the one that runs.
 */
export function useOnMount(start: () => void): void {
  const first = useRef(start);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    first.current();
  }, []);
}
