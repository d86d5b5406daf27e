/*
 * Converts a manpower row between JSON and the entity, all fields being texts; absent ones are
 * undefined in memory and null when written.
 */
import { ManpowerEntity } from '#/cleaning_module/domain/entity/manpower_entity';
import { isJsonObject, readText } from './json_reader';

export class ManpowerModel extends ManpowerEntity {
  static fromJson(json: unknown): ManpowerModel {
    // Null or a bare text is read as an empty row.
    const j = isJsonObject(json) ? json : {};
    return new ManpowerModel({
      id: readText(j, 'id'),
      id_manpower: readText(j, 'id_manpower'),
      nama: readText(j, 'nama'),
      status: readText(j, 'status'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, id_manpower: this.id_manpower ?? null, nama: this.nama ?? null, status: this.status ?? null };
  }
}
