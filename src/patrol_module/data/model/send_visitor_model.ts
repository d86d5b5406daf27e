/*
 * Turns a visitor report into a plain record of its form fields, leaving the store key out.
 */
import { SendVisitorEntity } from '#/patrol_module/domain/entity/send_visitor_entity';

export class SendVisitorModel extends SendVisitorEntity {
  /** A copy without the store key, which is never sent. */
  static fromSendVisitorEntity(entity: SendVisitorEntity): SendVisitorModel {
    return new SendVisitorModel({ ...entity, id: 0 });
  }

  toJson(): Record<string, unknown> {
    // An unset field becomes null, since JSON.stringify would drop an undefined member.
    return {
      nama: this.nama ?? null,
      perusahaan: this.perusahaan ?? null,
      nomor: this.nomor ?? null,
      bertemu: this.bertemu ?? null,
      tujuan: this.tujuan ?? null,
    };
  }
}
