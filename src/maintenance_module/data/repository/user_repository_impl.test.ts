/*
 * Tests the maintenance login from the HTTP reply to the user record. A shared contract suite
 * receives this module's request shape, storage keys and unreadable replies, while the local tests
 * cover what is specific to its user: the nested location, the serialised fields and comparison by
 * value. Repositories are built from the real datasources over a fake network and an in-memory
 * store, so parsing and storage code run as they are.
 */
import { describe, expect, it } from 'vitest';
import { stateEquals } from '#/core_module/core/base/bloc';
import { FakeNetworkInfoHelper } from '#/core_module/core/helper/fake_network_info_helper';
import { FakeNetworkHelper, json } from '#/core_module/core/testing/fake_network_helper';
import { MemorySecureStore } from '#/core_module/core/testing/memory_secure_store';
import { describeStoredLoginRepository } from '#/core_module/core/testing/stored_login_contract';
import { RekovaAppConfig } from '#/maintenance_module/core/config/rekova_config';
import { UserLocalDatasourceImpl } from '#/maintenance_module/data/datasource/local/user_local_datasource';
import { UserRemoteDatasourceImpl } from '#/maintenance_module/data/datasource/remote/user_remote_datasource';
import { UserModel } from '#/maintenance_module/data/model/user_model';
import { LocationEntity } from '#/maintenance_module/domain/entity/location_entity';
import { UserEntity } from '#/maintenance_module/domain/entity/user_entity';
import { LoginParams } from '#/maintenance_module/domain/usecase/login_params';
import { UserRepositoryImpl } from './user_repository_impl';

/**
 * Used for both the config and the expected `loginData` key below, so the two cannot drift apart.
 */
const key = 'rekova-login-data';
const config = new RekovaAppConfig('http://127.0.0.1/rekova/', key, 'QeL4', 'Rekova7');
/**
 * The same `http` object goes to the remote datasource and to the repository itself, so whatever
 * either does to it shows up on one fake.
 */
const build = (http: FakeNetworkHelper, store: MemorySecureStore, networkInfo = new FakeNetworkInfoHelper(true)) =>
  new UserRepositoryImpl(new UserRemoteDatasourceImpl(http), new UserLocalDatasourceImpl(store, config), http, networkInfo);

/**
 * Base reply user; the cases below spread it and override single fields, so each one differs from
 * a readable user only in the part it names.
 */
const user = { userid: 'teknisi', userpass: 'teknisi123', isTeknisi: '1', complete_username: 'Agus Teknisi' };

describeStoredLoginRepository({
  module: 'maintenance',
  build: ({ http, store, networkInfo }) => build(http, store, networkInfo),
  params: (username, password) => new LoginParams(username, password),
  request: (zusrn, zdpwd) => ({ method: 'POST', path: 'api/authentication/login', body: { zusrn, zdpwd } }),
  // `userid` comes after the spread and therefore wins: the accepted user is "budi", not
  // "teknisi".
  accepted: (token) => json({ token, user: { ...user, userid: 'budi' } }),
  header: { name: 'X-WUX-KEY', value: (token) => token },
  // The token is never kept; the last user name is.
  keys: { loginData: key, lastUsername: 'D600-SFXA-HOIY@-WIOXN' },
  stored: (zusrn, zdpwd) => ({ zusrn, zdpwd }),
  unreadable: [
    ['no token', { user }],
    ['a token that is no text', { token: 42, user }],
    ['no user', { token: 't' }],
    ['a user without "userid"', { token: 't', user: { ...user, userid: undefined } }],
    ['a number in a text field', { token: 't', user: { ...user, id_users: 41 } }],
    ['a location that is no object', { token: 't', user: { ...user, location: 'CGK' } }],
    ['a text body', 'OK'],
  ],
});

describe('maintenance login reply', () => {
  it('gives the user of the reply, its location read as a record', async () => {
    const http = new FakeNetworkHelper().reply(
      json({ token: 't', user: { ...user, id_lokasi: '1', location: { id_bandara: 'CGK', description_lokasi: 'Terminal 3' } } }),
    );
    const result = await build(http, new MemorySecureStore()).login(new LoginParams('teknisi', 'teknisi123'));
    // Narrows the `Either` for the type checker. A failed login becomes null, so the first
    // expectation below fails instead of the test throwing on a missing `value`.
    const got = result.side === 'right' ? result.value : null;
    expect(got).toBeInstanceOf(UserEntity);
    expect(got?.userid).toBe('teknisi');
    expect(got?.userpass).toBe('teknisi123');
    expect(got?.location).toBeInstanceOf(LocationEntity);
    expect(got?.location?.description_lokasi).toBe('Terminal 3');
  });
});

describe('maintenance user record', () => {
  // The keys are deliberately in another order than the one expected from `toJson`: after the
  // spread, `isTeknisi` precedes `complete_username` here. The order checked below must therefore
  // come from the model, not from the input.
  const reply = { id_users: '41', ...user, email: null, isActive: '1', id_lokasi: '1', id_jenisperalatan: null, userGroup: '4', usergroup_desc: 'Teknisi' };

  it('writes its fields in order, absent ones as null, "location" only when present, and never the password', () => {
    const plain = UserModel.fromJson(reply);
    // Array equality is sensitive to order and length, so this also proves that `userpass` and
    // `location` are missing from the output, although the reply did carry a password.
    expect(Object.keys(plain.toJson())).toEqual([
      'id_users', 'userid', 'complete_username', 'email', 'isActive', 'isTeknisi', 'id_lokasi', 'id_jenisperalatan', 'userGroup', 'usergroup_desc',
    ]);
    expect(plain.toJson().email).toBeNull();
    const located = UserModel.fromJson({ ...reply, location: { id_bandara: 'CGK' } });
    expect(Object.keys(located.toJson())).toContain('location');
    // `toEqual` tells null from a missing key, so the five fields absent from the input must be
    // written out as null.
    expect(located.toJson().location).toEqual({
      id_bandara: 'CGK', id_cabang: null, code_lokasi: null, description_lokasi: null, code_cabang: null, description_cabang: null,
    });
    // Printing or serialising the user never shows the password text.
    for (const shown of [JSON.stringify(located), JSON.stringify({ ...located }), String(Object.entries(located))]) {
      // The three forms take different routes: `JSON.stringify` on the instance uses its `toJSON`
      // if there is one, while the spread copy and `Object.entries` see just its own enumerable
      // properties. A password held in an ordinary public field would show up in the last two.
      expect(shown).not.toContain('teknisi123');
    }
  });

  it('compares by value over every field, the password and the location included', () => {
    // `extra` is spread last, so it replaces whole fields: passing a `location` swaps the entire
    // object rather than merging into it.
    const read = (extra: Record<string, unknown>) => UserModel.fromJson({ ...reply, location: { id_bandara: 'CGK' }, ...extra });
    // Each `read` call builds a new instance, so equality by reference alone would fail here.
    expect(stateEquals(read({}), read({}))).toBe(true);
    expect(stateEquals(read({}), read({ userpass: 'lain' }))).toBe(false);
    expect(stateEquals(read({}), read({ location: { id_bandara: 'DPS' } }))).toBe(false);
  });
});
