import { useLayoutEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { toCssColor, type ColorValue } from '#/core_module/core/extension/color_value';
import { CoreKeyframes } from '#/core_module/core/widget/core_keyframes';
import { ToastWidget } from './toast_widget';

export const errorToastColor = 0xffb32121;
export const successToastColor = 0xff1d9419;
export const warningToastColor = 0xffe1a40b;
export const warningToastText = 'Data sukses tersimpan di lokal';
export const snackBarText = 'Laporan tidak dapat diproses server, mungkin karena QR Code tidak sesuai.';

interface ToastEntry {
  id: number;
  color: ColorValue;
  message: string;
  durationMs: number;
}

interface SnackBarEntry {
  id: number;
  message: string;
}

interface Shown {
  toasts: readonly ToastEntry[];
  snackBar: SnackBarEntry | null;
}

let shown: Shown = { toasts: [], snackBar: null };
let nextId = 1;
let snackBarTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(next: Shown): void {
  shown = next;
  for (const l of [...listeners]) l();
}

/** Coloured toasts and the one red snack bar, shown over every screen by `ToastHost`. */
export class ToastHelper {
  /** Text style of every toast and of the snack bar; each module's start sets it. */
  static textStyle: CSSProperties = {};

  static showErrorToast(message: string, options: { isSnackBar?: boolean } = {}): void {
    if (options.isSnackBar) {
      ToastHelper.showSnackBar();
      return;
    }
    ToastHelper.show(errorToastColor, 3000, message);
  }

  static showSuccessToast(message: string): void {
    ToastHelper.show(successToastColor, 3000, message);
  }

  static showWarningToast(): void {
    ToastHelper.show(warningToastColor, 4000, warningToastText);
  }

  /** Starts a toast and returns at once; each call stacks its own box at the same place. */
  static show(color: ColorValue, durationMs: number, message: string): void {
    const id = nextId++;
    publish({ ...shown, toasts: [...shown.toasts, { id, color, message: String(message ?? ''), durationMs }] });
    // Removal goes by the clock alone, not by the slide animation.
    setTimeout(() => publish({ ...shown, toasts: shown.toasts.filter((t) => t.id !== id) }), durationMs);
  }

  /** Replaces the snack bar shown now (if any) by the fixed one for 8 s. */
  static showSnackBar(): void {
    try {
      clearTimeout(snackBarTimer);
      const id = nextId++;
      publish({ ...shown, snackBar: { id, message: snackBarText } });
      snackBarTimer = setTimeout(() => {
        if (shown.snackBar?.id === id) publish({ ...shown, snackBar: null });
      }, 8000);
    } catch {
      // A snack bar is a courtesy; failing to show one must not break the caller.
    }
  }
}

/** The element's height, followed as it changes; 0 without one. */
function useElementHeight(el: HTMLElement | null): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (!el) {
      setHeight(0);
      return;
    }
    const measure = () => setHeight(el.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [el]);
  return height;
}

/** Renders the toasts and the snack bar; mounted once by the shell (and the test harness). */
export function ToastHost() {
  const { toasts, snackBar } = useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => shown,
    () => shown,
  );
  const style = ToastHelper.textStyle;
  const [snackBarBox, setSnackBarBox] = useState<HTMLDivElement | null>(null);
  const snackBarHeight = useElementHeight(snackBar ? snackBarBox : null);
  return (
    <>
      {toasts.map((t) => (
        // A toast stands above the snack bar while one is up, so neither hides the other.
        <ToastWidget key={t.id} color={t.color} message={t.message} durationMs={t.durationMs} textStyle={style} bottomOffset={snackBarHeight} />
      ))}
      {snackBar && (
        <div
          key={snackBar.id}
          ref={setSnackBarBox}
          role="status"
          data-testid="snack-bar"
          style={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 6000,
            pointerEvents: 'none',
            background: toCssColor(errorToastColor),
            padding: '14px 16px',
            color: '#FFFFFF',
            animation: 'qel-snack-in 250ms ease-out both',
          }}
        >
          <CoreKeyframes />
          <span style={{ color: '#FFFFFF', ...style }}>{snackBar.message}</span>
        </div>
      )}
    </>
  );
}
