/*
 * Converts a checklist question between JSON and the entity, with texts only. A missing or null
 * key reads as undefined and is written as null, so toJson keeps all its keys even for an empty
 * row.
 */
import { QuestionEntity } from '#/cleaning_module/domain/entity/question_entity';
import { isJsonObject, readText } from './json_reader';

export class QuestionModel extends QuestionEntity {
  static fromJson(json: unknown): QuestionModel {
    const j = isJsonObject(json) ? json : {};
    return new QuestionModel({
      id_material: readText(j, 'id_material'),
      id_area: readText(j, 'id_area'),
      id_subarea: readText(j, 'id_subarea'),
      standart: readText(j, 'standart'),
      standart_pertanyaan: readText(j, 'standart_pertanyaan'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id_material: this.id_material ?? null,
      id_area: this.id_area ?? null,
      id_subarea: this.id_subarea ?? null,
      standart: this.standart ?? null,
      standart_pertanyaan: this.standart_pertanyaan ?? null,
    };
  }
}
