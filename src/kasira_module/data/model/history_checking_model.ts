import { readTexts, writeFields, type JsonObject } from '#/core_module/core/helper/json_reader';
import { HistoryCheckingEntity } from '#/kasira_module/domain/entity/history_checking_entity';

/** The row's JSON keys, in the order the server writes them; each is also the field's name. */
export const historyCheckingKeys = ['nomor', 'nama', 'tanggal', 'network', 'gambar1', 'gambar2', 'gambar3', 'gambar4', 'gambar5', 'manpower'] as const;

export class HistoryCheckingModel extends HistoryCheckingEntity {
  static fromJson(json: JsonObject): HistoryCheckingModel {
    return new HistoryCheckingModel(readTexts(json, historyCheckingKeys));
  }

  toJson(): JsonObject {
    return writeFields(this, historyCheckingKeys);
  }
}
