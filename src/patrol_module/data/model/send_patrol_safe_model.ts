import { toDateyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import { SendPatrolSafeEntity } from '#/patrol_module/domain/entity/send_patrol_safe_entity';

export class SendPatrolSafeModel extends SendPatrolSafeEntity {
  /** A copy without the store key, which is never sent. */
  static fromSendPatrolEntity(entity: SendPatrolSafeEntity): SendPatrolSafeModel {
    return new SendPatrolSafeModel({ ...entity, id: 0 });
  }

  toJson(): Record<string, unknown> {
    return {
      tag: this.tag,
      kondisi: this.kondisi,
      file_photo: this.filePhoto,
      // The moment the report was made, also when it is resent later.
      create_date: toDateyyyyMMddHHmmss(this.createDate),
    };
  }
}
