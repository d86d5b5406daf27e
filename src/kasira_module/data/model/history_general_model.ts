import { readTexts, writeFields, type JsonObject } from '#/core_module/core/helper/json_reader';
import { HistoryGeneralEntity } from '#/kasira_module/domain/entity/history_general_entity';

/** The row's JSON keys, in the order the server writes them; each is also the field's name. */
export const historyGeneralKeys = ['nomor', 'nama', 'tanggal', 'mesin', 'rumah', 'fascia', 'pole', 'gambar1', 'gambar2', 'gambar3', 'gambar4', 'manpower'] as const;

export class HistoryGeneralModel extends HistoryGeneralEntity {
  static fromJson(json: JsonObject): HistoryGeneralModel {
    return new HistoryGeneralModel(readTexts(json, historyGeneralKeys));
  }

  toJson(): JsonObject {
    return writeFields(this, historyGeneralKeys);
  }
}
