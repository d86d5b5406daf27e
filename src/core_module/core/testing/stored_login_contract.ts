/*
 * Registers one shared set of vitest cases for a module's stored-login repository, driven by a
 * case object that supplies the module's requests, replies, storage keys and header. Each test
 * builds a new repository over a fake HTTP helper, an in-memory store and a fake connection probe,
 * queues replies, runs login, autoLogin or logout, then compares the whole store and the headers
 * with values computed from the case. Optional keys and a null header shrink those expected
 * values, so the same assertions fit modules that keep less. The order under test is server reply,
 * `beforeSave`, the saves one by one, and the session header last.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Either } from '#/core_module/core/base/either';
import { CommonFailure, type Failure } from '#/core_module/core/base/failure';
import { FakeNetworkInfoHelper } from '#/core_module/core/helper/fake_network_info_helper';
import { HttpRequestError, type HttpResponse } from '#/core_module/core/helper/network_helper';
import type { LoginOptions } from '#/core_module/core/module/sign_in/stored_login_repository';
import { FakeNetworkHelper, json } from './fake_network_helper';
import { MemorySecureStore } from './memory_secure_store';

/** The repository operations the contract drives. */
export interface StoredLoginRepositoryUnderTest<P> {
  login(params: P, options?: LoginOptions): Promise<Either<Failure, unknown>>;
  autoLogin(): Promise<Either<Failure, unknown>>;
  logout(): Promise<Either<Failure, void>>;
  /**
   * Optional because it is called only when the case names a `lastUsername` key; a module that
   * names that key must implement it.
   */
  getLastLoginUsername?(): Promise<Either<Failure, string>>;
}

/** One module's sign-in as its server and its store see it. */
export interface StoredLoginCase<P> {
  module: string;
  /**
   * Called once per `setup()`. The repository has to work through exactly these three objects,
   * since the assertions read the requests, headers and entries from them.
   */
  build(deps: { http: FakeNetworkHelper; store: MemorySecureStore; networkInfo: FakeNetworkInfoHelper }): StoredLoginRepositoryUnderTest<P>;
  params(username: string, password: string): P;
  /** The login request for these texts: the form of a POST, or the query of a GET. */
  request(username: string, password: string): { method: 'POST'; path: string; body: Record<string, unknown> } | { method: 'GET'; path: string; query: Record<string, unknown> };
  /** A reply that logs in with `token`. */
  accepted(token: string): HttpResponse;
  /** The header the token travels in; null where the server takes no token. */
  header: { name: string; value(token: string): string } | null;
  /**
   * An absent `credential` or `lastUsername` drops that entry from the expected store and also
   * drops its failing-save test.
   */
  keys: { loginData: string; credential?: string; lastUsername?: string };
  /** The stored login for these texts, as the module has always written it. */
  stored(username: string, password: string): Record<string, string>;
  /** Replies that are no login: they fail with "Gagal". */
  unreadable: [name: string, body: unknown][];
}

/**
 * Gives null for a success, so comparing the result with an expected text also fails when the
 * operation unexpectedly succeeded.
 */
const messageOf = (r: Either<Failure, unknown>) => (r.side === 'left' ? r.value.message : null);

/**
 * Builds the error for a reply that did arrive with a bad status. The body travels in `response`,
 * which is where the server's own message can be read from.
 */
function refused(status: number, body: unknown): HttpRequestError {
  return new HttpRequestError('badResponse', `status ${status}`, { response: json(body, status) });
}

/**
 * The stored-login rules every module's `UserRepositoryImpl` keeps: what is sent, what is stored
 * under which key, and that the session header goes on only once the whole login has succeeded.
 */
