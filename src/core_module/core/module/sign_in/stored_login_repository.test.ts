/*
 * Runs one set of sign-in rules over `StoredLoginRepository` under five module configurations. A
 * `Setting` from the table goes through `repositoryOf`, which joins a fake network, an in-memory
 * store and the real local datasource, so the tests can compare replies with headers and stored
 * entries. The first two groups check header handling, the stored JSON and refused users; the
 * closing loop hands two of the settings to the shared repository contract. Each test builds its
 * own network and store, so no stored login carries over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { FakeNetworkInfoHelper } from '#/core_module/core/helper/fake_network_info_helper';
import { FakeNetworkHelper, json } from '#/core_module/core/testing/fake_network_helper';
import { MemorySecureStore } from '#/core_module/core/testing/memory_secure_store';
import { describeStoredLoginRepository } from '#/core_module/core/testing/stored_login_contract';
import { readLoginTexts, StoredLoginLocalDatasource, type StoredLoginKeys } from './stored_login_local_datasource';
import { bearerAuthorization, StoredLoginRepository, tokenHeader, type SessionHeader } from './stored_login_repository';
import { recordLogs } from '#/core_module/core/testing/log_recorder';

/** Login texts under keys of the test's choosing, as a module keeps its own. */
class Login {
  constructor(
    readonly keys: [string, string],
    readonly user: string,
    readonly password: string,
  ) {}

  /**
   * Gives both the request's fields and the stored JSON, so one pair of key names serves server
   * and store. With keys `user` and `pass`, a login of atm1 becomes `{ user: 'atm1', pass: 'pw'
   * }`.
   */
  toJson(): Record<string, string> {
    return { [this.keys[0]]: this.user, [this.keys[1]]: this.password };
  }

  loginUsername(): string {
    return this.user;
  }
}

/**
 * What differs between modules. `accepted` and `tokenOf` are a pair: the first builds a reply, the
 * second must find the token at the same place in it.
 */
interface Setting {
  /** The login fields, as the module's server names them. */
  fields: [string, string];
  method: 'POST' | 'GET';
  path: string;
  /**
   * Null for a module that sends no session header; the header test then expects no header call at
   * login or at logout.
   */
  header: SessionHeader | null;
  keys: StoredLoginKeys;
  /** Where the token stands in the reply. */
  accepted(token: string): unknown;
  tokenOf(body: Record<string, any>): string | undefined;
  /**
   * Null lets the user in; a text refuses and becomes the failure's message. It receives the whole
   * reply body, since `repositoryOf` passes that on as the user.
   */
  refuse?(user: Record<string, unknown>): string | null;
}

function repositoryOf(s: Setting, http: FakeNetworkHelper, store: MemorySecureStore, networkInfo = new FakeNetworkInfoHelper(true)) {
  // The reverse of `toJson`: reads the two texts back under the same field names, and throws when
  // either is missing or is no text.
  const readLogin = (json: unknown) => {
    const t = readLoginTexts(json, s.fields[0], s.fields[1]);
    return new Login(s.fields, t[s.fields[0]], t[s.fields[1]]);
  };
  return new StoredLoginRepository<Login, Record<string, unknown>>({
    remote: {
      login: async (params: Login) => {
        // The same two fields travel as the body of a POST or as the query of a GET.
        const reply = s.method === 'POST' ? await http.post(s.path, params.toJson()) : await http.get(s.path, params.toJson());
        const body = reply.data as Record<string, any>;
        // The query-string login answers with a list of users; an empty one is no login.
        if (s.method === 'GET' && typeof body.login?.[0] !== 'object') throw new TypeError('no user in the reply');
        return { user: body, token: s.tokenOf(body) };
      },
    },
    local: new StoredLoginLocalDatasource(store, s.keys, readLogin),
    networkHelper: http,
    networkInfo,
    header: s.header,
    refuse: s.refuse,
  });
}

