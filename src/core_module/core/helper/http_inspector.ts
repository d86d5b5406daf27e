import type { AxiosInstance } from 'axios';
import { AppLogger } from '#/core_module/core/base/app_logger';

const logger = new AppLogger('http');

/** What the development inspector prints for one request or reply. */
export interface HttpLogRecord {
  method?: string;
  url?: string;
  status?: number;
  headers?: Record<string, unknown>;
  body?: unknown;
}

const mask = '***';
const secretHeaders = new Set(['authorization', 'x-wux-key']);
// Tokens travel in login replies; a debug log must not become a place to copy them from.
// "zdpwd" is the maintenance server's password field, "userpass" the password its user records carry;
// "pass" covers the ATM server's login, which sends the password as "pass" in the query.
const secretField = /pass|token|zdpwd/i;

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function redactEncoded(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const rawKey = eq < 0 ? pair : pair.slice(0, eq);
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      } catch {}
      return secretField.test(key) ? `${rawKey}=${mask}` : pair;
    })
    .join('&');
}

function redactText(text: string): string {
  const t = text.trim();
  if (t.startsWith('{') || t.startsWith('[')) {
    try {
      return JSON.stringify(redactValue(JSON.parse(t)));
    } catch {}
  }
  return text.includes('=') ? redactEncoded(text) : text;
}

function redactValue(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const parts: [string, unknown][] = [];
    value.forEach((v, k) => {
      if (secretField.test(k)) parts.push([k, mask]);
      else if (typeof v === 'string') parts.push([k, v]);
      else parts.push([k, `<file ${(v as File).name ?? ''} ${v.size} bytes>`]);
    });
    return parts;
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = secretField.test(k) ? mask : redactValue(v);
    return out;
  }
  return value;
}

function redactUrl(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q + 1) + redactEncoded(url.slice(q + 1));
}

/** A copy of the record with passwords, tokens, "Authorization" and "X-WUX-KEY" masked; the input is not changed. */
export function redactHttpLog(record: HttpLogRecord): HttpLogRecord {
  const out: HttpLogRecord = { ...record };
  if (record.url !== undefined) out.url = redactUrl(record.url);
  if (record.headers) {
    const headers: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(record.headers)) {
      headers[k] = secretHeaders.has(k.toLowerCase()) && v != null ? mask : v;
    }
    out.headers = headers;
  }
  if ('body' in record) out.body = redactValue(record.body);
  return out;
}

function headersOf(h: unknown): Record<string, unknown> {
  if (h && typeof (h as { toJSON?: unknown }).toJSON === 'function') {
    return (h as { toJSON(): Record<string, unknown> }).toJSON();
  }
  return isPlainObject(h) ? h : {};
}

function fullUrl(client: AxiosInstance, config: Parameters<AxiosInstance['getUri']>[0]): string {
  try {
    return client.getUri(config);
  } catch {
    return config?.url ?? '';
  }
}

/** Prints every request and reply of the client to the debug console. Development builds only. */
export function attachHttpInspector(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    logger.debug('→', redactHttpLog({
      method: config.method?.toUpperCase(),
      url: fullUrl(client, config),
      headers: headersOf(config.headers),
      body: config.data,
    }));
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      logger.debug('←', redactHttpLog({
        method: response.config.method?.toUpperCase(),
        url: response.config.url,
        status: response.status,
        headers: headersOf(response.headers),
        body: response.data,
      }));
      return response;
    },
    (error: unknown) => {
      const e = error as { code?: string; message?: string; config?: { url?: string } };
      logger.debug('✕', redactHttpLog({ url: e.config?.url }), e.code, e.message);
      return Promise.reject(error);
    },
  );
}
