import { getAppUpdater } from '#/core_module/core/platform/app_update';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('UpdateHelper');

export const UpdateHelper = {
  /** Checks for a newer version and applies it at once; never raises. */
  async update(): Promise<void> {
    try {
      await getAppUpdater().checkAndApply();
    } catch (e) {
      // Offline or no update channel: the current version goes on running.
      logger.warn('Update check failed:', e);
    }
  },
};
