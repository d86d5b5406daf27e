import type { DateTimeRange } from '#/core_module/core/extension/date_time_extensions';
import { showDateRangePicker } from './date_range_picker';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The window's size now; pass `useWindowSize()` instead to re-render when it changes. */
function currentSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

let insetProbe: HTMLElement | null = null;

/** Reads the safe-area inset through a hidden element: CSS knows it, script does not. */
function safeAreaTop(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!insetProbe || !insetProbe.isConnected) {
    insetProbe = document.createElement('div');
    insetProbe.setAttribute('aria-hidden', 'true');
    insetProbe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)';
    document.body.appendChild(insetProbe);
  }
  const value = parseFloat(getComputedStyle(insetProbe).paddingTop);
  return Number.isFinite(value) ? value : 0;
}

export const ViewHelper = {
  getWidth(size: ScreenSize = currentSize()): number {
    return size.width;
  },

  getHeight(size: ScreenSize = currentSize()): number {
    return size.height;
  },

  /** The status bar's inset at the top of the safe area. */
  getTopPadding(): number {
    return safeAreaTop();
  },

  getWidthMax600(size: ScreenSize = currentSize()): number {
    return Math.min(size.width, 600);
  },

  getMinimumSizeBetweenHeightAndWidth(size: ScreenSize = currentSize()): number {
    return Math.min(size.width, size.height);
  },

  /** The standard range picker: 1 January 2017 to 1 January 2060, nothing picked beforehand. */
  showDefaultDateRangePicker(): Promise<DateTimeRange | null> {
    return showDateRangePicker({
      firstDate: new Date(2017, 0, 1),
      lastDate: new Date(2060, 0, 1),
      barrierColor: 0xff0393a0,
      colors: {
        primary: 0xff0393a0,
        onPrimary: 0xfffefefe,
        secondary: 0xffd2d3d5,
        onSecondary: 0xff000000,
        error: 0xffb00020,
        onError: 0xffffffff,
        surface: 0xffffffff,
        onSurface: 0xff000000,
      },
    });
  },
};
