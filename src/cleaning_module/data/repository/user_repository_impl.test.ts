/*
 * Tests login, re-login and logout through the real user datasources, placed over an in-memory
 * HTTP helper and key-value store. The same FakeHttp serves as transport and as holder of headers,
 * so a test can see both the posted form and the bearer header. A successful login fills the store
 * and sets the header; a refused reply, an unusable payload or a failing beforeSave step leaves
 * both untouched. Logout undoes the token and the stored login but keeps the last user name.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonFailure } from '#/core_module/core/base/failure';
import { FakeNetworkInfoHelper } from '#/core_module/core/helper/fake_network_info_helper';
import { HttpRequestError, type HttpResponse, type INetworkHelper } from '#/core_module/core/helper/network_helper';
import { LumenoAppConfig } from '#/cleaning_module/core/config/lumeno_config';
import { lastLoginUsernameKey, UserLocalDatasourceImpl } from '#/cleaning_module/data/datasource/local/user_local_datasource';
import { UserRemoteDatasourceImpl } from '#/cleaning_module/data/datasource/remote/user_remote_datasource';
import { LoginParams } from '#/cleaning_module/domain/usecase/login_params';
import { UserRepositoryImpl } from './user_repository_impl';

/**
 * 'cred-key' and 'login-key' are the store keys of the token and the login; the assertions below
 * repeat them literally.
 */
const appConfig = new LumenoAppConfig('http://127.0.0.1:1/lumeno/', 'cred-key', 'login-key', 'lumeno-local-db-wux', '');

class FakeHttp implements INetworkHelper {
  readonly posts: { path: string; body: unknown }[] = [];
  readonly headers = new Map<string, string | null>();
  /**
   * A function rather than a ready response, so that a test can swap it and an error status throws
   * only when the post is made.
   */
  reply: () => HttpResponse = () => json(200, { data: { token: 'tok-1', exp: 1700000000, level: '3', id_lokasi: 'L1', username: 'budi', nama: 'Budi' } });

  async get(): Promise<HttpResponse> {
    throw new Error('not used');
  }
  async post(path: string, body: Record<string, unknown> | FormData): Promise<HttpResponse> {
    // Recorded before the reply is built, so a refused post is listed too.
    this.posts.push({ path, body });
    return this.reply();
  }
  async setHeader(name: string, value: string | null): Promise<void> {
    // Clearing stores null, which a test can tell from a header that was never set, where get
    // gives undefined.
    this.headers.set(name, value);
  }
}

function json(status: number, data: unknown): HttpResponse {
  const response = { status, data, headers: { 'content-type': 'application/json' } };
  // Any status outside 200 to 299 throws with the response attached, so a 401 reaches the
  // repository as an error and not as a reply.
  if (status >= 200 && status <= 299) return response;
  throw new HttpRequestError('badResponse', `status ${status}`, { response });
}

class MemoryStore {
  readonly map = new Map<string, string>();
  /**
   * Makes removal fail while reading and writing go on working.
   */
  failDelete = false;
  async saveData(value: string, key: string) {
    this.map.set(key, value);
  }
  async getData(key: string) {
    // A missing key reads as null, not undefined.
    return this.map.get(key) ?? null;
  }
  async deleteData(key: string) {
    if (this.failDelete) throw new Error('store broken');
    this.map.delete(key);
  }
}

function setup() {
  const http = new FakeHttp();
  const store = new MemoryStore();
  // http goes in twice: inside the remote datasource for posting, and directly for setting the
  // header.
  const repo = new UserRepositoryImpl(new UserRemoteDatasourceImpl(http), new UserLocalDatasourceImpl(store, appConfig), http, new FakeNetworkInfoHelper(true));
  return { http, store, repo };
}

