import { HttpRequestError, type HttpResponse, type INetworkHelper, type MultiPartFiles, type QueryParameters } from '#/core_module/core/helper/network_helper';

export interface RecordedRequest {
  method: 'GET' | 'POST';
  path: string;
  query?: QueryParameters | null;
  body?: Record<string, unknown> | FormData;
  files?: MultiPartFiles | null;
  /** The default headers at the moment of the request. */
  headers: Record<string, string>;
}

/** What a request gets: a reply, an error it fails with, or a reply still on its way. */
export type FakeReply = HttpResponse | Error | Promise<HttpResponse>;

/**
 * A network helper for data-layer tests: records every request with the headers it carried and
 * answers from a queue, then with the fallback. A reply outside 200–299 fails the request as
 * the real helper does.
 */
export class FakeNetworkHelper implements INetworkHelper {
  readonly requests: RecordedRequest[] = [];
  readonly headers: Record<string, string> = {};
  /** Every `setHeader` call in order, so a test can tell when a header was set. */
  readonly headerCalls: [name: string, value: string | null][] = [];
  private readonly replies: FakeReply[] = [];

  constructor(public fallback?: () => FakeReply) {}

  /** Queues the next answers, in order. */
  reply(...replies: FakeReply[]): this {
    this.replies.push(...replies);
    return this;
  }

  async get(path: string, query?: QueryParameters | null): Promise<HttpResponse> {
    this.requests.push({ method: 'GET', path, query, headers: { ...this.headers } });
    return this.next();
  }

  async post(path: string, map: Record<string, unknown> | FormData, files?: MultiPartFiles | null): Promise<HttpResponse> {
    this.requests.push({ method: 'POST', path, body: map, ...(files ? { files } : {}), headers: { ...this.headers } });
    return this.next();
  }

  async setHeader(name: string, value: string | null): Promise<void> {
    this.headerCalls.push([name, value]);
    if (value === null) delete this.headers[name];
    else this.headers[name] = value;
  }

  private async next(): Promise<HttpResponse> {
    const r = this.replies.shift() ?? this.fallback?.();
    if (r === undefined) throw new Error('FakeNetworkHelper: no reply scripted');
    if (r instanceof Error) throw r;
    const response = await r;
    if (response.status < 200 || response.status > 299) {
      throw new HttpRequestError('badResponse', `status ${response.status}`, { response });
    }
    return response;
  }
}

/** A JSON reply as the real helper hands it over (decoded body, lower-case headers). */
export function json(data: unknown, status = 200): HttpResponse {
  return { status, data, headers: { 'content-type': 'application/json' } };
}
