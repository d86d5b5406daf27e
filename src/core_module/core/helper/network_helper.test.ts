// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer } from 'node:net';
import { startStandin, type StandinServer } from '../../../../standin/server';
import { BaseRepository } from '#/core_module/core/base/base_repository';
import { AppFile } from '#/core_module/core/platform/app_file';
import { MemoryFileStore, setFileStore } from '#/core_module/core/platform/file_store';
import { HttpRequestError, NetworkHelper, ResponseExtension, SilenceWatch, type HttpResponse } from './network_helper';
import { recordLogs } from '#/core_module/core/testing/log_recorder';

const formType = 'application/x-www-form-urlencoded';
/**
 * Connectivity answers true here, so errors are turned into failures as for a device that is
 * online.
 */
const online = new BaseRepository({ isConnected: async () => true }, 'TestRepository');

/**
 * One server serves the whole file; both variables are filled before the first test, so they must
 * not be read while the tests are being declared.
 */
let server: StandinServer;
let base: string;

/**
 * The parts of the echo reply that the tests read. Replies are cast to this type without a check.
 * The parts list keeps fields and files in one sequence, which is what makes their order testable.
 */
interface Echo {
  method: string;
  url: string;
  headers: Record<string, string>;
  query: Record<string, string>;
  body: Record<string, string>;
  rawBody?: string;
  parts: { kind: 'field' | 'file'; name: string }[];
  files: { field: string; filename: string; contentType: string; size: number; text: string }[];
}

/**
 * Builds a new client on each call, so a header changed in one test does not carry over to
 * another. Without a limit no options are passed, which leaves the client's own default in force.
 */
function helper(headers: Record<string, string> = { 'Content-Type': formType }, timeoutMs?: number) {
  return new NetworkHelper(base, headers, timeoutMs === undefined ? undefined : { timeoutMs });
}

/**
 * Tells the server how to answer a path from now on, such as with a status, a body, a hang or a
 * dropped connection. It uses plain fetch, so the setup does not depend on the client under test.
 */
async function setSwitch(sw: Record<string, unknown>): Promise<void> {
  const r = await fetch(`${server.url}/__test/switch`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(sw),
  });
  // A switch the server did not accept stops the test here instead of showing up later as a
  // puzzling reply.
  expect(r.status).toBe(200);
}

/** The failure a repository would show for what the call threw. */
async function failureOf(call: Promise<unknown>) {
  // Both handlers go into one call on purpose: the throw for an unexpected success is not caught
  // by the second handler, so it fails the test instead of being mapped to a failure.
  const error = await call.then(
    () => { throw new Error('request unexpectedly succeeded'); },
    (e: unknown) => e,
  );
  const f = await online.getFailure(error);
  return { kind: f.kind, message: f.message };
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide; the real address
  // is then read from the server.
  server = await startStandin({ port: 0 });
  base = `${server.url}/`;
});

afterAll(async () => {
  await server.close();
});

