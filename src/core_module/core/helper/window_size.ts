/*
 * Exposes the window's size to React as an external store, driven by `resize` events.
 */
import { useSyncExternalStore } from 'react';

let snapshot = { width: 0, height: 0 };

/**
 * Returns the same object while the size is unchanged: React compares snapshots by identity, and a
 * fresh object on each read would re-render without end.
 */
function read(): { width: number; height: number } {
  const w = window.innerWidth;
  const h = window.innerHeight;
  if (w !== snapshot.width || h !== snapshot.height) snapshot = { width: w, height: h };
  return snapshot;
}

function subscribe(cb: () => void): () => void {
  window.addEventListener('resize', cb);
  return () => window.removeEventListener('resize', cb);
}

/** The screen's size in CSS pixels; re-renders when it changes. */
export function useWindowSize(): { width: number; height: number } {
  return useSyncExternalStore(subscribe, read, read);
}
