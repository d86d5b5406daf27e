import type { TextFields } from '#/maintenance_module/domain/entity/text_record';

/**
 * Readers of the maintenance server's JSON. A missing key or null reads as absent; any value of
 * another type than the field's fails the whole reply, since the server's contract is broken.
 */

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

export function readTextField(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

/** A count: a JSON integer or null; a number written as text fails. */
export function readIntegerField(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" is not an integer`);
  return v;
}

/** The listed text fields, in the order of the list. */
export function readTextFields<K extends string>(json: JsonObject, keys: readonly K[]): TextFields<K> {
  const out: Partial<Record<K, string>> = {};
  for (const key of keys) out[key] = readTextField(json, key);
  return out;
}

/** A nested list of objects; absent (not empty) when the key is missing or null. */
export function readObjectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v.map((item, i) => read(asJsonObject(item, `"${key}" item ${i}`)));
}

/** Every listed field under its key, in the order of the list; absent ones as null. */
export function writeTextFields<K extends string>(record: TextFields<K>, keys: readonly K[]): Record<K, string | null> {
  const out = {} as Record<K, string | null>;
  for (const key of keys) out[key] = record[key] ?? null;
  return out;
}

function isOnOrigin(address: string, domain: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === new URL(domain).origin;
  } catch {
    return false;
  }
}

/**
 * Photo attachments: each text entry is the server's domain followed directly by the entry, kept
 * only when that address is http(s) on the domain's own origin (an entry such as "@evil.example/x"
 * after a domain without "/" would name another host). Entries that are no text are left out.
 */
export function readAttachmentAddresses(json: JsonObject, key: string, domain: string): string[] | undefined {
  const v = json[key];
  if (v == null) return undefined;
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => domain + entry)
    .filter((address) => isOnOrigin(address, domain));
}

/** The JSON kind of each field of a record whose fields are texts and counts. */
export type FieldSchema = Readonly<Record<string, 'text' | 'integer'>>;
export type SchemaFields<S extends FieldSchema> = { [K in keyof S]?: S[K] extends 'text' ? string : number };

/** The schema's fields, each read by its kind. */
export function readSchemaFields<S extends FieldSchema>(json: JsonObject, schema: S): SchemaFields<S> {
  const out: Record<string, string | number | undefined> = {};
  for (const [key, kind] of Object.entries(schema)) out[key] = kind === 'text' ? readTextField(json, key) : readIntegerField(json, key);
  return out as SchemaFields<S>;
}

/** The schema's fields in its order, absent ones as null. */
export function writeSchemaFields<S extends FieldSchema>(record: SchemaFields<S>, schema: S): Record<string, string | number | null> {
  const out: Record<string, string | number | null> = {};
  for (const key of Object.keys(schema)) out[key] = record[key as keyof S] ?? null;
  return out;
}
