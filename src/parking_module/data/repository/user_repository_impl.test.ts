import { json } from '#/core_module/core/testing/fake_network_helper';
import { describeStoredLoginRepository } from '#/core_module/core/testing/stored_login_contract';
import { StalvoAppConfig } from '#/parking_module/core/config/stalvo_config';
import { UserLocalDatasourceImpl } from '#/parking_module/data/datasource/user_local_datasource';
import { UserRemoteDatasourceImpl } from '#/parking_module/data/datasource/user_remote_datasource';
import { LoginParams } from '#/parking_module/domain/usecase/login_params';
import { UserRepositoryImpl } from './user_repository_impl';

const key = 'stalvo-login-data';

describeStoredLoginRepository({
  module: 'parking',
  build: ({ http, store, networkInfo }) =>
    new UserRepositoryImpl(networkInfo, new UserRemoteDatasourceImpl(http), new UserLocalDatasourceImpl(store, new StalvoAppConfig('http://127.0.0.1/stalvo/', key)), http),
  params: (username, password) => new LoginParams(username, password),
  request: (username, password) => ({ method: 'POST', path: 'vomu/public/api/login_api', body: { username, password } }),
  accepted: (token) => json({ success: { token } }),
  header: { name: 'Authorization', value: (token) => `Bearer ${token}` },
  // No token and no last user name are kept.
  keys: { loginData: key },
  stored: (username, password) => ({ username, password }),
  unreadable: [
    ['no "success" object', { message: 'ok' }],
    ['a token that is no text', { success: { token: 12345 } }],
    ['an empty token', { success: { token: '' } }],
    ['a list', [{ success: { token: 't' } }]],
    ['a text body', 'OK'],
  ],
});
