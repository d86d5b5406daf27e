/*
 * Checks login, automatic login and logout of the user repository through real datasources, with
 * only the network, the connection probe and the secure store replaced by fakes. `build` wires a
 * fresh, unshared set on each call, and where a request is expected its reply is scripted on
 * `http` first. Afterwards the tests look at the returned Either, the entries left in the store
 * and the headers on the client. The `headers` of a recorded request are a snapshot from the
 * moment of sending, whereas `http.headers` is the state after the call.
 */
import { describe, expect, it } from 'vitest';
import { HttpRequestError } from '#/core_module/core/helper/network_helper';
import { FakeNetworkInfoHelper } from '#/core_module/core/helper/fake_network_info_helper';
import { StalvoAppConfig } from '#/parking_module/core/config/stalvo_config';
import { UserLocalDatasourceImpl, type SecureStorageHelper } from '#/parking_module/data/datasource/user_local_datasource';
import { UserRemoteDatasourceImpl } from '#/parking_module/data/datasource/user_remote_datasource';
import { FakeNetworkHelper, json } from '#/parking_module/data/testing/fake_network_helper';
import { LoginParams } from '#/parking_module/domain/usecase/login_use_case';
import { UserRepositoryImpl } from './user_repository_impl';

/**
 * Passed to the config in `build` and used to read the map directly, so the tests also pin the
 * entry name under which the login is kept.
 */
const key = 'stalvo-login-data';

/**
 * In-memory store whose two flags make a write or a delete fail on demand. The flag is tested
 * before the map is touched, so a failed call leaves the entries as they were.
 */
class MemoryStore implements SecureStorageHelper {
  readonly entries = new Map<string, string>();
  failSave = false;
  failDelete = false;

  async saveData(value: string, k: string): Promise<void> {
    if (this.failSave) throw new Error('store is full');
    this.entries.set(k, value);
  }

  async getData(k: string): Promise<string | null> {
    // A missing entry comes back as null, not as the map's undefined, to honour the declared
    // return type.
    return this.entries.get(k) ?? null;
  }

  async deleteData(k: string): Promise<void> {
    if (this.failDelete) throw new Error('store is locked');
    this.entries.delete(k);
  }
}

/**
 * `connected` is only what the connection probe answers. It does not make requests fail, so an
 * offline case must also script a connection error.
 */
function build(connected = true) {
  const http = new FakeNetworkHelper();
  const store = new MemoryStore();
  const repository = new UserRepositoryImpl(
    new FakeNetworkInfoHelper(connected),
    new UserRemoteDatasourceImpl(http),
    new UserLocalDatasourceImpl(store, new StalvoAppConfig('http://127.0.0.1/stalvo/', key)),
  );
  return { http, store, repository };
}

/**
 * `token` is unknown so that a reply can carry any value under success.token.
 */
const tokenReply = (token: unknown) => json({ success: { token } });
/**
 * Yields null for a right result, so comparing it with a text also proves that the call failed.
 */
const messageOf = (r: { side: string; value: unknown }) => (r.side === 'left' ? (r.value as { message: string }).message : null);

