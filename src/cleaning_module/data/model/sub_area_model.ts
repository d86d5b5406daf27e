/*
 * Reads a sub-area from untyped JSON and writes it back under the same keys, with null for an
 * unset field.
 */
import { SubAreaEntity } from '#/cleaning_module/domain/entity/sub_area_entity';
import { isJsonObject, readText } from './json_reader';

export class SubAreaModel extends SubAreaEntity {
  static fromJson(json: unknown): SubAreaModel {
    // Input that is not an object, such as null, is read like an empty object.
    const j = isJsonObject(json) ? json : {};
    return new SubAreaModel({
      id: readText(j, 'id'),
      id_area: readText(j, 'id_area'),
      nama_subarea: readText(j, 'nama_subarea'),
      tag: readText(j, 'tag'),
      nama_area: readText(j, 'nama_area'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      id_area: this.id_area ?? null,
      nama_subarea: this.nama_subarea ?? null,
      tag: this.tag ?? null,
      nama_area: this.nama_area ?? null,
    };
  }
}
