import { readTexts, writeFields, type JsonObject } from '#/core_module/core/helper/json_reader';
import { HistoryDefectEntity } from '#/kasira_module/domain/entity/history_defect_entity';

/** The row's JSON keys, in the order the server writes them; each is also the field's name. */
export const historyDefectKeys = ['nomor', 'nama', 'tanggal', 'kategori', 'deskripsi', 'status', 'manpower', 'gambar'] as const;

export class HistoryDefectModel extends HistoryDefectEntity {
  static fromJson(json: JsonObject): HistoryDefectModel {
    return new HistoryDefectModel(readTexts(json, historyDefectKeys));
  }

  toJson(): JsonObject {
    return writeFields(this, historyDefectKeys);
  }
}
