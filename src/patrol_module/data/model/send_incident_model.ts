import { SendIncidentEntity } from '#/patrol_module/domain/entity/send_incident_entity';

export class SendIncidentModel extends SendIncidentEntity {
  /** A copy without the store key, which is never sent. */
  static fromSendIncidentEntity(entity: SendIncidentEntity): SendIncidentModel {
    return new SendIncidentModel({ ...entity, id: 0 });
  }

  /** "id_shift" comes before "deskripsi" in the form, unlike the entity. */
  toJson(): Record<string, unknown> {
    return {
      id_subarea: this.idSubArea ?? null,
      id_shift: this.idShift ?? null,
      deskripsi: this.deskripsi ?? null,
      time: this.time ?? null,
      category: this.category ?? null,
      file: this.file ?? null,
    };
  }
}