describe('UserRepositoryImpl.login', () => {
  it('posts the form, then stores token, login and user name, then sets the bearer header', async () => {
    const { http, store, repo } = setup();
    const result = await repo.login(new LoginParams('budi', 'budi123'));
    expect(result.side).toBe('right');
    expect(http.posts).toEqual([{ path: 'apiv2/user', body: { username: 'budi', password: 'budi123' } }]);
    // Compares the whole map, so an unexpected extra key fails the test as well.
    expect(Object.fromEntries(store.map)).toEqual({
      'cred-key': 'tok-1',
      'login-key': '{"username":"budi","password":"budi123"}',
      [lastLoginUsernameKey]: 'budi',
    });
    expect(http.headers.get('Authorization')).toBe('Bearer tok-1');
  });

  // The status is 200 in each row, so only the payload can fail it. A missing token is refused
  // although UserModel reads it as optional; level 3 and exp '1700' have types other than the
  // model expects.
  it.each([
    ['no token', { data: { level: '3', username: 'budi' } }],
    ['a data member that is not an object', { data: [] }],
    ['a level that is a number', { data: { token: 't', level: 3 } }],
    ['an expiry that is not an integer', { data: { token: 't', exp: '1700' } }],
  ])('a reply with %s fails with "Gagal" and stores nothing', async (_name, body) => {
    const { http, store, repo } = setup();
    http.reply = () => json(200, body);
    const result = await repo.login(new LoginParams('budi', 'x'));
    expect(result).toEqual({ side: 'left', value: new CommonFailure('Gagal') });
    expect(store.map.size).toBe(0);
    // No entry at all, not even null: the header was never touched.
    expect(http.headers.size).toBe(0);
  });

  it("a refused login shows the server's message", async () => {
    const { http, repo } = setup();
    http.reply = () => json(401, { status: false, message: 'Username atau password salah' });
    const result = await repo.login(new LoginParams('budi', 'salah'));
    // If the login succeeded by mistake, the left operand would be false, which does not equal the
    // message, so the test still fails.
    expect(result.side === 'left' && result.value.message).toBe('Username atau password salah');
  });

  it('the step before saving runs only once the server accepted, and its failure stores nothing', async () => {
    const { http, store, repo } = setup();
    // The step reports failure by returning it, not by throwing.
    const beforeSave = vi.fn(async () => new CommonFailure('hapus gagal'));
    http.reply = () => json(401, { message: 'Username atau password salah' });
    await repo.login(new LoginParams('andi', 'salah'), { beforeSave });
    expect(beforeSave).not.toHaveBeenCalled();

    http.reply = () => json(200, { data: { token: 't', username: 'andi' } });
    const result = await repo.login(new LoginParams('andi', 'andi123'), { beforeSave });
    // The same mock served the refused login before, so a count of one covers both attempts.
    expect(beforeSave).toHaveBeenCalledTimes(1);
    expect(result).toEqual({ side: 'left', value: new CommonFailure('hapus gagal') });
    expect(store.map.size).toBe(0);
    expect(http.headers.size).toBe(0);
  });
});

describe('UserRepositoryImpl re-login and logout', () => {
  it('re-login sends the stored login and renews only the token', async () => {
    const { http, store, repo } = setup();
    store.map.set('login-key', '{"username":"budi","password":"budi123"}');
    // Differs from the stored login's 'budi', so that the check below can show that re-login
    // leaves it alone; a normal login would write 'budi' here.
    store.map.set(lastLoginUsernameKey, 'andi');
    const result = await repo.autoLogin();
    expect(result.side).toBe('right');
    expect(http.posts[0].body).toEqual({ username: 'budi', password: 'budi123' });
    expect(store.map.get('cred-key')).toBe('tok-1');
    expect(store.map.get(lastLoginUsernameKey)).toBe('andi');
    expect(http.headers.get('Authorization')).toBe('Bearer tok-1');
  });

  it.each([
    ['no stored login', undefined],
    ['a stored login without its password', '{"username":"budi"}'],
    ['a stored login that is not JSON', 'budi:budi123'],
  ])('re-login with %s fails without a request', async (_name, stored) => {
    const { http, store, repo } = setup();
    // For undefined the key is left out entirely, as when nobody has logged in.
    if (stored !== undefined) store.map.set('login-key', stored);
    const result = await repo.autoLogin();
    expect(result.side).toBe('left');
    expect(http.posts).toEqual([]);
  });

  it('logout removes token and login, keeps the last user name and clears the header', async () => {
    const { http, store, repo } = setup();
    await repo.login(new LoginParams('budi', 'budi123'));
    const result = await repo.logout();
    expect(result.side).toBe('right');
    expect(Object.fromEntries(store.map)).toEqual({ [lastLoginUsernameKey]: 'budi' });
    // Null and not undefined: logout has to clear the header itself.
    expect(http.headers.get('Authorization')).toBeNull();
  });

  it('a logout that cannot remove the stored login keeps the header (the user is still logged in)', async () => {
    const { http, store, repo } = setup();
    await repo.login(new LoginParams('budi', 'budi123'));
    // Set only after the login, which must succeed first so that there is a header to keep.
    store.failDelete = true;
    const result = await repo.logout();
    expect(result.side).toBe('left');
    expect(http.headers.get('Authorization')).toBe('Bearer tok-1');
  });

  it('the last user name: stored, or a failure on a fresh install', async () => {
    const { store, repo } = setup();
    // With nothing stored the result is a left, not a right holding null.
    expect((await repo.getLastLoginUsername()).side).toBe('left');
    store.map.set(lastLoginUsernameKey, 'budi');
    expect(await repo.getLastLoginUsername()).toEqual({ side: 'right', value: 'budi' });
  });
});
