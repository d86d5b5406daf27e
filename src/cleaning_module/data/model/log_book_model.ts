/*
 * Converts a log-book entry between JSON and the entity. The shift code is mapped to an enum and
 * back, and the photo objects are flattened to a list of names that writing wraps in objects
 * again.
 */
import { toDateTimeFromyyyyMMddHHmmss, toDateyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import { LogBookEntity } from '#/cleaning_module/domain/entity/log_book_entity';
import { ShiftEnumExtension, StringToShiftEnumExtension } from '#/cleaning_module/domain/entity/shift_enum';
import { dateText, isJsonObject, readAnyAsText, readDate, readText } from './json_reader';

/** Photo names of "list_image" in order; the walk ends at the first item that is not an object. */
function readImageNames(value: unknown): string[] {
  const names: string[] = [];
  if (!Array.isArray(value)) return names;
  for (const item of value) {
    // Names collected before the bad item are kept: an object with "a.png", a bare text, then an
    // object with "c.png" gives only "a.png".
    if (!isJsonObject(item)) break;
    const name = readAnyAsText(item, 'image');
    if (name !== undefined) names.push(name);
  }
  return names;
}

export class LogBookModel extends LogBookEntity {
  static fromJson(json: unknown): LogBookModel {
    const j = isJsonObject(json) ? json : {};
    // Read leniently because the code may come as 2 or "2"; both reach getShift as the text "2".
    // An absent code skips getShift and stays undefined.
    const shift = readAnyAsText(j, 'id_shift');
    return new LogBookModel({
      uraian_kegiatan: readText(j, 'uraian_kegiatan'),
      hasil_pengawasan: readText(j, 'hasil_pengawasan'),
      id_shift: shift === undefined ? undefined : StringToShiftEnumExtension.getShift(shift),
      create_date: readDate(j, 'create_date', toDateTimeFromyyyyMMddHHmmss),
      list_image: readImageNames(j.list_image),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      uraian_kegiatan: this.uraian_kegiatan ?? null,
      hasil_pengawasan: this.hasil_pengawasan ?? null,
      id_shift: this.id_shift === undefined ? null : ShiftEnumExtension.getCode(this.id_shift),
      create_date: dateText(this.create_date, toDateyyyyMMddHHmmss),
      list_image: this.list_image.map((image) => ({ image })),
    };
  }
}
