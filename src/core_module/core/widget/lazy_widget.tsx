import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { MessageWidget } from './message_widget';

export const lazyLoadFailedText = 'Halaman gagal dimuat, periksa koneksi internet lalu muat ulang';

/** A lazily loaded screen; `preload` fetches its code ahead of its first showing. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload(): void };

/**
 * A component whose code is fetched the first time it is shown, so a screen's libraries (charts,
 * scanner, zoom viewer) stay out of the code a module needs to open. Until the code is there it
 * shows `fallback` (nothing by default); a failed fetch shows a message with a retry button and
 * is fetched again on retry.
 */
export function lazyWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: { fallback?: ReactNode } = {},
): LazyComponent<P> {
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
          console.error('Loading a screen failed', error);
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
      return (
        <MessageWidget
          message={lazyLoadFailedText}
          onRetry={() => setFailed(false)}
          iconColor={0xff9e9e9e}
          shadowColor={0x42000000}
          textStyle={{ fontFamily: 'Poppins, sans-serif', fontSize: 14, color: '#3F3F42' }}
        />
      );
    }
    return <>{options.fallback ?? null}</>;
  }
  // A failed early fetch is forgotten: the screen fetches again when it is shown.
  LazyWidget.preload = () => void start().catch(() => undefined);
  return LazyWidget;
}
