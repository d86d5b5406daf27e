import { ResponseExtension, type HttpResponse } from '#/core_module/core/helper/network_helper';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The objects of the reply's "data" list; throws when there is no such list. */
export function readDataList(response: HttpResponse): JsonObject[] {
  const data = ResponseExtension.getData(response);
  if (!Array.isArray(data)) throw new Error('Reply "data" is not a list');
  return data.map((item, i) => {
    if (!isJsonObject(item)) throw new Error(`Reply "data" item ${i} is not an object`);
    return item;
  });
}

/** A missing or null field reads as absent; another JSON type fails the whole reply. */
export function readText(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v === 'string') return v;
  throw new Error(`Reply field "${key}" is not a text`);
}
