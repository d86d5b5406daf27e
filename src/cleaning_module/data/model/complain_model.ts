/*
 * Converts a complaint and its follow-up between JSON and the entity. Both times pass through the
 * same date pattern in each direction, while the other fields are plain texts. Absent fields are
 * undefined in memory and null in the written JSON.
 */
import { toDateTimeFromyyyyMMddHHmmss, toDateyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import { ComplainEntity } from '#/cleaning_module/domain/entity/complain_entity';
import { dateText, isJsonObject, readDate, readText } from './json_reader';

/** Also reads the complaint a push message carries (the same keys as a list row). */
export class ComplainModel extends ComplainEntity {
  /**
   * How strict the reading is depends on the field: a number under "id" throws, but a "time" that
   * does not parse only leaves that time undefined.
   */
  static fromJson(json: unknown): ComplainModel {
    const j = isJsonObject(json) ? json : {};
    return new ComplainModel({
      id: readText(j, 'id'),
      complain: readText(j, 'complain'),
      time: readDate(j, 'time', toDateTimeFromyyyyMMddHHmmss),
      image: readText(j, 'image'),
      status: readText(j, 'status'),
      complains_by: readText(j, 'complains_by'),
      tindak_lanjut: readText(j, 'tindak_lanjut'),
      image_tindak_lanjut: readText(j, 'image_tindak_lanjut'),
      time_tindak_lanjut: readDate(j, 'time_tindak_lanjut', toDateTimeFromyyyyMMddHHmmss),
      tindak_lanjut_by: readText(j, 'tindak_lanjut_by'),
      subarea: readText(j, 'subarea'),
      area: readText(j, 'area'),
      flag: readText(j, 'flag'),
    });
  }

  /**
   * The keys match those read by fromJson, so a written row can be read again; a new field has to
   * be added in both places.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      complain: this.complain ?? null,
      time: dateText(this.time, toDateyyyyMMddHHmmss),
      image: this.image ?? null,
      status: this.status ?? null,
      complains_by: this.complains_by ?? null,
      tindak_lanjut: this.tindak_lanjut ?? null,
      image_tindak_lanjut: this.image_tindak_lanjut ?? null,
      time_tindak_lanjut: dateText(this.time_tindak_lanjut, toDateyyyyMMddHHmmss),
      tindak_lanjut_by: this.tindak_lanjut_by ?? null,
      subarea: this.subarea ?? null,
      area: this.area ?? null,
      flag: this.flag ?? null,
    };
  }
}
