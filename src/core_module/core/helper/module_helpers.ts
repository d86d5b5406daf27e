import type { CSSProperties } from 'react';
import type { ServiceLocator } from '#/core_module/core/base/service_locator';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import { BeepHelperImplWithAudioPlayer } from './beep_helper';
import { ConfigHelper } from './config_helper';
import { DateTimeHelper } from './date_time_helper';
import { NetworkHelper } from './network_helper';
import { NetworkInfoHelper } from './network_info_helper';
import { PackageInfoHelper } from './package_info_helper';
import { StorageHelperWithSharedPreferences } from './storage_helper_with_shared_preferences';

/** What a module's data sources and repositories are built over; the locator does not hold these. */
export interface ModuleClients {
  networkHelper: NetworkHelper;
  networkInfoHelper: NetworkInfoHelper;
}

/**
 * The helpers a module registers as singletons (package information, camera choice, beep), the
 * toast style, the network-time start, and the one HTTP client over the module's server with its
 * form-encoded default header.
 */
export function registerModuleHelpers(
  sl: ServiceLocator,
  options: { domain: string; cameraChoiceKey: string; toastTextStyle: CSSProperties; loadCameraChoice?: boolean },
): ModuleClients {
  ToastHelper.textStyle = options.toastTextStyle;
  void DateTimeHelper.syncTime();

  const networkHelper = new NetworkHelper(options.domain, { 'Content-Type': 'application/x-www-form-urlencoded' });
  const networkInfoHelper = new NetworkInfoHelper();
  const packageInfoHelper = new PackageInfoHelper();
  void packageInfoHelper.init();
  const configHelper = new ConfigHelper(new StorageHelperWithSharedPreferences(), options.cameraChoiceKey);
  if (options.loadCameraChoice) void configHelper.init();

  sl.registerSingleton(PackageInfoHelper, packageInfoHelper);
  sl.registerSingleton(ConfigHelper, configHelper);
  sl.registerSingleton(BeepHelperImplWithAudioPlayer, new BeepHelperImplWithAudioPlayer());
  return { networkHelper, networkInfoHelper };
}
