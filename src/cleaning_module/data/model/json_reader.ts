import { readText as readTextOrNull, type JsonObject } from '#/core_module/core/helper/json_reader';

export { isJsonObject, readDataList, type JsonObject } from '#/core_module/core/helper/json_reader';

/**
 * Readers of reply fields. A field that is missing or null reads as absent; a text field holding
 * another JSON type fails the whole reply (the server's contract is broken, not one row).
 */

export function readText(json: JsonObject, key: string): string | undefined {
  return readTextOrNull(json, key) ?? undefined;
}

/** Any value but null as its text (fields the server sends as text or number alike). */
export function readAnyAsText(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal number sent as a string ("87.5"); a plain JSON number is read as it is. */
export function readDecimal(json: JsonObject, key: string): number | undefined {
  const v = json[key];
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string' || !decimal.test(v)) return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/** A date text read by `parse`; a text that does not parse reads as absent. */
export function readDate(json: JsonObject, key: string, parse: (text: string) => Date): Date | undefined {
  const text = readAnyAsText(json, key);
  if (text === undefined) return undefined;
  try {
    return parse(text);
  } catch {
    return undefined;
  }
}

/** A reply number written back as a text with two decimals; null when absent. */
export function twoDecimals(value: number | undefined): string | null {
  return value === undefined ? null : value.toFixed(2);
}

export function dateText(value: Date | undefined, format: (d: Date) => string): string | null {
  return value === undefined ? null : format(value);
}
