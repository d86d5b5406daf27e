/*
 * Turns a stored finding into the form that is posted to the server.
 */
import { toDateyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import { SendPatrolFindingEntity } from '#/patrol_module/domain/entity/send_patrol_finding_entity';

export class SendPatrolFindingModel extends SendPatrolFindingEntity {
  /** A copy without the store key, which is never sent. */
  static fromSendPatrolEntity(entity: SendPatrolFindingEntity): SendPatrolFindingModel {
    // The id must come after the spread, or the entity's own key would win over 0.
    return new SendPatrolFindingModel({ ...entity, id: 0 });
  }

  /**
   * A missing shift or file is sent as null, so the form has the same members each time.
   */
  toJson(): Record<string, unknown> {
    return {
      tag: this.tag,
      deskripsi: this.deskripsi,
      id_shift: this.idShift ?? null,
      file: this.file ?? null,
      file_photo: this.filePhoto,
      create_date: toDateyyyyMMddHHmmss(this.createDate),
    };
  }
}
