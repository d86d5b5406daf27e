/*
 * Turns a complaint follow-up into a form of texts only: the flag becomes "1" or "0" and the time
 * is formatted to the second. "id" carries the complaint's id, not the entity's own.
 */
import { toDateyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import type { SendFollowUpComplainEntity } from '#/cleaning_module/domain/entity/send_follow_up_complain_entity';

/** The form of "apiv2/complain/tindak_lanjut". */
export class SendFollowUpComplainModel {
  constructor(readonly entity: SendFollowUpComplainEntity) {}

  toJson(): Record<string, string> {
    const e = this.entity;
    return {
      id: e.idComplain,
      tindak_lanjut: e.followUp,
      file: e.fileBase64,
      id_manpower: e.idManpower,
      is_local: e.isLocal ? '1' : '0',
      time_tindak_lanjut: toDateyyyyMMddHHmmss(e.timeTindakLanjut),
    };
  }
}
