import { AppException } from '#/core_module/core/base/app_exception';
import { ResponseExtension, type HttpResponse } from '#/core_module/core/helper/network_helper';
import { asJsonObject, isJsonObject, type JsonObject } from '#/maintenance_module/data/model/json_fields';

/** A body that may come as decoded JSON or, under a non-JSON content type, as its text. */
function decodeTolerant(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  return JSON.parse(body) as unknown;
}

function objectsOf<T>(list: unknown, member: string, read: (item: JsonObject) => T): T[] {
  if (!Array.isArray(list)) throw new TypeError(`Reply "${member}" is not a list`);
  return list.map((item, i) => read(asJsonObject(item, `Reply "${member}" item ${i}`)));
}

/** The reply's "data" list, each element read by `read`. */
export function readDataList<T>(response: HttpResponse, read: (item: JsonObject) => T): T[] {
  return objectsOf(ResponseExtension.getData(response), 'data', read);
}

/** The "items" list of a reply that the server sends as JSON text (or that arrived decoded). */
export function readItemsList<T>(response: HttpResponse, read: (item: JsonObject) => T): T[] {
  const body = asJsonObject(decodeTolerant(response.data), 'Reply');
  return objectsOf(body.items, 'items', read);
}

/** The server refused although it answered 2xx: its "message", or "Gagal" when it gave none. */
function refusal(body: JsonObject): Error {
  const message = body.message;
  return typeof message === 'string' && message !== '' ? new AppException(message) : new Error('Refused without a message');
}

/**
 * A report send or update: "error" the boolean true fails with the reply's "message" (the text
 * "true" is no error); any other 2xx reply succeeds with its "message" text, else "Sukses".
 */
export function readSendReply(response: HttpResponse): string {
  let body: unknown;
  try {
    body = decodeTolerant(response.data);
  } catch {
    return 'Sukses';
  }
  if (!isJsonObject(body)) return 'Sukses';
  if (body.error === true) throw refusal(body);
  return typeof body.message === 'string' ? body.message : 'Sukses';
}

/**
 * An approval or signature upload: the body must be a JSON object (text or decoded); "error" the
 * boolean true fails with its "message"; otherwise "message" must be a text and is the result.
 */
export function readUploadReply(response: HttpResponse): string {
  const body = asJsonObject(decodeTolerant(response.data), 'Reply');
  if (body.error === true) throw refusal(body);
  if (typeof body.message !== 'string') throw new TypeError('Reply "message" is not a text');
  return body.message;
}
