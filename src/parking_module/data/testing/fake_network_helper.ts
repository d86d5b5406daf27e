/*
 * Stands in for the network in tests: `reply` queues answers, and a request is first recorded and
 * then takes the oldest one. Headers set through `setHeader` persist on the helper and show up in
 * the requests that follow.
 */
import type { HttpResponse, INetworkHelper } from '#/core_module/core/helper/network_helper';

type Reply = HttpResponse | Error | Promise<HttpResponse>;

/** Records every request and its default headers at that moment; answers from a script. */
export class FakeNetworkHelper implements INetworkHelper {
  readonly requests: { method: 'GET' | 'POST'; path: string; body?: unknown; headers: Record<string, string> }[] = [];
  readonly headers: Record<string, string> = {};
  private readonly replies: Reply[] = [];

  /** Queues the next answers, in order; a thrown error stands for a failed request. */
  reply(...replies: Reply[]): this {
    this.replies.push(...replies);
    return this;
  }

  async get(path: string): Promise<HttpResponse> {
    // The headers are copied because `setHeader` changes the same object in place; without the
    // copy, earlier records would show later tokens.
    this.requests.push({ method: 'GET', path, headers: { ...this.headers } });
    return this.next();
  }

  async post(path: string, map: Record<string, unknown> | FormData): Promise<HttpResponse> {
    this.requests.push({ method: 'POST', path, body: map, headers: { ...this.headers } });
    return this.next();
  }

  async setHeader(name: string, value: string | null): Promise<void> {
    if (value === null) delete this.headers[name];
    else this.headers[name] = value;
  }

  private async next(): Promise<HttpResponse> {
    const r = this.replies.shift();
    // The request is already recorded here, so a test can still see which unscripted call was
    // made.
    if (r === undefined) throw new Error('no reply scripted');
    if (r instanceof Error) throw r;
    // A queued promise is awaited by the caller, so a reply can be held back or rejected later.
    return r;
  }
}

export function json(data: unknown, status = 200): HttpResponse {
  return { status, data, headers: { 'content-type': 'application/json' } };
}
