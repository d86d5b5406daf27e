/*
 * Tests the ATM module's sign-in with the real repository and datasources over a fake network and
 * an in-memory store. The shared stored-login contract gets this module's request, reply and
 * storage shapes, and a table of levels then checks who is let in. Both parts build their
 * repository through the same helper, so they exercise the same wiring.
 */
import { describe, expect, it } from 'vitest';
import { FakeNetworkInfoHelper } from '#/core_module/core/helper/fake_network_info_helper';
import { FakeNetworkHelper, json } from '#/core_module/core/testing/fake_network_helper';
import { MemorySecureStore } from '#/core_module/core/testing/memory_secure_store';
import { describeStoredLoginRepository } from '#/core_module/core/testing/stored_login_contract';
import { KasiraAppConfig } from '#/kasira_module/core/config/kasira_config';
import { lastLoginUsernameKey, UserLocalDatasourceImpl } from '#/kasira_module/data/datasource/user_local_datasource';
import { UserRemoteDatasourceImpl } from '#/kasira_module/data/datasource/user_remote_datasource';
import { UserEntity } from '#/kasira_module/domain/entity/user_entity';
import { LoginParams } from '#/kasira_module/domain/usecase/login_params';
import { UserRepositoryImpl } from './user_repository_impl';

const key = 'kasira-login-data';
const budi = { id: '7', user: 'budi', nama: 'Budi Santoso', level: '2', jabatan: 'Supervisor Cleaning', id_project: '3' };

function repositoryOver(http: FakeNetworkHelper, store: MemorySecureStore, networkInfo = new FakeNetworkInfoHelper(true)) {
  // The same http fake goes to the remote datasource and to the repository itself, and the config
  // carries the storage key that the assertions later look up.
  return new UserRepositoryImpl(networkInfo, new UserRemoteDatasourceImpl(http), new UserLocalDatasourceImpl(store, new KasiraAppConfig('http://127.0.0.1/kasira/mobile_atm/', key)), http);
}

describeStoredLoginRepository({
  module: 'atm',
  build: ({ http, store, networkInfo }) => repositoryOver(http, store, networkInfo),
  params: (user, pass) => new LoginParams(user, pass),
  // The server speaks a GET with the password in the query; there is no token.
  request: (user, pass) => ({ method: 'GET', path: 'login.php', query: { user, pass } }),
  accepted: () => json({ login: [budi] }),
  header: null,
  keys: { loginData: key, lastUsername: lastLoginUsernameKey },
  // The store holds the credentials rather than the returned user, which lets a re-login repeat
  // the full request.
  stored: (user, pass) => ({ user, pass }),
  unreadable: [
    ['an empty list of users', { login: [] }],
    ['no "login" list', { message: 'ok' }],
    ['a user that is no object', { login: ['budi'] }],
    ['a level that is no text', { login: [{ ...budi, level: 2 }] }],
    ['a text body', 'OK'],
  ],
});

describe('atm sign-in: who may use the module', () => {
  const refusal = 'Mohon maaf, autorisasi anda tidak tersedia untuk dapat mengakses aplikasi ini';

  // Levels are compared as exact text, so "02" and "2 " are refused although both would equal 2 as
  // numbers; null covers a user without a level.
  it.each([
    ['2', null],
    ['22', null],
    ['3', refusal],
    ['02', refusal],
    ['2 ', refusal],
    [null, refusal],
  ])('level %j: login and re-login give %j; a refused one leaves no stored login', async (level, message) => {
    for (const kind of ['login', 'autoLogin'] as const) {
      // Fresh fakes for each kind keep a login saved by the first pass from leaking into the
      // autoLogin pass.
      const http = new FakeNetworkHelper().reply(json({ login: [{ ...budi, level }] }));
      const store = new MemorySecureStore();
      // autoLogin needs stored credentials to start from. Seeding them also means the refused case
      // proves an existing entry is removed, while for login it proves none is left behind.
      if (kind === 'autoLogin') store.entries.set(key, JSON.stringify({ user: 'budi', pass: 'budi123' }));
      const repository = repositoryOver(http, store);
      const result = kind === 'login' ? await repository.login(new LoginParams('budi', 'budi123')) : await repository.autoLogin();
      if (message === null) {
        // The leftover id_project from the spread is ignored by the UserEntity constructor, so
        // idProject is given separately.
        expect(result).toEqual({ side: 'right', value: new UserEntity({ ...budi, idProject: '3', level }) });
        expect(store.entries.get(key)).toBe(JSON.stringify({ user: 'budi', pass: 'budi123' }));
      } else {
        // On a right result the expression is false, which cannot equal the message, so a wrongly
        // admitted user fails here.
        expect(result.side === 'left' && result.value.message).toBe(message);
        expect(store.entries.has(key)).toBe(false);
      }
    }
  });
});
