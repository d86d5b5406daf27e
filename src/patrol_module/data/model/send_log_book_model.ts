import { SendLogBookEntity } from '#/patrol_module/domain/entity/send_log_book_entity';

/** The form of "api/logbook"; the photos travel as one compact JSON text of their base64 texts. */
export class SendLogBookModel extends SendLogBookEntity {
  static fromSendLogBookEntity(entity: SendLogBookEntity): SendLogBookModel {
    return new SendLogBookModel({
      id: entity.id,
      idShift: entity.idShift,
      uraianKegiatan: entity.uraianKegiatan,
      hasilPengawasan: entity.hasilPengawasan,
      listImage: [...entity.listImage],
    });
  }

  toJson(): Record<string, string | null> {
    return {
      id_shift: this.idShift ?? null,
      uraian_kegiatan: this.uraianKegiatan ?? null,
      hasil_pengawasan: this.hasilPengawasan ?? null,
      list_image: JSON.stringify(this.listImage),
    };
  }
}
