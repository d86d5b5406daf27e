import { useEffect, useState } from 'react';
import type { ServiceLocator } from '#/core_module/core/base/service_locator';
import { PackageInfoHelper } from '#/core_module/core/helper/package_info_helper';

/** The version line from the module's package information: "0" until it is loaded, "" without it. */
export function versionNameOf(locator: ServiceLocator): string {
  if (!locator.isRegistered(PackageInfoHelper)) return '';
  return locator.get(PackageInfoHelper).packageInfo?.version ?? '0';
}

/**
 * The version line of a login page: shown at once from what is loaded (never empty while the
 * package information loads), then as loaded; empty when it cannot be read.
 */
export function useVersionName(locator: ServiceLocator): string {
  const [version, setVersion] = useState(() => versionNameOf(locator));
  useEffect(() => {
    if (!locator.isRegistered(PackageInfoHelper)) return;
    let alive = true;
    locator
      .get(PackageInfoHelper)
      .init()
      .then(() => alive && setVersion(versionNameOf(locator)))
      .catch(() => alive && setVersion(''));
    return () => {
      alive = false;
    };
  }, [locator]);
  return version;
}
