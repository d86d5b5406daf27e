import type { CSSProperties } from 'react';
import type { ClassOf } from '#/core_module/core/base/class_of';
import { ServiceLocator } from '#/core_module/core/base/service_locator';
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

export interface ModuleHelperOptions {
  domain: string;
  cameraChoiceKey: string;
  toastTextStyle: CSSProperties;
  loadCameraChoice?: boolean;
}

/**
 * The helpers a module registers as singletons (package information, camera choice, beep), the
 * toast style, the network-time start, and the one HTTP client over the module's server with its
 * form-encoded default header.
 */
export function registerModuleHelpers(
  sl: ServiceLocator,
  options: ModuleHelperOptions,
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

/** A configuration record and the class it is looked up by. */
export type ConfigRecord<T> = readonly [ClassOf<T>, T];

/**
 * A module's registry: one per opening. `open` starts the next opening's, holding the module's
 * three configuration records; `current` is the one of this opening.
 */
export class ModuleLocator {
  private locator: ServiceLocator | null = null;

  /** The registry of the current opening (an empty one before the first). */
  current(): ServiceLocator {
    this.locator ??= new ServiceLocator();
    return this.locator;
  }

  /** The registry of the opening before, null when the module was never opened or asked for one. */
  previous(): ServiceLocator | null {
    return this.locator;
  }

  // The new registry is current before anything can fail, so a failed start leaves none of the opening before.
  open<I, A, C>(configs: { image: ConfigRecord<I>; app: ConfigRecord<A>; color: ConfigRecord<C> }): ServiceLocator {
    const sl = new ServiceLocator();
    this.locator = sl;
    for (const [type, value] of [configs.image, configs.app, configs.color] as ConfigRecord<unknown>[]) sl.registerSingleton(type, value);
    return sl;
  }
}
