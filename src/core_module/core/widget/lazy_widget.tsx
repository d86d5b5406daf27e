import { createContext, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { ColorValue } from '#/core_module/core/extension/color_value';
import { LoadingWidget2 } from '#/core_module/core/module/loading/loading_widget';
import { MessageWidget } from './message_widget';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('LazyWidget');

export const lazyLoadFailedText = 'Halaman gagal dimuat, periksa koneksi internet lalu muat ulang';

/** How a module's page looks while its code loads: the module's background, and its spinner colour. */
export interface PageLoadingLook {
  /** A CSS background (a colour or a picture). */
  background: string;
  spinnerColor: ColorValue;
}

/** Set by a module's root view, so a loading page shows the module's own background, not a blank one. */
export const PageLoadingLookContext = createContext<PageLoadingLook | null>(null);

/** A fetch quicker than this shows only the background: a spinner that flashes for a moment reads as a flicker. */
export const pageSpinnerDelayMs = 300;

/** The stand-in for a page whose code is still on its way: the module's background, and after a moment a spinner. */
export function PageLoadingWidget() {
  const look = useContext(PageLoadingLookContext);
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), pageSpinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div data-testid="page-loading" aria-busy="true" style={{ position: 'absolute', inset: 0, background: look?.background }}>
      {slow && <LoadingWidget2 size={40} color={look?.spinnerColor ?? 0xff9e9e9e} />}
    </div>
  );
}

/**
 * A lazily loaded screen; `preload` fetches its code ahead of its first showing and resolves once
 * it is there (or failed: it never rejects).
 */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): Promise<void> };

export interface LazyWidgetOptions {
  /** What shows while the code is on its way; by default `PageLoadingWidget`. */
  fallback?: ReactNode;
  /** Wraps the failure message (a dialog puts it on a card of its own). */
  failureFrame?: (message: ReactNode) => ReactNode;
}

/**
 * A component whose code is fetched the first time it is shown, so a screen's libraries (charts,
 * scanner, zoom viewer) stay out of the code a module needs to open. Until the code is there it
 * shows `fallback` (by default `PageLoadingWidget`); a failed fetch shows a message with a retry
 * button and is fetched again on retry.
 */
export function lazyWidget<P extends object>(load: () => Promise<ComponentType<P>>, options: LazyWidgetOptions = {}): LazyComponent<P> {
  const failureFrame = options.failureFrame ?? ((message: ReactNode) => message);
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const start = (): Promise<void> =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function LazyWidget(props: P) {
    const [, setLoaded] = useState(false);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      start().then(
        () => {
          if (live) setLoaded(true);
        },
        (error: unknown) => {
          logger.error('Loading a screen failed', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [failed]);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      return failureFrame(
        <MessageWidget
          message={lazyLoadFailedText}
          onRetry={() => setFailed(false)}
          iconColor={0xff9e9e9e}
          shadowColor={0x42000000}
          textStyle={{ fontFamily: 'Poppins, sans-serif', fontSize: 14, color: '#3F3F42' }}
        />,
      );
    }
    return <>{options.fallback ?? <PageLoadingWidget />}</>;
  }
  // A failed early fetch is forgotten: the screen fetches again when it is shown.
  LazyWidget.preload = () => start().catch(() => undefined);
  return LazyWidget;
}
