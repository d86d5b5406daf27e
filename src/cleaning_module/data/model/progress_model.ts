/*
 * Converts a progress row between JSON and the entity, whose fields share the upper-case spelling
 * of the JSON keys. The keys are case-sensitive, so a row with "id" in place of "ID" reads as
 * having no ID. A date that does not parse is left undefined, whereas a number in one of the text
 * fields fails the row.
 */
import { toDateTimeFromyyyyMMddHHmmss, toDateyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import { ProgressEntity } from '#/cleaning_module/domain/entity/progress_entity';
import { dateText, isJsonObject, readDate, readText } from './json_reader';

export class ProgressModel extends ProgressEntity {
  static fromJson(json: unknown): ProgressModel {
    const j = isJsonObject(json) ? json : {};
    return new ProgressModel({
      ID: readText(j, 'ID'),
      AREA: readText(j, 'AREA'),
      SUBAREA: readText(j, 'SUBAREA'),
      STANDART: readText(j, 'STANDART'),
      STANDART_PERTANYAAN: readText(j, 'STANDART_PERTANYAAN'),
      CREATE_DATE: readDate(j, 'CREATE_DATE', toDateTimeFromyyyyMMddHHmmss),
      UPDATE_DATE: readDate(j, 'UPDATE_DATE', toDateTimeFromyyyyMMddHHmmss),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ID: this.ID ?? null,
      AREA: this.AREA ?? null,
      SUBAREA: this.SUBAREA ?? null,
      STANDART: this.STANDART ?? null,
      STANDART_PERTANYAAN: this.STANDART_PERTANYAAN ?? null,
      CREATE_DATE: dateText(this.CREATE_DATE, toDateyyyyMMddHHmmss),
      UPDATE_DATE: dateText(this.UPDATE_DATE, toDateyyyyMMddHHmmss),
    };
  }
}
