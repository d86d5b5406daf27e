import { readText as readTextOrNull, type JsonObject } from '#/core_module/core/helper/json_reader';

export { isJsonObject, readDataList, type JsonObject } from '#/core_module/core/helper/json_reader';

/** A missing or null field reads as absent; another JSON type fails the whole reply. */
export function readText(json: JsonObject, key: string): string | undefined {
  return readTextOrNull(json, key) ?? undefined;
}
