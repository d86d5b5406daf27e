/*
 * Converts a checklist row between the server's JSON and the entity, in both directions. Missing
 * or null keys become undefined on reading and null again on writing. The score is a number in
 * memory but a text in the written JSON.
 */
import { toDateTimeFromyyyyMMddHHmmss, toDateyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import { ChecklistEntity } from '#/cleaning_module/domain/entity/checklist_entity';
import { dateText, isJsonObject, readDate, readDecimal, readText, twoDecimals } from './json_reader';

export class ChecklistModel extends ChecklistEntity {
  static fromJson(json: unknown): ChecklistModel {
    // A value that is no object is read as an empty row, giving a checklist without values instead
    // of throwing.
    const j = isJsonObject(json) ? json : {};
    return new ChecklistModel({
      id: readText(j, 'id'),
      time: readDate(j, 'time', toDateTimeFromyyyyMMddHHmmss),
      area: readText(j, 'area'),
      subarea: readText(j, 'subarea'),
      id_area: readText(j, 'id_area'),
      id_sub_area: readText(j, 'id_sub_area'),
      shift: readText(j, 'shift'),
      nilai: readDecimal(j, 'nilai'),
      nama: readText(j, 'nama'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      time: dateText(this.time, toDateyyyyMMddHHmmss),
      area: this.area ?? null,
      subarea: this.subarea ?? null,
      id_area: this.id_area ?? null,
      id_sub_area: this.id_sub_area ?? null,
      shift: this.shift ?? null,
      nilai: twoDecimals(this.nilai),
      nama: this.nama ?? null,
    };
  }
}
