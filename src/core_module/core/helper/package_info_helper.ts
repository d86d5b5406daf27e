import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('PackageInfoHelper');

export interface PackageInfo {
  appName: string;
  version: string;
}

/** The settings dialogs' version line, "<name> V <version>"; empty when the information could not be read. */
export function appVersionLine(info: PackageInfo | null | undefined): string {
  if (!info) return '';
  return `${info.appName || '-'} V ${info.version || '0'}`;
}

export interface IPackageInfoHelper {
  /** Null until `init` has loaded it. */
  readonly packageInfo: PackageInfo | null;
  init(): Promise<void>;
}

const APP_NAME = 'QEL Portal';

/** The app's name and version (the version is fixed at build time). */
export class PackageInfoHelper implements IPackageInfoHelper {
  packageInfo: PackageInfo | null = null;

  /** Errors are ignored: the info then stays as it was. */
  async init(): Promise<void> {
    try {
      if (typeof __APP_VERSION__ === 'undefined') throw new Error('__APP_VERSION__ is not defined by the build');
      this.packageInfo = { appName: APP_NAME, version: __APP_VERSION__ };
    } catch (e) {
      logger.warn('Package information unavailable:', e);
    }
  }
}
