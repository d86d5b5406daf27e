import { AppException } from '#/core_module/core/base/app_exception';
import { decodeJsonBody, isJsonObject, readJsonObject, readObjectList, type JsonObject } from '#/core_module/core/helper/json_reader';
import type { INetworkHelper, QueryParameters } from '#/core_module/core/helper/network_helper';

/**
 * The ATM server labels its JSON "text/html", so bodies usually arrive as text; a server (or a
 * proxy) that labels them JSON hands them over decoded. Both read the same.
 */

/** GET `path` with `query`; the reply must be a JSON object. */
export async function getReplyObject(networkHelper: INetworkHelper, path: string, query: QueryParameters): Promise<JsonObject> {
  const response = await networkHelper.get(path, query);
  return readJsonObject(response.data);
}

/** The rows under `key` of a history reply, in the server's order; a missing list fails the read. */
export async function getHistoryRows<T>(
  networkHelper: INetworkHelper,
  path: string,
  query: QueryParameters,
  key: string,
  fromJson: (json: JsonObject) => T,
): Promise<T[]> {
  const rows = readObjectList(await getReplyObject(networkHelper, path, query), key, fromJson);
  if (rows === null) throw new TypeError(`History reply has no "${key}" list`);
  return rows;
}

const refusedDefault = 'Gagal';

/**
 * A report reply with status 2xx is a refusal when its JSON body says "status" false or "error"
 * true: it throws the server's "message" (or "Gagal"). Any other body, JSON or not, means sent.
 */
export function checkReportReply(body: unknown): void {
  let value: unknown;
  try {
    value = decodeJsonBody(body);
  } catch {
    return;
  }
  if (!isJsonObject(value)) return;
  if (value.status !== false && value.error !== true) return;
  const message = value.message;
  throw new AppException(typeof message === 'string' && message.trim() !== '' ? message : refusedDefault);
}

/** Posts a report form; throws on a transport error, a status outside 2xx or a refusal in the body. */
export async function postReport(networkHelper: INetworkHelper, path: string, fields: Record<string, string>): Promise<void> {
  const response = await networkHelper.post(path, fields);
  checkReportReply(response.data);
}
