/*
 * Runs the shared stored-login contract against UserRepositoryImpl. The object passed in supplies
 * what differs per module: how to build the repository on the contract's fakes, the expected login
 * request, an accepted reply, the header, the store keys and the replies that must count as
 * unreadable.
 */
import { json } from '#/core_module/core/testing/fake_network_helper';
import { describeStoredLoginRepository } from '#/core_module/core/testing/stored_login_contract';
import { VigoraAppConfig } from '#/patrol_module/core/config/vigora_config';
import { lastLoginUsernameKey, UserLocalDatasourceImpl } from '#/patrol_module/data/datasource/local/user_local_datasource';
import { UserRemoteDatasourceImpl } from '#/patrol_module/data/datasource/remote/user_remote_datasource';
import { LoginParams } from '#/patrol_module/domain/usecase/login_params';
import { UserRepositoryImpl } from './user_repository_impl';

/**
 * 'cred-key' and 'login-key' must equal the names under `keys` below, or the contract would look
 * in the wrong place.
 */
const appConfig = new VigoraAppConfig('http://127.0.0.1:1/vigora/', 'cred-key', 'login-key', 'vigora-local-db-wux');

describeStoredLoginRepository({
  module: 'patrol',
  build: ({ http, store, networkInfo }) =>
    new UserRepositoryImpl(new UserRemoteDatasourceImpl(http), new UserLocalDatasourceImpl(store, appConfig), http, networkInfo),
  params: (username, password) => new LoginParams(username, password),
  request: (username, password) => ({ method: 'POST', path: 'api/user', body: { username, password } }),
  // The payload sits under `data`, with `exp` as an integer and `level` as text; the unreadable
  // cases break these rules.
  accepted: (token) => json({ data: { token, exp: 1700000000, level: '3' } }),
  header: { name: 'Authorization', value: (token) => `Bearer ${token}` },
  keys: { credential: 'cred-key', loginData: 'login-key', lastUsername: lastLoginUsernameKey },
  stored: (username, password) => ({ username, password }),
  unreadable: [
    ['no token', { data: { level: '3', username: 'budi' } }],
    ['a data member that is not an object', { data: [] }],
    ['a level that is a number', { data: { token: 't', level: 3 } }],
    ['an expiry that is not an integer', { data: { token: 't', exp: '1700' } }],
  ],
});