export function describeStoredLoginRepository<P>(c: StoredLoginCase<P>): void {
  const setup = (connected = true) => {
    const http = new FakeNetworkHelper();
    const store = new MemorySecureStore();
    const repository = c.build({ http, store, networkInfo: new FakeNetworkInfoHelper(connected) });
    return { http, store, repository };
  };
  // Cuts a recorded request down to the shape of `c.request`, so `toEqual` is not disturbed by
  // other recorded fields such as the headers, which are checked separately.
  const request = (http: FakeNetworkHelper, i = 0) => {
    const r = http.requests[i];
    return r.method === 'GET' ? { method: r.method, path: r.path, query: r.query } : { method: r.method, path: r.path, body: r.body };
  };
  /** Every entry a login of `username` leaves, token `token`. */
  const entriesAfterLogin = (username: string, password: string, token: string) => {
    const entries: Record<string, string> = {};
    if (c.keys.credential !== undefined) entries[c.keys.credential] = token;
    // Entries are compared as JSON text, so the property order of `c.stored` counts: the
    // repository must serialise the same properties in the same order.
    entries[c.keys.loginData] = JSON.stringify(c.stored(username, password));
    if (c.keys.lastUsername !== undefined) entries[c.keys.lastUsername] = username;
    return entries;
  };
  // For a module without a header this is an empty object, which turns the header assertions into
  // a check that none was set.
  const sessionHeaders = (token: string) => (c.header ? { [c.header.name]: c.header.value(token) } : {});
  /** The stores of a login, in the order they are written. */
  const storeSteps = [
    ...(c.keys.credential !== undefined ? [['the token', c.keys.credential]] : []),
    ['the login', c.keys.loginData],
    ...(c.keys.lastUsername !== undefined ? [['the last user name', c.keys.lastUsername]] : []),
  ] as [string, string][];

  describe(`${c.module} UserRepositoryImpl.login`, () => {
    it('sends the texts, stores what the module keeps, and only then sets the session header', async () => {
      const { http, store, repository } = setup();
      http.reply(c.accepted('tok-1'));
      const result = await repository.login(c.params('budi', 'budi123'));
      expect(result.side).toBe('right');
      // Comparing the whole list also proves that a login makes exactly one request.
      expect(http.requests.map((_, i) => request(http, i))).toEqual([c.request('budi', 'budi123')]);
      // The login request itself must go out bare, as the token exists only after its reply.
      expect(http.requests[0].headers).toEqual({});
      expect(Object.fromEntries(store.entries)).toEqual(entriesAfterLogin('budi', 'budi123', 'tok-1'));
      expect(http.headers).toEqual(sessionHeaders('tok-1'));
    });

    it.each(c.unreadable)('a reply with %s fails with "Gagal" and stores nothing', async (_name, body) => {
      const { http, store, repository } = setup();
      http.reply(json(body));
      const result = await repository.login(c.params('budi', 'x'));
      expect(result).toEqual({ side: 'left', value: new CommonFailure('Gagal') });
      expect(store.entries.size).toBe(0);
      // Looks at the calls and not at the resulting headers, so a header set and then taken off
      // again would fail here too.
      expect(http.headerCalls).toEqual([]);
    });

    // The probe's answer must not outrank a reply that arrived: with the probe saying offline, a
    // 401 still shows the server's text. Only the socket error, which has no reply, gives the
    // connection text.
    it("shows the server's message for a refused password, even when the probe fails, and the connection text when offline", async () => {
      const online = setup();
      online.http.reply(refused(401, { message: 'Username atau password salah' }));
      expect(messageOf(await online.repository.login(c.params('budi', 'salah')))).toBe('Username atau password salah');
      const probeFails = setup(false);
      probeFails.http.reply(refused(401, { message: 'Username atau password salah' }));
      expect(messageOf(await probeFails.repository.login(c.params('budi', 'salah')))).toBe('Username atau password salah');
      const offline = setup(false);
      offline.http.reply(new HttpRequestError('connectionError', 'Network Error', { isSocketError: true }));
      expect(messageOf(await offline.repository.login(c.params('budi', 'salah')))).toBe('Maaf, ada gangguan pada koneksi internet');
    });

    it.each(storeSteps)('when storing %s fails: the failure, no header, the entries before it stay', async (_name, key) => {
      const { http, store, repository } = setup();
      // Naming one key makes just that save throw, so the saves before it go through as usual.
      store.failSave = key;
      http.reply(c.accepted('tok-1'));
      const result = await repository.login(c.params('budi', 'budi123'));
      expect(result.side).toBe('left');
      expect(http.headerCalls).toEqual([]);
      const all = entriesAfterLogin('budi', 'budi123', 'tok-1');
      // Takes the steps ahead of the failing one. With all three keys and a failure on the login
      // entry, the index is 1 and only the token stays; a failure on the first step expects an
      // empty store.
      const before = storeSteps.slice(0, storeSteps.findIndex(([, k]) => k === key)).map(([, k]) => [k, all[k]]);
      expect(Object.fromEntries(store.entries)).toEqual(Object.fromEntries(before));
    });

    it('the step before saving runs only once the server accepted, and its failure stores nothing', async () => {
      const { http, store, repository } = setup();
      const beforeSave = vi.fn(async () => new CommonFailure('hapus gagal'));
      http.reply(refused(401, { message: 'Username atau password salah' }));
      await repository.login(c.params('andi', 'salah'), { beforeSave });
      expect(beforeSave).not.toHaveBeenCalled();

      // The same repository and mock go on from the refused login, so the single call counted
      // below belongs to this accepted one.
      http.reply(c.accepted('tok-2'));
      const result = await repository.login(c.params('andi', 'andi123'), { beforeSave });
      expect(beforeSave).toHaveBeenCalledTimes(1);
      expect(result).toEqual({ side: 'left', value: new CommonFailure('hapus gagal') });
      expect(store.entries.size).toBe(0);
      expect(http.headerCalls).toEqual([]);
    });

    it('after a logout and a new login holds the new user and the new token', async () => {
      const { http, store, repository } = setup();
      // Two replies are enough for login, logout, login, because a logout makes no request.
      http.reply(c.accepted('tok-1'), c.accepted('tok-2'));
      await repository.login(c.params('parkir', 'parkir123'));
      await repository.logout();
      await repository.login(c.params('juru', 'juru123'));
      // The whole store is compared, so anything left over from the first user would show up.
      expect(Object.fromEntries(store.entries)).toEqual(entriesAfterLogin('juru', 'juru123', 'tok-2'));
      expect(http.headers).toEqual(sessionHeaders('tok-2'));
    });
  });

  describe(`${c.module} UserRepositoryImpl.autoLogin`, () => {
    it('logs in with the stored login and renews only the token', async () => {
      const { http, store, repository } = setup();
      // Put straight into the map, bypassing `saveData`, so `writes` lists only what autoLogin
      // itself saves.
      store.entries.set(c.keys.loginData, JSON.stringify(c.stored('budi', 'budi123')));
      // Deliberately another name than the stored login's, so that a re-login overwriting it would
      // be noticed.
      if (c.keys.lastUsername !== undefined) store.entries.set(c.keys.lastUsername, 'andi');
      http.reply(c.accepted('tok-9'));
      const result = await repository.autoLogin();
      expect(result.side).toBe('right');
      expect(request(http)).toEqual(c.request('budi', 'budi123'));
      expect(store.writes).toEqual(c.keys.credential !== undefined ? [c.keys.credential] : []);
      if (c.keys.credential !== undefined) expect(store.entries.get(c.keys.credential)).toBe('tok-9');
      if (c.keys.lastUsername !== undefined) expect(store.entries.get(c.keys.lastUsername)).toBe('andi');
      expect(http.headers).toEqual(sessionHeaders('tok-9'));
    });

    // The last row keeps just the first property of the stored login, so `c.stored` has to list
    // the user name before the password for the row to test what its title says.
    it.each<[string, string | null]>([
      ['nothing stored', null],
      ['an entry that is no JSON', 'budi:budi123'],
      ['an entry without its password', JSON.stringify(Object.fromEntries(Object.entries(c.stored('budi', 'x')).slice(0, 1)))],
    ])('fails with "Gagal" and sends nothing for %s', async (_name, stored) => {
      const { http, store, repository } = setup();
      if (stored !== null) store.entries.set(c.keys.loginData, stored);
      expect(messageOf(await repository.autoLogin())).toBe('Gagal');
      expect(http.requests).toEqual([]);
    });
  });

  describe(`${c.module} UserRepositoryImpl.logout`, () => {
    it('removes the token and the stored login, keeps the last user name and takes the header off, without a request', async () => {
      const { http, store, repository } = setup();
      http.reply(c.accepted('tok-1'));
      await repository.login(c.params('budi', 'budi123'));
      const result = await repository.logout();
      expect(result.side).toBe('right');
      expect(Object.fromEntries(store.entries)).toEqual(c.keys.lastUsername !== undefined ? { [c.keys.lastUsername]: 'budi' } : {});
      expect(http.headers).toEqual({});
      // Taking the header off means a call with null as its value, and it has to be the last
      // header call made.
      if (c.header) expect(http.headerCalls.at(-1)).toEqual([c.header.name, null]);
      // The one request is the login's.
      expect(http.requests).toHaveLength(1);
    });

    it('keeps the stored login and the header when the store refuses the delete (the user is still logged in)', async () => {
      const { http, store, repository } = setup();
      http.reply(c.accepted('tok-1'));
      await repository.login(c.params('budi', 'budi123'));
      // From here `deleteData` throws before it removes anything. The header may therefore come
      // off only after the deletes have succeeded, or the user would stay stored but lose the
      // session.
      store.failDelete = true;
      const result = await repository.logout();
      expect(messageOf(result)).toBe('Gagal');
      expect(store.entries.has(c.keys.loginData)).toBe(true);
      expect(http.headers).toEqual(sessionHeaders('tok-1'));
    });
  });

  if (c.keys.lastUsername !== undefined) {
    const key = c.keys.lastUsername;
    it(`${c.module}: the last user name, stored or a failure on a fresh install`, async () => {
      const { store, repository } = setup();
      // On an empty store the answer must be a failure, not a success holding an empty or null
      // name.
      expect((await repository.getLastLoginUsername!()).side).toBe('left');
      store.entries.set(key, 'budi');
      expect(await repository.getLastLoginUsername!()).toEqual({ side: 'right', value: 'budi' });
    });
  }
}
