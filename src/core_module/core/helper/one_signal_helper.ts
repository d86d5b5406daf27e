import { getPushClient, type PushClient, type PushNotificationListener } from '#/core_module/core/platform/push_client';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('OneSignalHelper');

/** The keys of a complaint row that a notification body may carry (every value text). */
export const notificationBodyKeys = [
  'id', 'complain', 'time', 'image', 'status', 'complains_by', 'tindak_lanjut',
  'image_tindak_lanjut', 'time_tindak_lanjut', 'tindak_lanjut_by', 'subarea', 'area', 'flag',
] as const;

export type NotificationBody = Partial<Record<(typeof notificationBodyKeys)[number], string>>;

/** A notification's additional data, reduced to what the screens read. */
export interface NotificationData {
  data_type?: string;
  data_body?: NotificationBody;
}

export type NotificationCallback = (data: NotificationData) => void;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Sender data is outside input: keeps "data_type" when it is text and "data_body" only when it is
 * an object whose known keys hold text (null counts as absent); everything else is dropped.
 * No additional data (or data that is not an object) gives null.
 */
export function readNotificationData(raw: unknown): NotificationData | null {
  if (!isPlainObject(raw)) return null;
  const data: NotificationData = {};
  if (typeof raw.data_type === 'string') data.data_type = raw.data_type;
  const body = raw.data_body;
  if (isPlainObject(body)) {
    const kept: NotificationBody = {};
    let valid = true;
    for (const key of notificationBodyKeys) {
      const value = body[key];
      if (typeof value === 'string') kept[key] = value;
      else if (value !== undefined && value !== null) valid = false;
    }
    // A body with a non-text value is malformed as a whole; half a complaint would open the wrong report.
    if (valid) data.data_body = kept;
  }
  return data;
}

interface Registration {
  client: PushClient;
  listener: PushNotificationListener;
}

let tapRegistration: Registration | null = null;
let foregroundRegistration: Registration | null = null;

function describe(data: NotificationData): string {
  return `data_type=${data.data_type ?? '-'} id=${data.data_body?.id ?? '-'}`;
}

/** The only door to the push service. Errors of the push client reach the caller. */
export class OneSignalHelper {
  static async initOneSignal(appId: string): Promise<void> {
    const client = getPushClient();
    await client.initialize(appId);
    await client.requestPermission(true);
    client.addSubscriptionObserver((state) => logger.debug('Push subscription changed:', state));
    client.addUserStateObserver((state) => logger.debug('Push user changed:', state));
    client.addPermissionObserver((state) => logger.debug('Push permission changed:', state));
  }

  static async login(externalId: string): Promise<void> {
    await getPushClient().login(externalId);
  }

  static async logout(): Promise<void> {
    await getPushClient().logout();
  }

  static async addTags(tags: Record<string, string>): Promise<void> {
    await getPushClient().addTags(tags);
  }

  static async removeTags(keys: string[]): Promise<void> {
    await getPushClient().removeTags(keys);
  }

  /** Replaces the tap handler registered before: only the newest screen reacts. */
  static addOnNotificationClicked(callback: NotificationCallback): void {
    if (tapRegistration) tapRegistration.client.removeClickListener(tapRegistration.listener);
    const client = getPushClient();
    const listener: PushNotificationListener = (notification) => {
      const data = readNotificationData(notification.additionalData);
      logger.debug('Push notification tapped:', notification.notificationId, data ? describe(data) : 'no data');
      if (data) callback(data);
    };
    client.addClickListener(listener);
    tapRegistration = { client, listener };
  }

  /** Replaces the foreground handler registered before; the notification is still shown as usual. */
  static addForegroundWillDisplayListener(callback: NotificationCallback): void {
    if (foregroundRegistration) {
      foregroundRegistration.client.removeForegroundWillDisplayListener(foregroundRegistration.listener);
    }
    const client = getPushClient();
    const listener: PushNotificationListener = (notification) => {
      const data = readNotificationData(notification.additionalData);
      if (!data) return;
      logger.debug('Push notification in foreground:', notification.notificationId, describe(data));
      callback(data);
    };
    client.addForegroundWillDisplayListener(listener);
    foregroundRegistration = { client, listener };
  }
}
