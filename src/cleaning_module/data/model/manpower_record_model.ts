/*
 * Converts a manpower score record between JSON and the entity. Its date carries no time of day
 * and is written without zero padding, so "2024-03-05" comes back as "2024-3-5". The score is read
 * from text or number and written as text with two decimals, 87.5 as "87.50".
 */
import { toDateTimeFromyyyyMd, toDateyyyyMd } from '#/core_module/core/extension/date_time_extensions';
import { ManpowerRecordEntity } from '#/cleaning_module/domain/entity/manpower_record_entity';
import { dateText, isJsonObject, readDate, readDecimal, readText, twoDecimals } from './json_reader';

export class ManpowerRecordModel extends ManpowerRecordEntity {
  static fromJson(json: unknown): ManpowerRecordModel {
    const j = isJsonObject(json) ? json : {};
    return new ManpowerRecordModel({
      tanggal: readDate(j, 'tanggal', toDateTimeFromyyyyMd),
      subarea: readText(j, 'subarea'),
      area: readText(j, 'area'),
      score: readDecimal(j, 'score'),
      id_manpower: readText(j, 'id_manpower'),
      shift: readText(j, 'shift'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      tanggal: dateText(this.tanggal, toDateyyyyMd),
      subarea: this.subarea ?? null,
      area: this.area ?? null,
      score: twoDecimals(this.score),
      id_manpower: this.id_manpower ?? null,
      shift: this.shift ?? null,
    };
  }
}
