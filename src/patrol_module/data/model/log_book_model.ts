import { toDateTimeFromyyyyMMddHHmmss } from '#/core_module/core/extension/date_time_extensions';
import { LogBookEntity } from '#/patrol_module/domain/entity/log_book_entity';
import { StringToShiftEnumExtension, type ShiftEnum } from '#/patrol_module/domain/entity/shift_enum';

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An optional text member; any other JSON type fails the reply. */
function readText(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v !== 'string') throw new Error(`Reply field "${key}" is not a text`);
  return v;
}

function textForm(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** Photo address on the server: the base address, then "upload/logbook/" and the encoded name. */
export function logBookImageUrl(domain: string, name: string): string {
  return `${domain.replace(/\/+$/, '')}/upload/logbook/${encodeURIComponent(name)}`;
}

/** Addresses of "list_image" in order; the walk stops at the first element that is not an object. */
function readImages(value: unknown, domain: string): string[] {
  const urls: string[] = [];
  if (!Array.isArray(value)) return urls;
  for (const item of value) {
    if (!isJsonObject(item)) break;
    urls.push(logBookImageUrl(domain, textForm(item.image)));
  }
  return urls;
}

function readShift(json: JsonObject): ShiftEnum | undefined {
  const v = json.shift;
  if (v === null || v === undefined) return undefined;
  return StringToShiftEnumExtension.getShiftFromString(textForm(v));
}

/** A date text that does not parse leaves the entry undated instead of failing the list. */
function readDate(json: JsonObject): Date | undefined {
  const text = readText(json, 'create_date');
  if (text === undefined) return undefined;
  try {
    return toDateTimeFromyyyyMMddHHmmss(text);
  } catch {
    return undefined;
  }
}

export class LogBookModel extends LogBookEntity {
  /** One element of the list reply; `domain` is the patrol server's base address. */
  static fromJson(json: JsonObject, domain: string): LogBookModel {
    readText(json, 'id');
    return new LogBookModel({
      uraianKegiatan: readText(json, 'uraian_kegiatan'),
      hasilPengawasan: readText(json, 'hasil_pengawasan'),
      shift: readShift(json),
      date: readDate(json),
      images: readImages(json.list_image, domain),
    });
  }
}
