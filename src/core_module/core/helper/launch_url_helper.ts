import { getUrlLauncher } from '#/core_module/core/platform/url_launcher';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('LaunchUrlHelper');

// Web pages, the dialler, mail and WhatsApp; anything else (javascript:, data:, file:, intent:) is refused.
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:']);

export const LaunchUrlHelper = {
  /** Opens the link the platform's default way; false when it is not a link we open or opening failed. Never raises. */
  async launchUrlString(url: string): Promise<boolean> {
    try {
      const parsed = new URL(url);
      if (!ALLOWED_SCHEMES.has(parsed.protocol)) return false;
      return await getUrlLauncher().open(parsed);
    } catch (e) {
      logger.warn('Link could not be opened:', e);
      return false;
    }
  },
};