// The sign-in settings of the five modules (the modules' own tests run the
// same rules over their real configuration).
const settings: Record<string, Setting> = {
  cleaning: {
    fields: ['username', 'password'], method: 'POST', path: 'apiv2/user', header: bearerAuthorization,
    keys: { credentialKey: 'lumeno-credential', loginDataKey: 'lumeno-login-data', lastUsernameKey: 'Y722-Z062-VZZR@-QFHGC' },
    accepted: (token) => ({ data: { token, level: '3' } }), tokenOf: (b) => b.data?.token,
  },
  patrol: {
    fields: ['username', 'password'], method: 'POST', path: 'api/user', header: bearerAuthorization,
    keys: { credentialKey: 'vigora-credential', loginDataKey: 'vigora-login-data', lastUsernameKey: 'Y722-Z062-VZZR@-QFHGC' },
    accepted: (token) => ({ data: { token } }), tokenOf: (b) => b.data?.token,
  },
  parking: {
    fields: ['username', 'password'], method: 'POST', path: 'vomu/public/api/login_api', header: bearerAuthorization,
    keys: { loginDataKey: 'stalvo-login-data' },
    accepted: (token) => ({ success: { token } }), tokenOf: (b) => b.success?.token,
  },
  maintenance: {
    fields: ['zusrn', 'zdpwd'], method: 'POST', path: 'api/authentication/login', header: tokenHeader('X-WUX-KEY'),
    keys: { loginDataKey: 'rekova-login-data', lastUsernameKey: 'D600-SFXA-HOIY@-WIOXN' },
    accepted: (token) => ({ token, user: { userid: 'tek1' } }), tokenOf: (b) => b.token,
  },
  atm: {
    fields: ['user', 'pass'], method: 'GET', path: 'login.php', header: null,
    keys: { loginDataKey: 'kasira-login-data', lastUsernameKey: 'Y722-Z062-VZZR@-QFHGC' },
    accepted: () => ({ login: [{ user: 'atm1', level: '2' }] }), tokenOf: () => undefined,
    // Compares the whole text, so level '2' or '22' gets in while '02', '222' and '3' are refused.
    // A reply without a level is refused too.
    refuse: (body) => (['2', '22'].includes((body as any).login?.[0]?.level) ? null : 'Mohon maaf, autorisasi anda tidak tersedia untuk dapat mengakses aplikasi ini'),
  },
};

describe('sign-in header per module', () => {
  it.each([
    ['cleaning', [['Authorization', 'Bearer tok-1']]],
    ['patrol', [['Authorization', 'Bearer tok-1']]],
    ['parking', [['Authorization', 'Bearer tok-1']]],
    ['maintenance', [['X-WUX-KEY', 'tok-1']]],
    ['atm', []],
  ])('%s: the header after a login, none on the login request itself, off again at logout', async (name, afterLogin) => {
    const s = settings[name];
    const http = new FakeNetworkHelper().reply(json(s.accepted('tok-1')));
    const repository = repositoryOf(s, http, new MemorySecureStore());
    expect((await repository.login(new Login(s.fields, 'budi', 'pw'))).side).toBe('right');
    // The header is set only once the reply has brought the token, so the login request must have
    // left without one.
    expect(http.requests[0].headers).toEqual({});
    expect(http.headerCalls).toEqual(afterLogin);
    await repository.logout();
    expect(http.headers).toEqual({});
    // Drops the calls the login made and looks at the logout's alone: for cleaning one call is
    // skipped and `['Authorization', null]` must remain, for atm nothing is skipped and nothing
    // may follow.
    expect(http.headerCalls.slice(afterLogin.length)).toEqual(s.header ? [[s.header.name, null]] : []);
  });

  it.each([
    ['maintenance', "the module's header name", 'maintenance'],
    ['atm', 'no header at all: a reply without a token still logs in', 'atm'],
  ])('%s: %s', async (_name, _what, key) => {
    const s = settings[key];
    const http = new FakeNetworkHelper().reply(json(s.accepted('tok-1')));
    const store = new MemorySecureStore();
    const result = await repositoryOf(s, http, store).login(new Login(s.fields, 'tek1', 'pw'));
    expect(result.side).toBe('right');
    // The entry is written under the module's own field names: `zusrn` and `zdpwd` for
    // maintenance, `user` and `pass` for atm.
    expect(JSON.parse(store.entries.get(s.keys.loginDataKey)!)).toEqual({ [s.fields[0]]: 'tek1', [s.fields[1]]: 'pw' });
  });
});

