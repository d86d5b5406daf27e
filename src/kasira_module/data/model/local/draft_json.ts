import { isJsonObject, readText, type JsonObject } from '#/core_module/core/helper/json_reader';
import { base64ToBytes, bytesToBase64 } from '#/core_module/core/module/report/photo_base64';
import { ATMModel } from '#/kasira_module/data/model/atm_model';

/**
 * Readers and writers of the three report drafts' stored documents. A value of the wrong type
 * fails the whole read: the draft is then kept aside, never half restored.
 */

export { readText as readDraftText };

export function readDraftBoolean(json: JsonObject, key: string): boolean | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (typeof v === 'boolean') return v;
  throw new TypeError(`Draft field "${key}" is not a truth value`);
}

// A draft is written at every tap and sent whole; its photos rarely change (a new photo is new
// bytes), so each is encoded once.
const photoTexts = new WeakMap<Uint8Array, string>();

/** A photo's base64 text, encoded once per photo. */
export function photoBase64(photo: Uint8Array): string {
  let text = photoTexts.get(photo);
  if (text === undefined) {
    text = bytesToBase64(photo);
    photoTexts.set(photo, text);
  }
  return text;
}

/** A photo kept as base64 text; bad base64 fails the read. */
export function readDraftPhoto(json: JsonObject, key: string): Uint8Array | null {
  const text = readText(json, key);
  if (text === null) return null;
  const photo = base64ToBytes(text);
  photoTexts.set(photo, text);
  return photo;
}

export function writeDraftPhoto(photo: Uint8Array | null): string | null {
  return photo === null ? null : photoBase64(photo);
}

/** The draft's ATM; a draft without one cannot be opened, so a missing or null ATM fails the read. */
export function readDraftATM(json: JsonObject): ATMModel {
  const v = json.atm;
  if (!isJsonObject(v)) throw new TypeError('Draft has no ATM object');
  return ATMModel.fromJson(v);
}

/** A photo that is absent or has no bytes: nothing was taken. */
export function isNoPhoto(photo: Uint8Array | null | undefined): boolean {
  return photo === null || photo === undefined || photo.byteLength === 0;
}

/** The photos named `keys` of a stored draft, each base64 or null. */
export function readDraftPhotos<K extends string>(json: JsonObject, keys: readonly K[]): Record<K, Uint8Array | null> {
  return Object.fromEntries(keys.map((k) => [k, readDraftPhoto(json, k)])) as Record<K, Uint8Array | null>;
}

export function writeDraftPhotos<K extends string>(record: Readonly<Record<K, Uint8Array | null>>, keys: readonly K[]): Record<K, string | null> {
  return Object.fromEntries(keys.map((k) => [k, writeDraftPhoto(record[k])])) as Record<K, string | null>;
}
