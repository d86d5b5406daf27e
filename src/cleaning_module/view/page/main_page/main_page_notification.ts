import { toDateTimeFromyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import type { NotificationData } from '#/core_module/core/helper/one_signal_helper';
import { ComplainModel } from '#/cleaning_module/data/model/complain_model';
import type { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';

/** "data_type" of a complaint filed by a client (for manpower). */
export const complainDataType = 'complain';
/** "data_type" of a complaint that was followed up (for clients). */
export const followUpDataType = 'tindak_lanjut';

/**
 * The complaint a notification carries; throws when "data_body" is missing or one of its times
 * does not parse (the report would open on a wrong complaint).
 */
export function complainFromNotification(data: NotificationData): ComplainEntity {
  const body = data.data_body;
  if (!body) throw new Error('notification without a complaint body');
  for (const key of ['time', 'time_tindak_lanjut'] as const) {
    const text = body[key];
    if (text !== undefined) toDateTimeFromyyyyMMddHHmmss(text);
  }
  return ComplainModel.fromJson(body);
}
