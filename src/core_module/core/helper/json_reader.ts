/**
 * Readers of reply fields for servers whose replies are plain JSON objects. A field that is
 * missing or null reads as absent; a field holding another JSON type fails the whole reply (the
 * server's contract is broken, not one row).
 */

import { ResponseExtension, type HttpResponse } from './network_helper';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The objects of the reply's "data" array, in reply order; throws when there is no such array. */
export function readDataList(response: HttpResponse): JsonObject[] {
  const data = ResponseExtension.getData(response);
  if (!Array.isArray(data)) throw new TypeError('Reply "data" is not a list');
  return data.map((item, i) => {
    if (!isJsonObject(item)) throw new TypeError(`Reply "data" item ${i} is not an object`);
    return item;
  });
}

/**
 * A reply body as JSON, whether it came as text (a server that labels its JSON "text/html") or
 * already decoded (one that labels it JSON). Text that is not JSON throws.
 */
export function decodeJsonBody(body: unknown): unknown {
  return typeof body === 'string' ? JSON.parse(body) : body;
}

/** The body as a JSON object; anything else throws. */
export function readJsonObject(body: unknown, what = 'Reply'): JsonObject {
  const value = decodeJsonBody(body);
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a key-value object`);
  return value;
}

export function readText(json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  throw new TypeError(`Reply field "${key}" is not a text`);
}

/** A whole JSON number; a text "1", a fraction or a boolean fails. */
export function readInteger(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  throw new TypeError(`Reply field "${key}" is not an integer`);
}

/** An optional text field of an entity: undefined when missing or null, an error for another type. */
export function readOptionalText(json: JsonObject, key: string): string | undefined {
  return readText(json, key) ?? undefined;
}

/** An optional whole-number field of an entity: undefined when missing or null, an error for another type. */
export function readOptionalInteger(json: JsonObject, key: string): number | undefined {
  return readInteger(json, key) ?? undefined;
}

/** The objects of a list field, each read by `read`, in order; absent when missing or null. */
export function readObjectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (!Array.isArray(v)) throw new TypeError(`Reply field "${key}" is not a list`);
  return v.map((item, i) => {
    if (!isJsonObject(item)) throw new TypeError(`Reply field "${key}" item ${i} is not an object`);
    return read(item);
  });
}

/** The text fields `keys` of a row, each a text or null; any other type fails. */
export function readTexts<K extends string>(json: JsonObject, keys: readonly K[]): Record<K, string | null> {
  const out = {} as Record<K, string | null>;
  for (const key of keys) out[key] = readText(json, key);
  return out;
}

/** The fields `keys` of a record in that order (absent ones as null). */
export function writeFields<K extends string>(record: Readonly<Record<K, unknown>>, keys: readonly K[]): JsonObject {
  return Object.fromEntries(keys.map((key) => [key, record[key] ?? null]));
}