describe('a user the module does not let in', () => {
  it.each([
    ['login', 'atm1', '02'],
    ['re-login', 'atm1', '222'],
  ])('a refused %s gives the refusal, stores nothing and forgets the stored login', async (kind, user, level) => {
    const s = settings.atm;
    const http = new FakeNetworkHelper().reply(json({ login: [{ user, level }] }));
    const store = new MemorySecureStore();
    // Placed straight into the entries, so it doesn't count among `writes`, which must stay empty
    // below. The keys have to be atm's own fields, or reading the login back for the re-login
    // would throw before any refusal.
    store.entries.set(s.keys.loginDataKey, JSON.stringify({ user, pass: 'pw' }));
    store.entries.set(s.keys.lastUsernameKey!, user);
    const repository = repositoryOf(s, http, store);
    const result = kind === 'login' ? await repository.login(new Login(s.fields, user, 'pw')) : await repository.autoLogin();
    // A success makes the left side `false`, which fails the comparison as well.
    expect(result.side === 'left' && result.value.message).toBe('Mohon maaf, autorisasi anda tidak tersedia untuk dapat mengakses aplikasi ini');
    expect(store.writes).toEqual([]);
    // The last user name is no login: it stays.
    expect([...store.entries.keys()]).toEqual([s.keys.lastUsernameKey]);
  });

  it('a refusal stays the answer when the store cannot forget the stored login', async () => {
    const warn = recordLogs().warn;
    const s = settings.atm;
    const store = new MemorySecureStore();
    store.entries.set(s.keys.loginDataKey, JSON.stringify({ user: 'atm1', pass: 'pw' }));
    // Makes forgetting the login fail: the caller must still get the refusal text, and the store's
    // error shows only as one logged warning.
    store.failDelete = true;
    const http = new FakeNetworkHelper().reply(json({ login: [{ user: 'atm1', level: '3' }] }));
    const result = await repositoryOf(s, http, store).autoLogin();
    expect(result.side === 'left' && result.value.message).toBe('Mohon maaf, autorisasi anda tidak tersedia untuk dapat mengakses aplikasi ini');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

// Registers the shared contract for two unlike setups: a POST with a header of its own name, and a
// GET with no header or token.
for (const [name, s] of Object.entries({ maintenance: settings.maintenance, atm: settings.atm })) {
  describeStoredLoginRepository({
    module: `${name} (kit settings)`,
    build: ({ http, store, networkInfo }) => repositoryOf(s, http, store, networkInfo),
    params: (user, password) => new Login(s.fields, user, password),
    request: (user, password) =>
      s.method === 'POST'
        ? { method: 'POST', path: s.path, body: { [s.fields[0]]: user, [s.fields[1]]: password } }
        : { method: 'GET', path: s.path, query: { [s.fields[0]]: user, [s.fields[1]]: password } },
    accepted: (token) => json(s.accepted(token)),
    header: s.header ? { name: s.header.name, value: (t) => s.header!.valueOf(t) } : null,
    keys: { loginData: s.keys.loginDataKey, credential: s.keys.credentialKey, lastUsername: s.keys.lastUsernameKey },
    // Must match what `toJson` writes, as the contract compares stored logins in this form.
    stored: (user, password) => ({ [s.fields[0]]: user, [s.fields[1]]: password }),
    unreadable: s.header ? [['no token', { user: {} }]] : [['an empty list of users', { login: [] }]],
  });
}
