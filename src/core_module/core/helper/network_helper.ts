import axios, { type AxiosInstance, type AxiosProgressEvent, type AxiosRequestConfig } from 'axios';
import type { AppFile } from '#/core_module/core/platform/app_file';
import { baseName, getFileStore } from '#/core_module/core/platform/file_store';
import { attachHttpInspector } from './http_inspector';

/** A reply of a module server: the body is decoded JSON when the server declares JSON, else text. */
export interface HttpResponse {
  status: number;
  data: unknown;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

export type HttpRequestErrorType =
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'connectionTimeout'
  | 'badResponse'
  | 'connectionError'
  | 'unknown';

/** A request that failed: a status outside 200–299, a time-out or a transport error. */
export class HttpRequestError extends Error {
  readonly type: HttpRequestErrorType;
  readonly response?: HttpResponse;
  /** The connection was refused, reset or dropped before any reply. */
  readonly isSocketError: boolean;

  constructor(
    type: HttpRequestErrorType,
    message: string,
    init: { response?: HttpResponse; isSocketError?: boolean; cause?: unknown } = {},
  ) {
    super(message, init.cause === undefined ? undefined : { cause: init.cause });
    this.name = 'HttpRequestError';
    this.type = type;
    this.response = init.response;
    this.isSocketError = init.isSocketError ?? false;
  }
}

export type QueryParameters = Record<string, unknown>;
export type MultiPartFiles = Record<string, AppFile | string>;

export interface INetworkHelper {
  get(path: string, queryParameters?: QueryParameters | null): Promise<HttpResponse>;
  post(path: string, map: Record<string, unknown> | FormData, listMultiPart?: MultiPartFiles | null): Promise<HttpResponse>;
  /** Sets a default header for later requests; null stops sending it. */
  setHeader(name: string, value: string | null): Promise<void>;
}

/** How long a request may go without moving a byte, either way, before it fails. */
export const defaultTimeoutMs = 45_000;

/**
 * Fails a request once no bytes have moved for `limitMs`; every upload or download step restarts
 * the wait, so a long upload on a slow line is never cut off while it still moves. What had moved
 * by then names the time-out, as separate connect, send and receive limits would.
 */
export class SilenceWatch {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private uploaded: 'nothing' | 'part' | 'all' = 'nothing';
  private received = false;
  private stopped = false;
  /** The kind of time-out, once the limit was reached. */
  fired: HttpRequestErrorType | null = null;

  constructor(
    private readonly limitMs: number,
    private readonly hasBody: boolean,
    private readonly onSilence: () => void,
  ) {}

  start(): void {
    this.arm();
  }

  /** Upload progress: `total` is absent when the body's length is not known. */
  sent(loaded: number, total: number | undefined): void {
    if (total !== undefined && total > 0 && loaded >= total) this.uploaded = 'all';
    else if (loaded > 0 && this.uploaded === 'nothing') this.uploaded = 'part';
    this.arm();
  }

  receivedBytes(): void {
    this.received = true;
    this.arm();
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Which limit a silence now would break. */
  phase(): HttpRequestErrorType {
    if (this.received || this.uploaded === 'all' || !this.hasBody) return 'receiveTimeout';
    return this.uploaded === 'part' ? 'sendTimeout' : 'connectionTimeout';
  }

  private arm(): void {
    if (this.stopped || this.fired) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.fired = this.phase();
      this.onSilence();
    }, this.limitMs);
  }
}

function textOf(v: unknown): string {
  return typeof v === 'string' ? v : String(v);
}

/**
 * "a=1&b": each value percent-encoded as a component, null as the bare key. An undefined value is
 * a field nobody set and is left out, so it never reaches the server as an empty one.
 */
export function encodeParameters(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => (v === null ? encodeURIComponent(k) : `${encodeURIComponent(k)}=${encodeURIComponent(textOf(v))}`))
    .join('&');
}

function withQuery(path: string, query: QueryParameters | null | undefined): string {
  if (!query) return path;
  const encoded = encodeParameters(query);
  if (!encoded) return path;
  return path + (path.includes('?') ? '&' : '?') + encoded;
}

function isJsonType(contentType: string | undefined): boolean {
  return !!contentType && /^[^;]*[/+]json\s*(;|$)/i.test(contentType.trim());
}