// Set again before each test because the cleanup after each test restores all mocks.
beforeEach(() => {
  // The development inspector prints every request; keep test output readable.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// The server outlives the single test, so its switches must be cleared. Otherwise the 422 set for
// a POST to the echo path would also answer later tests that post there.
afterEach(async () => {
  vi.restoreAllMocks();
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

describe('request bodies and headers', () => {
  it('form-encodes the map under the default headers, a null value as the bare key', async () => {
    const http = helper({ 'Content-Type': formType, 'X-App': 'qel' });
    const res = await http.post('__test/echo', { username: 'budi santoso', password: 'a&b=c', remember: null, n: 3, ok: false });
    const echo = res.data as Echo;
    expect(res.status).toBe(200);
    expect(echo.method).toBe('POST');
    expect(echo.headers['content-type']).toBe(formType);
    expect(echo.headers['x-app']).toBe('qel');
    // A space becomes %20 and not "+", and "&" and "=" inside the password are escaped so they
    // cannot split the pair. The keys keep the order of the map.
    expect(echo.rawBody).toBe('username=budi%20santoso&password=a%26b%3Dc&remember&n=3&ok=false');
  });

  it('encodes query parameters the same way and keeps a multi-segment path under the base address', async () => {
    const res = await helper().get('__test/echo/api/list', { q: 'a b/ç?', page: 2, all: true, since: null });
    const echo = res.data as Echo;
    expect(echo.method).toBe('GET');
    expect(echo.url).toBe('/__test/echo/api/list?q=a%20b%2F%C3%A7%3F&page=2&all=true&since');
    // The bare key "since" arrives as an empty text once the server has parsed the query, and the
    // number and the boolean arrive as texts.
    expect(echo.query).toEqual({ q: 'a b/ç?', page: '2', all: 'true', since: '' });
  });

  // An undefined value is a field nobody set: only null travels, as the bare key (or an empty part).
  it.each<[string, (http: NetworkHelper) => Promise<HttpResponse>, (echo: Echo) => unknown, unknown]>([
    ['a query', (http) => http.get('__test/echo', { a: undefined, b: null, c: 1 }), (e) => e.url, '/__test/echo?b&c=1'],
    ['a query of only undefined values', (http) => http.get('__test/echo', { a: undefined }), (e) => e.url, '/__test/echo'],
    ['a form', (http) => http.post('__test/echo', { a: undefined, b: null, c: 'x' }), (e) => e.rawBody, 'b&c=x'],
    [
      'a multipart form',
      async (http) => {
        // The photo is given as a path, so the store holding it has to be in place before the
        // request is built. The file makes this row multipart; without one the same fields would
        // travel as a plain form.
        const store = new MemoryFileStore();
        setFileStore(store);
        await store.write('/tmp/p.jpg', new TextEncoder().encode('J'));
        return http.post('__test/echo', { a: undefined, b: null, c: 'x' }, { photo: '/tmp/p.jpg' });
      },
      (e) => e.parts,
      [{ kind: 'file', name: 'photo' }, { kind: 'field', name: 'b' }, { kind: 'field', name: 'c' }],
    ],
  ])('leaves an undefined value out of %s', async (_name, send, pick, expected) => {
    const echo = (await send(helper({ 'Content-Type': formType }))).data as Echo;
    expect(pick(echo)).toEqual(expected);
  });

  // A file may be given as an AppFile or as a path text; both forms are used here.
  it('sends files first, then every field as text, in a multipart form', async () => {
    const store = new MemoryFileStore();
    setFileStore(store);
    await store.write('/documents/photos/2024/selfie.jpg', new TextEncoder().encode('JPEGDATA'));
    await store.write('/tmp/sign.png', new TextEncoder().encode('PNG'));
    const res = await helper().post(
      '__test/echo/upload',
      { zusrn: 'u1', qty: 12, done: true, note: null },
      { photo: new AppFile('/documents/photos/2024/selfie.jpg'), signature: '/tmp/sign.png' },
    );
    const echo = res.data as Echo;
    // The multipart type replaces the form-encoded default header. It must carry the boundary,
    // without which the server could not separate the parts.
    expect(echo.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(echo.parts).toEqual([
      { kind: 'file', name: 'photo' },
      { kind: 'file', name: 'signature' },
      { kind: 'field', name: 'zusrn' },
      { kind: 'field', name: 'qty' },
      { kind: 'field', name: 'done' },
      { kind: 'field', name: 'note' },
    ]);
    // The sent file name is the last segment of the path, and the content type is the general
    // binary one whatever the extension says.
    expect(echo.files).toEqual([
      { field: 'photo', filename: 'selfie.jpg', contentType: 'application/octet-stream', size: 8, text: 'JPEGDATA' },
      { field: 'signature', filename: 'sign.png', contentType: 'application/octet-stream', size: 3, text: 'PNG' },
    ]);
    expect(echo.body).toEqual({ zusrn: 'u1', qty: '12', done: 'true', note: '' });
  });

  it('fails without sending when a listed file cannot be read', async () => {
    // The store is empty, so the path cannot be read. The echo path itself would answer normally,
    // which is why a rejection points to the file.
    setFileStore(new MemoryFileStore());
    await expect(helper().post('__test/echo', { a: 1 }, { photo: '/documents/missing.jpg' })).rejects.toThrow();
  });

  it('sends a plain form when listMultiPart is empty or null', async () => {
    for (const files of [{}, null]) {
      const echo = (await helper().post('__test/echo', { a: '1' }, files)).data as Echo;
      expect(echo.headers['content-type']).toBe(formType);
      expect(echo.rawBody).toBe('a=1');
      expect(echo.files).toEqual([]);
    }
  });

  it('passes a ready FormData through unchanged as multipart', async () => {
    // Two files share one field name, which a map of files could not express, as it holds one
    // entry for each key. Both must arrive, in the order they were appended.
    const form = new FormData();
    form.append('userfile[]', new Blob(['abc']), 'a.jpg');
    form.append('userfile[]', new Blob(['de']), 'b.jpg');
    form.append('catatan', 'ok');
    const echo = (await helper().post('__test/echo', form)).data as Echo;
    expect(echo.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(echo.files.map((f) => [f.field, f.filename, f.text])).toEqual([['userfile[]', 'a.jpg', 'abc'], ['userfile[]', 'b.jpg', 'de']]);
    expect(echo.body).toEqual({ catatan: 'ok' });
  });

  it('stops sending a header set to null and sends it again once set', async () => {
    const http = helper();
    await http.setHeader('Authorization', 'Bearer t1');
    expect(((await http.get('__test/echo')).data as Echo).headers.authorization).toBe('Bearer t1');
    await http.setHeader('Authorization', null);
    // The header has to be missing altogether; one sent with an empty value would fail this check.
    expect(((await http.get('__test/echo')).data as Echo).headers).not.toHaveProperty('authorization');
    // Set in lower case this time, to show that the spelling of the name does not matter after a
    // removal.
    await http.setHeader('authorization', 'Bearer t2');
    expect(((await http.get('__test/echo')).data as Echo).headers.authorization).toBe('Bearer t2');
  });
});

describe('replies', () => {
  // The declared content type decides, not the look of the body: text shaped like JSON stays text,
  // while a type ending in "+json" is decoded like plain JSON.
  it('decodes a reply declared as JSON and keeps any other reply as text', async () => {
    await setSwitch({ path: '/__test/echo/json', body: { data: { id: 7 }, message: 'ok' } });
    await setSwitch({ path: '/__test/echo/text', body: '{"looks":"like json"}' });
    await setSwitch({ path: '/__test/echo/problem', body: '{"data":1}', contentType: 'application/problem+json' });
    const json = await helper().get('__test/echo/json');
    expect(json.data).toEqual({ data: { id: 7 }, message: 'ok' });
    expect(json.headers['content-type']).toMatch(/^application\/json/);
    expect(ResponseExtension.getData(json)).toEqual({ id: 7 });
    expect((await helper().get('__test/echo/text')).data).toBe('{"looks":"like json"}');
    expect((await helper().get('__test/echo/problem')).data).toEqual({ data: 1 });
  });

  it('treats a success reply that claims JSON but is not as "Gagal"', async () => {
    await setSwitch({ path: '/__test/echo/broken', body: '<html>', contentType: 'application/json' });
    const call = helper().get('__test/echo/broken');
    // The status was a success, so this is not a request error; the general failure below follows
    // from that.
    await expect(call).rejects.not.toBeInstanceOf(HttpRequestError);
    expect(await failureOf(helper().get('__test/echo/broken'))).toEqual({ kind: 'CommonFailure', message: 'Gagal' });
  });

  // The error carries the reply already decoded, so the server's message can be read from it. It
  // is not a socket error, since the server did answer.
  it('raises a status outside 200-299 with the decoded reply', async () => {
    await setSwitch({ path: '/__test/echo', method: 'POST', status: 422, body: { message: 'Password salah' } });
    const error = await helper().post('__test/echo', { a: 1 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpRequestError);
    const e = error as HttpRequestError;
    expect(e.type).toBe('badResponse');
    expect(e.isSocketError).toBe(false);
    expect(e.response?.status).toBe(422);
    expect(e.response?.data).toEqual({ message: 'Password salah' });
  });
});

describe('failures as a repository shows them', () => {
  const socketText = 'Terjadi kesalahan saat ingin terhubung ke server. Silakan coba lagi nanti.';

  // The server's own message wins when the JSON body has one; otherwise a stock text is shown. A
  // plain-text body is different: even with status 500 it ends in the general failure. The dropped
  // connection has no reply at all and gets the socket text.
  it.each([
    ['a 404 with a message', { status: 404, body: { message: 'x' } }, { kind: 'ServerCannotProcessFailure', message: 'x' }],
    ['a 404 without a body', { status: 404 }, { kind: 'ServerCannotProcessFailure', message: 'Server sedang mengalami kendala, mohon coba lagi nanti' }],
    ['a 500 with a message', { status: 500, body: { message: 'DB mati' } }, { kind: 'ServerFailure', message: 'DB mati' }],
    ['a 503 with JSON but no message', { status: 503, body: { error: 1 } }, { kind: 'ServerFailure', message: 'Server sedang mengalami kendala, mohon coba lagi nanti' }],
    ['a 500 with a plain-text body', { status: 500, body: 'Internal Server Error' }, { kind: 'CommonFailure', message: 'Gagal' }],
    ['a dropped connection', { destroy: true }, { kind: 'ServerFailure', message: socketText }],
  ])('%s', async (_name, sw, expected) => {
    await setSwitch({ path: '/__test/echo/fail', ...sw });
    expect(await failureOf(helper().get('__test/echo/fail'))).toEqual(expected);
  });

  it('reports a server that accepts but never answers as a receive time-out', async () => {
    await setSwitch({ path: '/__test/echo/slow', hang: true });
    const started = Date.now();
    // The limit is 300 ms, and the bound of 5000 ms below is loose enough for a slow machine while
    // still showing that the call does not hang.
    const error = await helper(undefined, 300).get('__test/echo/slow').catch((e: unknown) => e);
    expect(Date.now() - started).toBeLessThan(5000);
    expect((error as HttpRequestError).type).toBe('receiveTimeout');
    const f = await online.getFailure(error);
    expect([f.kind, f.message]).toEqual(['ServerFailure', 'Timeout saat menerima respon dari server. Silakan coba lagi.']);
  });

  it('lets a reply that takes three times the limit through while its bytes keep coming', async () => {
    const started = Date.now();
    // Eight chunks sent 200 ms apart span at least seven gaps, or 1400 ms, far above the limit of
    // 500 ms. Each gap stays below it, so the limit must count silence and not the total time.
    const reply = await helper({}, 500).post('__test/slow-upload?replyChunks=8&replyEveryMs=200', { catatan: 'ok' });
    expect(Date.now() - started).toBeGreaterThan(1400);
    expect(reply.data).toMatchObject({ received: 'catatan=ok'.length });
  });

  it('keeps no header or body of the request on a failure, so logging it leaks nothing', async () => {
    await setSwitch({ path: '/__test/echo/drop', destroy: true });
    const http = helper({ 'Content-Type': formType, Authorization: 'Bearer tok-secret' });
    const error = await http.post('__test/echo/drop', { password: 'rahasia' }).catch((e: unknown) => e);
    expect(error).toMatchObject({ type: 'connectionError' });
    const seen = new WeakSet<object>();
    // Flattens the error into text, including properties that are not enumerable, such as message
    // and stack, which JSON output would leave out. The cause is read by name as well. Objects
    // already seen and a depth limit keep cycles from recursing forever.
    const dump = (v: unknown, depth = 0): string => {
      if (v === null || typeof v !== 'object' || depth > 6 || seen.has(v)) return String(v);
      seen.add(v);
      const keys = [...Object.getOwnPropertyNames(v), 'cause'];
      return keys.map((k) => `${k}:${dump((v as Record<string, unknown>)[k], depth + 1)}`).join(',');
    };
    const text = dump(error);
    expect(text).not.toContain('tok-secret');
    expect(text).not.toContain('rahasia');
  });

  it('reports a port where nothing listens as a socket error', async () => {
    // Borrows a free port from the system and gives it back. The promise resolves after the probe
    // has closed, so the request that follows meets a port without a listener.
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as { port: number };
        probe.close(() => resolve(port));
      });
    });
    const closed = new NetworkHelper(`http://127.0.0.1:${port}/`, { 'Content-Type': formType });
    const error = await closed.get('api/x').catch((e: unknown) => e);
    expect(error).toMatchObject({ type: 'connectionError', isSocketError: true });
    expect(await failureOf(closed.post('api/x', { a: 1 }))).toEqual({ kind: 'ServerFailure', message: socketText });
  });
});

describe('SilenceWatch', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // One step of a scenario: a number lets that many milliseconds pass, "up" reports bytes sent and
  // the total if known, and "down" reports that reply bytes came in.
  type Step = number | ['up', number, number | undefined] | 'down';
  // Each movement restarts the 45,000 ms clock, and the last one decides which time-out is named.
  // In the half-way row 44,999 ms pass, the upload moves to 50 of 100, and the watch fires 45,000
  // ms after that. The long upload lasts 204,999 ms in all without firing, as no single pause
  // reaches the limit.
  it.each<[string, boolean, Step[], string | null]>([
    ['nothing moves at all: the connection never came', true, [45_000], 'connectionTimeout'],
    ['a GET that gets no reply: waiting for the reply', false, [45_000], 'receiveTimeout'],
    ['the upload stops half-way', true, [['up', 10, 100], 44_999, ['up', 50, 100], 45_000], 'sendTimeout'],
    ['the upload finished, the reply never came', true, [['up', 100, 100], 45_000], 'receiveTimeout'],
    ['the reply stops coming', true, [['up', 100, 100], 'down', 45_000], 'receiveTimeout'],
    ['an upload of unknown length that stops', true, [['up', 10, undefined], 45_000], 'sendTimeout'],
    ['a long upload that keeps moving', true, [['up', 1, 100], 40_000, ['up', 50, 100], 40_000, ['up', 99, 100], 40_000, ['up', 100, 100], 40_000, 'down', 44_999], null],
    ['just under the limit', true, [44_999], null],
  ])('%s', (_name, hasBody, steps, expected) => {
    vi.useFakeTimers();
    let silences = 0;
    const watch = new SilenceWatch(45_000, hasBody, () => (silences += 1));
    watch.start();
    for (const step of steps) {
      if (typeof step === 'number') vi.advanceTimersByTime(step);
      else if (step === 'down') watch.receivedBytes();
      else watch.sent(step[1], step[2]);
    }
    expect(watch.fired).toBe(expected);
    // Counting the calls shows that the callback runs once for a time-out and not at all without
    // one.
    expect(silences).toBe(expected === null ? 0 : 1);
  });

  it('never fires once stopped', () => {
    vi.useFakeTimers();
    let silences = 0;
    const watch = new SilenceWatch(45_000, true, () => (silences += 1));
    watch.start();
    watch.stop();
    // Progress reported after the stop must not start the clock again.
    watch.sent(1, 2);
    vi.advanceTimersByTime(100_000);
    expect([watch.fired, silences]).toEqual([null, 0]);
  });
});

describe('development inspector', () => {
  // Four different values are planted, in a fixed header, a header set later, a request field and
  // a reply field, so a failing check tells which path let one through.
  it('logs requests without passwords, tokens or the auth headers', async () => {
    const debug = recordLogs().debug;
    const http = helper({ 'Content-Type': formType, 'X-WUX-KEY': 'wux-secret' });
    await http.setHeader('Authorization', 'Bearer tok-secret');
    await setSwitch({ path: '/__test/echo/login', body: { data: { token: 'reply-token-secret' } } });
    await http.post('__test/echo/login', { username: 'budi', password: 'pw-secret' });
    const printed = JSON.stringify(debug.mock.calls);
    // Proves that the request was logged at all; with an empty log the checks that follow would
    // pass without testing anything.
    expect(printed).toContain('budi');
    for (const secret of ['wux-secret', 'tok-secret', 'pw-secret', 'reply-token-secret']) expect(printed).not.toContain(secret);
  });
});

describe('ResponseExtension.getData', () => {
  const reply = (data: unknown): HttpResponse => ({ status: 200, data, headers: {} });

  it('gives the "data" member of a key-value body, undefined when absent', () => {
    expect(ResponseExtension.getData(reply({ data: [1, 2] }))).toEqual([1, 2]);
    // An explicit null stays null and is kept apart from a missing member, which gives undefined.
    expect(ResponseExtension.getData(reply({ data: null }))).toBeNull();
    expect(ResponseExtension.getData(reply({ message: 'ok' }))).toBeUndefined();
  });

  // A body that is not a key-value object throws instead of giving undefined, so a malformed reply
  // is not mistaken for one without data. Lists count as malformed here too.
  it.each([['text', 'ok'], ['list', [1]], ['null', null], ['number', 5]])('throws for a %s body', (_n, body) => {
    expect(() => ResponseExtension.getData(reply(body))).toThrow();
  });
});
