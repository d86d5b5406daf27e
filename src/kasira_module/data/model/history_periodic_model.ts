import { readTexts, writeFields, type JsonObject } from '#/core_module/core/helper/json_reader';
import { HistoryPeriodicEntity } from '#/kasira_module/domain/entity/history_periodic_entity';

/** The row's JSON keys, in the order the server writes them; each is also the field's name. */
export const historyPeriodicKeys = ['nomor', 'nama', 'tanggal', 'gambar1', 'gambar2', 'gambar3', 'gambar4', 'gambar5', 'gambar6', 'manpower'] as const;

export class HistoryPeriodicModel extends HistoryPeriodicEntity {
  static fromJson(json: JsonObject): HistoryPeriodicModel {
    return new HistoryPeriodicModel(readTexts(json, historyPeriodicKeys));
  }

  toJson(): JsonObject {
    return writeFields(this, historyPeriodicKeys);
  }
}