function plainHeaders(h: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const src = h && typeof (h as { toJSON?: unknown }).toJSON === 'function'
    ? (h as { toJSON(): Record<string, unknown> }).toJSON()
    : (h as Record<string, unknown> | undefined) ?? {};
  for (const [k, v] of Object.entries(src)) {
    if (v == null) continue;
    out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

function decodeBody(raw: unknown, contentType: string | undefined, strict: boolean): unknown {
  if (typeof raw !== 'string' || !isJsonType(contentType)) return raw;
  if (raw.trim() === '') return null;
  try {
    return JSON.parse(raw);
  } catch (e) {
    // A success reply that claims JSON but is not is a broken reply; an error reply keeps its text.
    if (strict) throw new Error('Reply declared as JSON could not be parsed', { cause: e });
    return raw;
  }
}

const socketErrorCodes = new Set([
  'ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'EPIPE', 'ENOTFOUND', 'EAI_AGAIN',
  'EHOSTUNREACH', 'ENETUNREACH', 'ENETDOWN', 'EHOSTDOWN',
]);

// The client's own error carries the request's headers and body (token, password):
// keep only its code and text, so logging a failure never logs a secret.
function scrubbed(e: { code?: string; message: string }): Error {
  const plain = new Error(e.message);
  plain.name = e.code ?? 'RequestError';
  return plain;
}

function toRequestError(e: unknown): unknown {
  if (!axios.isAxiosError(e)) return e;
  const code = e.code ?? '';
  if (code === 'ETIMEDOUT') {
    const syscall = (e.cause as { syscall?: string } | undefined)?.syscall;
    return new HttpRequestError(syscall === 'connect' ? 'connectionTimeout' : 'receiveTimeout', e.message, { cause: scrubbed(e) });
  }
  if (socketErrorCodes.has(code)) {
    return new HttpRequestError('connectionError', e.message, { isSocketError: true, cause: scrubbed(e) });
  }
  return new HttpRequestError('unknown', e.message, { cause: scrubbed(e) });
}

/** One module's HTTP client over its base address with its default headers. */
export class NetworkHelper implements INetworkHelper {
  private readonly client: AxiosInstance;
  private readonly silenceLimitMs: number;
  // Keyed by lower-case name so "authorization" and "Authorization" are one header.
  private readonly defaults = new Map<string, { name: string; value: string | null }>();

  constructor(baseUrl: string, headers: Record<string, string>, options?: { timeoutMs?: number }) {
    for (const [name, value] of Object.entries(headers)) this.defaults.set(name.toLowerCase(), { name, value });
    this.silenceLimitMs = options?.timeoutMs ?? defaultTimeoutMs;
    this.client = axios.create({
      baseURL: baseUrl,
      // No limit on the whole request: SilenceWatch limits the time without progress instead.
      timeout: 0,
      // Paths stay under the module's server even if one looks like a full address.
      allowAbsoluteUrls: false,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
    });
    if (import.meta.env.DEV) attachHttpInspector(this.client);
  }

  get(path: string, queryParameters?: QueryParameters | null): Promise<HttpResponse> {
    return this.send({ method: 'GET', url: withQuery(path, queryParameters), headers: this.headers() });
  }

  async post(
    path: string,
    map: Record<string, unknown> | FormData,
    listMultiPart?: MultiPartFiles | null,
  ): Promise<HttpResponse> {
    if (map instanceof FormData) return this.sendMultipart(path, map);
    if (listMultiPart && Object.keys(listMultiPart).length > 0) {
      return this.sendMultipart(path, await buildMultipart(map, listMultiPart));
    }
    const headers = this.headers();
    const contentType = Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? '';
    const data = isJsonType(contentType) ? JSON.stringify(map) : encodeParameters(map);
    return this.send({ method: 'POST', url: path, headers, data });
  }

  async setHeader(name: string, value: string | null): Promise<void> {
    this.defaults.set(name.toLowerCase(), { name, value });
  }

  private headers(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const { name, value } of this.defaults.values()) if (value !== null) out[name] = value;
    return out;
  }

  private sendMultipart(path: string, form: FormData): Promise<HttpResponse> {
    // The client writes the multipart type with its boundary; a default form type must not override it.
    const headers = Object.fromEntries(Object.entries(this.headers()).filter(([k]) => k.toLowerCase() !== 'content-type'));
    return this.send({ method: 'POST', url: path, headers, data: form });
  }

  private async send(config: AxiosRequestConfig): Promise<HttpResponse> {
    const abort = new AbortController();
    const watch = new SilenceWatch(this.silenceLimitMs, config.data !== undefined, () => abort.abort());
    let reply;
    try {
      watch.start();
      reply = await this.client.request<unknown>({
        ...config,
        signal: abort.signal,
        onUploadProgress: (e: AxiosProgressEvent) => watch.sent(e.loaded, e.total),
        onDownloadProgress: () => watch.receivedBytes(),
      });
    } catch (e) {
      if (watch.fired) throw new HttpRequestError(watch.fired, `No bytes moved for ${this.silenceLimitMs} ms`);
      throw toRequestError(e);
    } finally {
      watch.stop();
    }
    const headers = plainHeaders(reply.headers);
    const ok = reply.status >= 200 && reply.status <= 299;
    const response: HttpResponse = { status: reply.status, data: decodeBody(reply.data, headers['content-type'], ok), headers };
    if (!ok) throw new HttpRequestError('badResponse', `Request failed with status code ${reply.status}`, { response });
    return response;
  }
}

/** Files first in the order given, then every set field as text (an undefined one is left out). */
async function buildMultipart(map: Record<string, unknown>, files: MultiPartFiles): Promise<FormData> {
  const form = new FormData();
  for (const [field, file] of Object.entries(files)) {
    const path = typeof file === 'string' ? file : file.path;
    const bytes = await getFileStore().read(path);
    form.append(field, new Blob([bytes as BlobPart], { type: 'application/octet-stream' }), baseName(path));
  }
  for (const [key, value] of Object.entries(map)) {
    if (value !== undefined) form.append(key, value === null ? '' : textOf(value));
  }
  return form;
}

export const ResponseExtension = {
  /** The "data" member of a key-value reply body (undefined when absent); throws for any other body. */
  getData(response: HttpResponse): unknown {
    const body = response.data;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new Error('Reply body is not a key-value object');
    }
    return (body as Record<string, unknown>).data;
  },
};
