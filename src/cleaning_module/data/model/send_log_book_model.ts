import type { SendLogBookEntity } from '#/cleaning_module/domain/entity/send_log_book_entity';

/** The form of "apiv2/logbook"; the photos go as one JSON text of their base64 texts. */
export class SendLogBookModel {
  constructor(readonly entity: SendLogBookEntity) {}

  toJson(): Record<string, string | null> {
    const e = this.entity;
    return {
      id_shift: e.id_shift ?? null,
      uraian_kegiatan: e.uraian_kegiatan,
      hasil_pengawasan: e.hasil_pengawasan,
      list_image: JSON.stringify(e.list_image),
    };
  }
}
