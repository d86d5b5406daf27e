/*
 * Converts an incident category between the server's JSON and the entity, with both members
 * optional.
 */
import { CategoryEntity } from '#/patrol_module/domain/entity/category_entity';
import { readText, type JsonObject } from './json_reader';

export class CategoryModel extends CategoryEntity {
  static fromJson(json: JsonObject): CategoryModel {
    return new CategoryModel({ id: readText(json, 'id'), kejadian: readText(json, 'kejadian') });
  }

  toJson(): Record<string, unknown> {
    // Null keeps a missing member in the JSON, where undefined would be dropped.
    return { id: this.id ?? null, kejadian: this.kejadian ?? null };
  }
}