describe('UserRepositoryImpl.login', () => {
  it('posts the two fields, stores the login and only then sends the token', async () => {
    const { http, store, repository } = build();
    http.reply(tokenReply('tok-1'));
    const result = await repository.login(new LoginParams('parkir', 'parkir123'));
    expect(result.side).toBe('right');
    // The empty `headers` show that the login request itself went out before any token was set.
    expect(http.requests).toEqual([{ method: 'POST', path: 'vomu/public/api/login_api', body: { username: 'parkir', password: 'parkir123' }, headers: {} }]);
    expect(JSON.parse(store.entries.get(key)!)).toEqual({ username: 'parkir', password: 'parkir123' });
    expect(http.headers).toEqual({ Authorization: 'Bearer tok-1' });
  });

  // These replies all have status 200, the default of `json`, so it is the shape of the body alone
  // that must turn them into a failure.
  it.each<[string, unknown]>([
    ['no "success" object', { message: 'ok' }],
    ['a token that is no text', { success: { token: 12345 } }],
    ['an empty token', { success: { token: '' } }],
    ['a list', [{ success: { token: 't' } }]],
    ['a text body', 'OK'],
  ])('treats a reply with %s as a failed login ("Gagal")', async (_name, body) => {
    const { http, store, repository } = build();
    http.reply(json(body));
    const result = await repository.login(new LoginParams('parkir', 'parkir123'));
    expect(messageOf(result)).toBe('Gagal');
    // Neither the store nor the client may keep a trace of the attempt: a login stored here would
    // be picked up by the next automatic login.
    expect(store.entries.size).toBe(0);
    expect(http.headers).toEqual({});
  });

  it('shows the server\'s message for a refused password, even when the probe fails, and the connection text when offline', async () => {
    // A function, so that each repository gets its own error object.
    const refused = () => new HttpRequestError('badResponse', '401', { response: json({ message: 'Username atau password salah' }, 401) });
    const online = build();
    online.http.reply(refused());
    expect(messageOf(await online.repository.login(new LoginParams('parkir', 'salah')))).toBe('Username atau password salah');
    // The probe says offline, yet the error carries a response. A server that answered was
    // reached, so its message is expected to win over the connection text.
    const probeFails = build(false);
    probeFails.http.reply(refused());
    expect(messageOf(await probeFails.repository.login(new LoginParams('parkir', 'salah')))).toBe('Username atau password salah');
    const offline = build(false);
    // This error has no response, which leaves the connection text as the thing to show.
    offline.http.reply(new HttpRequestError('connectionError', 'Network Error', { isSocketError: true }));
    expect(messageOf(await offline.repository.login(new LoginParams('parkir', 'salah')))).toBe('Maaf, ada gangguan pada koneksi internet');
  });

  it('leaves no token on the client when storing the login fails', async () => {
    const { http, store, repository } = build();
    // With the write failing after a good reply, a token found on the client would mean that it
    // was set before the login was stored.
    store.failSave = true;
    http.reply(tokenReply('tok-1'));
    const result = await repository.login(new LoginParams('parkir', 'parkir123'));
    expect(result.side).toBe('left');
    expect(http.headers).toEqual({});
  });

  it('after a logout and a new login holds the new user and the new token', async () => {
    const { http, store, repository } = build();
    // Replies are handed out in order: tok-1 answers the first login and tok-2 the second. A
    // request made by the logout would use up tok-2 and break the last expectation.
    http.reply(tokenReply('tok-1'), tokenReply('tok-2'));
    await repository.login(new LoginParams('parkir', 'parkir123'));
    await repository.logout();
    await repository.login(new LoginParams('juru', 'juru123'));
    expect(JSON.parse(store.entries.get(key)!)).toEqual({ username: 'juru', password: 'juru123' });
    expect(http.headers).toEqual({ Authorization: 'Bearer tok-2' });
  });
});

describe('UserRepositoryImpl.autoLogin', () => {
  it('logs in with the stored login without storing it again', async () => {
    const { http, store, repository } = build();
    // Written straight into the map, not through `saveData`, so that seeding does not count as a
    // save.
    store.entries.set(key, JSON.stringify({ username: 'parkir', password: 'parkir123' }));
    let saves = 0;
    // The original method is taken, bound to its store, before it is replaced. Looking it up
    // inside the wrapper would make the wrapper call itself without end.
    const save = store.saveData.bind(store);
    store.saveData = async (v, k) => {
      saves += 1;
      await save(v, k);
    };
    http.reply(tokenReply('tok-9'));
    const result = await repository.autoLogin();
    expect(result.side).toBe('right');
    expect(http.requests[0].body).toEqual({ username: 'parkir', password: 'parkir123' });
    expect(http.headers).toEqual({ Authorization: 'Bearer tok-9' });
    expect(saves).toBe(0);
  });

  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['an entry that is no JSON', 'parkir:parkir123'],
    ['an entry without a password', JSON.stringify({ username: 'parkir' })],
  ])('fails with "Gagal" and sends nothing for %s', async (_name, stored) => {
    const { http, store, repository } = build();
    // For null the map stays empty, so `getData` answers null as it does for a device without a
    // login.
    if (stored !== null) store.entries.set(key, stored);
    expect(messageOf(await repository.autoLogin())).toBe('Gagal');
    expect(http.requests).toEqual([]);
  });
});

describe('UserRepositoryImpl.logout', () => {
  it('deletes the stored login and stops sending the token, without asking the server', async () => {
    const { http, store, repository } = build();
    http.reply(tokenReply('tok-1'));
    await repository.login(new LoginParams('parkir', 'parkir123'));
    const result = await repository.logout();
    expect(result.side).toBe('right');
    expect(store.entries.has(key)).toBe(false);
    expect(http.headers).toEqual({});
    // The one request is the login's; the logout added none.
    expect(http.requests).toHaveLength(1);
  });

  it('keeps the login and the token when the store refuses the delete', async () => {
    const { http, store, repository } = build();
    http.reply(tokenReply('tok-1'));
    await repository.login(new LoginParams('parkir', 'parkir123'));
    // Set only after the login, so that a stored login and a token exist for the refused delete to
    // preserve.
    store.failDelete = true;
    const result = await repository.logout();
    expect(messageOf(result)).toBe('Gagal');
    expect(store.entries.has(key)).toBe(true);
    expect(http.headers).toEqual({ Authorization: 'Bearer tok-1' });
  });
});
