import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { MessageWidget } from './message_widget';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('LazyWidget');

export const lazyLoadFailedText = 'Halaman gagal dimuat, periksa koneksi internet lalu muat ulang';

/**
 * A component whose code is fetched the first time it is shown, so a screen's libraries (charts,
 * scanner, zoom viewer) stay out of the code a module needs to open. Until the code is there it
 * shows `fallback` (nothing by default); a failed fetch shows a message with a retry button and
 * is fetched again on retry.
 */
export function lazyWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: { fallback?: ReactNode } = {},
): ComponentType<P> {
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
  return LazyWidget;
}
