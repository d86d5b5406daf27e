/*
 * Converts a sub area between its JSON form and the entity.
 */
import { SubAreaEntity } from '#/patrol_module/domain/entity/sub_area_entity';
import { readText, type JsonObject } from './json_reader';

export class SubAreaModel extends SubAreaEntity {
  static fromJson(json: JsonObject): SubAreaModel {
    return new SubAreaModel({ id: readText(json, 'id'), subarea: readText(json, 'subarea'), area: readText(json, 'area') });
  }

  toJson(): Record<string, unknown> {
    // An unset field is written as null, so all three keys are present.
    return { id: this.id ?? null, subarea: this.subarea ?? null, area: this.area ?? null };
  }
}
