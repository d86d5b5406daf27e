// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import Fastify from 'fastify';
import { RequestLog, SwitchBoard, registerControl } from './control';
import { startStandin, type LoggedRequest, type StandinServer } from './server';

/**
 * One server serves the whole file; only the hang test starts a second one, because it has to
 * close it.
 */
let server: StandinServer;

const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * Reading the log does not change it, since requests under "/__test" are never added. Without a
 * path the whole log comes back, oldest first.
 */
async function logged(path?: string): Promise<LoggedRequest[]> {
  const res = await fetch(`${server.url}/__test/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`);
  return (await res.json()) as LoggedRequest[];
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from `server.url`.
  server = await startStandin({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

afterEach(async () => {
  // Without this, logged requests and unused switches would leak into the next test and break the
  // exact counts below.
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

describe('request log', () => {
  it('records what arrived, filters by exact path and leaves out test requests', async () => {
    await fetch(`${server.url}/vigora/api/user?x=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: 'Bearer t' },
      body: 'username=budi&password=p%20w&remember',
    });
    await fetch(`${server.url}/vigora/api/other`);
    const form = new FormData();
    // "abcd" is four bytes, which is the size expected in the log.
    form.append('userfile[]', new Blob(['abcd'], { type: 'image/jpeg' }), 'a.jpg');
    form.append('catatan', 'ok');
    await fetch(`${server.url}/rekova/api/upload`, { method: 'POST', body: form });
    await fetch(`${server.url}/rekova/api/json`, json({ a: [1, 2] }));

    const [login] = await logged('/vigora/api/user');
    expect(login).toMatchObject({
      method: 'POST',
      path: '/vigora/api/user',
      url: '/vigora/api/user?x=1',
      query: { x: '1' },
      body: { username: 'budi', password: 'p w', remember: '' },
      rawBody: 'username=budi&password=p%20w&remember',
      files: [],
    });
    expect(login.headers.authorization).toBe('Bearer t');
    expect(typeof login.at).toBe('number');
    expect((await logged('/rekova/api/upload'))[0]).toMatchObject({
      body: { catatan: 'ok' },
      files: [{ field: 'userfile[]', filename: 'a.jpg', contentType: 'image/jpeg', size: 4 }],
    });
    expect((await logged('/rekova/api/json'))[0].body).toEqual({ a: [1, 2] });
    // The three reads of the log made above are missing here, which shows that test requests stay
    // out.
    expect((await logged()).map((r) => r.path)).toEqual(['/vigora/api/user', '/vigora/api/other', '/rekova/api/upload', '/rekova/api/json']);

    await fetch(`${server.url}/__test/requests`, { method: 'DELETE' });
    expect(await logged()).toEqual([]);
  });
});

describe('switches', () => {
  it('answers with the switched reply for the given number of requests, then falls back to the route', async () => {
    // Each use lowers `times`, 2 to 1 to 0, and the switch is dropped at 0, so the third request
    // reaches the real route.
    await fetch(`${server.url}/__test/switch`, json({ path: '/time', status: 503, body: { message: 'sibuk' }, times: 2 }));
    for (let i = 0; i < 2; i++) {
      const r = await fetch(`${server.url}/time`);
      expect([r.status, await r.json()]).toEqual([503, { message: 'sibuk' }]);
    }
    const r = await fetch(`${server.url}/time`);
    expect(r.status).toBe(200);
    expect(typeof ((await r.json()) as { now: number }).now).toBe('number');
    expect(r.headers.get('date')).toBeTruthy();
    // Switched replies count too, because a request is logged before its switch is looked up.
    expect(await logged('/time')).toHaveLength(3);
  });

  it('matches the method when given, sends text bodies as text and can only delay', async () => {
    // The method is given in lower case on purpose: the board stores it as "POST" and matches it
    // against the request's upper-case method.
    await fetch(`${server.url}/__test/switch`, json({ method: 'post', path: '/kasira/x', status: 500, body: 'rusak' }));
    // With no status, body or content type the switch only waits, and the route then gives its own
    // reply.
    await fetch(`${server.url}/__test/switch`, json({ path: '/time', delayMs: 150 }));
    const post = await fetch(`${server.url}/kasira/x`, { method: 'POST' });
    expect([post.status, post.headers.get('content-type'), await post.text()]).toEqual([500, 'text/plain; charset=utf-8', 'rusak']);
    // A GET does not match the POST switch, and no route exists for this path.
    expect((await fetch(`${server.url}/kasira/x`)).status).toBe(404);
    const started = Date.now();
    expect((await fetch(`${server.url}/time`)).status).toBe(200);
    // The bound is 10 ms under the delay to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('refuses a malformed switch and is cleared by DELETE and by reset', async () => {
    // The body has no "path", which every switch must have.
    expect((await fetch(`${server.url}/__test/switch`, json({ status: 500 }))).status).toBe(400);
    await fetch(`${server.url}/__test/switch`, json({ path: '/time', status: 500 }));
    await fetch(`${server.url}/__test/switch`, { method: 'DELETE' });
    expect((await fetch(`${server.url}/time`)).status).toBe(200);
    await fetch(`${server.url}/__test/switch`, json({ path: '/time', status: 500 }));
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    expect((await fetch(`${server.url}/time`)).status).toBe(200);
    // Reset emptied the log as well, so only the one GET sent after it is left.
    expect(await logged()).toHaveLength(1);
  });

  it('closes the socket without a reply, and ends hung requests when the server closes', async () => {
    await fetch(`${server.url}/__test/switch`, json({ path: '/stalvo/drop', destroy: true }));
    await expect(fetch(`${server.url}/stalvo/drop`)).rejects.toThrow();

    // A second server is closed inside the test; the shared one must live until `afterAll`.
    const other = await startStandin({ port: 0 });
    await fetch(`${other.url}/__test/switch`, json({ path: '/stalvo/wait', hang: true }));
    // Both outcomes are turned into a text right away, so the later rejection is never unhandled.
    const pending = fetch(`${other.url}/stalvo/wait`).then(() => 'answered', () => 'ended');
    // The request needs time to arrive and have its socket noted as hung; closing earlier would
    // not exercise that path.
    await new Promise((r) => setTimeout(r, 100));
    await other.close();
    expect(await pending).toBe('ended');
  });
});

describe('reset', () => {
  it('runs every registered reset hook', async () => {
    const app = Fastify();
    const calls: string[] = [];
    // One hook is synchronous and one async; they are awaited in list order, hence "a" before "b".
    registerControl(app, {
      log: new RequestLog(),
      switches: new SwitchBoard(),
      resetHooks: [() => { calls.push('a'); }, async () => { calls.push('b'); }],
      seedHooks: new Map(),
      // Required by the type but not called here, as control paths return before logging.
      describe: () => ({ body: null, files: [] }),
    });
    // `inject` runs the request through Fastify without opening a port.
    const res = await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(res.statusCode).toBe(200);
    expect(calls).toEqual(['a', 'b']);
    await app.close();
  });
});

describe('CORS', () => {
  const preflight = (origin: string) => fetch(`${server.url}/lumeno/api/user`, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,x-wux-key,content-type' },
  });

  it('allows loopback origins with the app headers and refuses others', async () => {
    for (const origin of ['http://127.0.0.1:5173', 'http://localhost:4173']) {
      const r = await preflight(origin);
      expect(r.headers.get('access-control-allow-origin')).toBe(origin);
      // The names come back in the server's own order and spelling, not as the preflight asked for
      // them.
      expect(r.headers.get('access-control-allow-headers')?.split(',').map((h) => h.trim())).toEqual(['Authorization', 'X-WUX-KEY', 'Content-Type']);
    }
    // A refused origin shows by the missing header, not by a particular status.
    expect((await preflight('http://example.test')).headers.get('access-control-allow-origin')).toBeNull();
    const r = await fetch(`${server.url}/time`, { headers: { origin: 'http://127.0.0.1:5173' } });
    expect(r.headers.get('access-control-expose-headers')).toBe('Date');
    // The three preflights are not logged, because the hook skips OPTIONS; only the GET counts.
    expect(await logged()).toHaveLength(1);
  });
});
