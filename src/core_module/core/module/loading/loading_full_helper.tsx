import { useSyncExternalStore } from 'react';
import { holdBackKey } from '#/core_module/core/platform/back_button';
import { LoadingWidget5 } from './loading_widget';

// One process-wide overlay: `entry` is the id of the shown one, null while hidden.
let entry: number | null = null;
let nextEntry = 1;
// The back key is refused while the overlay is up, as every other input is.
let releaseBackKey: (() => void) | null = null;
const listeners = new Set<() => void>();

function publish(next: number | null): void {
  entry = next;
  for (const l of [...listeners]) l();
}

/** The full-screen veil that blocks input while a photo is being processed. */
export class LoadingFullHelper {
  static get isShown(): boolean {
    return entry !== null;
  }

  /** Replaces any shown overlay by a new one, so at most one ever exists. */
  static show(): void {
    LoadingFullHelper.dismiss();
    releaseBackKey = holdBackKey();
    publish(nextEntry++);
  }

  /** Needs no caller context: any code may end the overlay; without one it does nothing. */
  static dismiss(): void {
    if (entry === null) return;
    releaseBackKey?.();
    releaseBackKey = null;
    publish(null);
  }
}

const swallow = (e: { stopPropagation(): void; preventDefault(): void }) => {
  e.stopPropagation();
  e.preventDefault();
};

/** Renders the loading overlay; mounted once by the shell (and the test harness). */
export function LoadingFullHost() {
  const shown = useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => entry,
    () => entry,
  );
  if (shown === null) return null;
  return <LoadingVeil key={shown} />;
}

/**
 * The look of the loading veil: the whole screen dimmed under a white spinner, taking every tap.
 * A screen that owns a veil of its own (one that must end with the screen) renders this.
 */
export function LoadingVeil(props: { testId?: string }) {
  return (
    <div
      data-testid={props.testId ?? 'loading-full'}
      aria-busy="true"
      onClick={swallow}
      onPointerDown={swallow}
      onMouseDown={swallow}
      onTouchStart={(e) => e.stopPropagation()}
      onContextMenu={swallow}
      style={{
        position: 'fixed',
        inset: 0,
        width: '100vw',
        height: '100vh',
        zIndex: 5000,
        background: 'rgba(0, 0, 0, 0.54)',
        touchAction: 'none',
      }}
    >
      <LoadingWidget5 color={0xffffffff} size={50} />
    </div>
  );
}
