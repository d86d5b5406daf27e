import { NetworkInfoHelper } from '#/core_module/core/helper/network_info_helper';
import { DateTimeHelper } from '#/core_module/core/helper/date_time_helper';
import { createDefaultFileStore } from '#/core_module/core/platform/opfs_file_store';
import { setFileStore } from '#/core_module/core/platform/file_store';
import { Env } from './env';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('PlatformSetup');

/** Points the shared services at this deployment before anything runs. */
export function configurePlatform(): void {
  setFileStore(createDefaultFileStore());
  NetworkInfoHelper.configure({ probeUrl: Env.reachabilityUrl });
  DateTimeHelper.configure({ timeUrl: Env.timeUrl });
}

/**
 * Registers the offline shell's worker once the page has loaded and the browser is idle; called
 * after the first render was asked for, so that neither its code nor its precache (every module)
 * competes with the first screen or the module a stored login opens.
 */
export function registerServiceWorker(): void {
  // The offline shell is for installed builds; development and browser tests run without it.
  if (import.meta.env.MODE !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () =>
    void import('virtual:pwa-register')
      .then(({ registerSW }) => registerSW({ immediate: true }))
      .catch((error) => logger.error('Service worker registration failed', error));
  const whenIdle = () => ('requestIdleCallback' in window ? requestIdleCallback(register, { timeout: 2000 }) : setTimeout(register, 500));
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
